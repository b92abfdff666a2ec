export { BlikPayment, default } from './BlikPayment';
