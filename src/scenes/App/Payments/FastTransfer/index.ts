export { default, FastTransfer } from './FastTransfer';
