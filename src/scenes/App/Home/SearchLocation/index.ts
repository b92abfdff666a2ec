export { SearchLocation } from './SearchLocation';
