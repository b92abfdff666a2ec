export { SearchProducts } from './SearchProducts';
