export { Filters, default } from './Filters';
