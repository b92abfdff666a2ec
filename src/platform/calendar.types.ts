/** An event as the system calendar's add-event dialog takes it; the dates are UTC texts with milliseconds and a Z. */
export type CalendarEventConfig = {
  title: string;
  startDate: string;
  endDate: string;
  location: string;
};

export type CalendarService = {
  /** Offers the event to the user's calendar; what the user then does with it is not reported. */
  addEvent: (event: CalendarEventConfig) => Promise<void>;
};
