import { installCalendarLocale } from './calendarLocale';

// The calendar library is loaded only by the screens that draw a calendar; its Polish names come with it.
installCalendarLocale();

export { CALENDAR_LOCALE } from './calendarLocale';
export { Calendar, CalendarList, LocaleConfig } from 'react-native-calendars';
