export { default, BranchEmployees } from './BranchEmployees';
export { BranchEmployeeView } from './BranchEmployeeView';
export { AnyEmployeeItem, type AnyEmployeeItemProps } from './AnyEmployeeItem';
export { EmployeeListItem, type EmployeeListItemProps } from './EmployeeListItem';
export { roundStyle, type RoundStyle } from './roundStyle';
