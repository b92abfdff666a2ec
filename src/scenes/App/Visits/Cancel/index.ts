export { default as CancelReservation } from './CancelReservation';
