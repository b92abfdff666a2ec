// Kept apart from the list's screen: a booking refreshes this page from the booking screens, which must not load the
// visits tab to do it.

/** The first page of the visits tab: every visit the user books or changes lands on it. */
export const APPOINTMENTS_INIT_QUERY_VARIABLES = { count: 20 } as const;
