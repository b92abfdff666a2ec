export * from './BranchSuspendedWarning';
