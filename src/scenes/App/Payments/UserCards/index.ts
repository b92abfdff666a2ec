export { UserCards } from './UserCards';
