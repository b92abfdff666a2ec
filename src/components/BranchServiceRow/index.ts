export * from './BranchServiceRow';
