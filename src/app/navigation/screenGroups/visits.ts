// The Visits tab's list, the visit view and what the customer does with a visit.
export { CancelReservation } from '@/scenes/App/Visits/Cancel';
export { List } from '@/scenes/App/Visits/List';
export { default as VisitShow } from '@/scenes/App/Visits/Show';
