export { default as ReservationView } from './View/ReservationView';
export { default as ReservationSummary } from './Summary/ReservationSummary';
export { CalendarModal, type CalendarModalProps } from './Calendar/CalendarModal';
