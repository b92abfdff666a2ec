export { default as BranchEmployees, BranchEmployeeView } from '@/scenes/App/Branch/Employees';
export { default as BranchSearch } from '@/scenes/App/Branch/Search';
export { default as BranchServiceDescription } from '@/scenes/App/Branch/ServiceDescription';
export { default as BranchServices } from '@/scenes/App/Branch/Services';
