// The reservation view and summary, with the calendar library and its Polish names.
export { ReservationSummary, ReservationView } from '@/scenes/App/Reservation';
