// The visits tab, the visit view and what the customer does with a visit.
export { CancelReservation } from '@/scenes/App/Visits/Cancel';
