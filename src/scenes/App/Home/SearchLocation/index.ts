export { SearchLocation, default } from './SearchLocation';
