import { createEventInCalendarAsync } from 'expo-calendar/legacy';

import type { CalendarService } from './calendar.types';

export type { CalendarEventConfig, CalendarService } from './calendar.types';

// The system's own add-event dialog: the user picks the calendar there, so the app needs no calendar of its own
// (Android has no default one to write to).
export const calendar: CalendarService = {
  addEvent: async ({ title, startDate, endDate, location }) => {
    await createEventInCalendarAsync({ title, startDate, endDate, location });
  },
};
