export { BranchSearch, BranchSearch as default } from './BranchSearch';
