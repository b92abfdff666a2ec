// The visits tab, the visit view and what the customer does with a visit.
export { CancelReservation } from '@/scenes/App/Visits/Cancel';
export { default as VisitShow } from '@/scenes/App/Visits/Show';
