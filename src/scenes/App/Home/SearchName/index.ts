export { SearchName } from './SearchName';
