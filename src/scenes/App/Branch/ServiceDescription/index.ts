export { BranchServiceDescription, BranchServiceDescription as default } from './BranchServiceDescription';
