export { default as Filters } from './Filters';
export { SearchLocation } from './SearchLocation';
export { SearchName } from './SearchName';
export { SearchBranches, SearchCategories } from './suggestions';
