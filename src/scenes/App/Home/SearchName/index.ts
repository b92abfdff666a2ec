export { SearchName, default } from './SearchName';
