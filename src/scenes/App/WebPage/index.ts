export { default } from './WebPage';
