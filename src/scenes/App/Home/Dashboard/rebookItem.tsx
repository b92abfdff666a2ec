// Phones have every screen's code in their one bundle.
export { RebookAppointmentItem } from './RebookAppointmentItem';

/** Nothing to fetch on the phones. */
export function preloadRebookAppointmentItem(): void {}
