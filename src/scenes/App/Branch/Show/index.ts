export { default, BranchView, BRANCH_PAGE_COUNTS } from './BranchView';
export { guardedNavigatedTo, navigateToBranchServices } from './branchActions';
export { BranchSectionHeader, type BranchSectionHeaderProps } from './components/BranchSectionHeader';
export { BranchMap, type BranchMapProps } from './components/BranchMap';
export { openMapsApp } from './components/openMapsApp';
