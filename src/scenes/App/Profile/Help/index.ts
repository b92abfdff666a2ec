export { default, Help } from './Help';
