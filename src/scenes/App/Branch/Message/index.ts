export { default, SendMessage } from './SendMessage';
