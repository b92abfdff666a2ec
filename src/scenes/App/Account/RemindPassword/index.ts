export { default, RemindPassword } from './RemindPassword';
