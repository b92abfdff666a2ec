export { default, BranchesList } from './BranchesList';
export { BranchesHeader, CHIP_ROW_HEIGHT, type BranchesHeaderProps } from './BranchesHeader';
export { BranchListItem, type BranchListItemProps } from './BranchListItem';
export type { BranchService, SearchedBranch } from './branchesListTypes';
