import { Platform } from 'react-native';

import { AppPermissions, type AppPermission } from '@/platform/permissions';

/** The permission to add events to the calendar: the calendars on iOS, writing to the calendar elsewhere. */
export function getCalendarPermission(): AppPermission {
  return Platform.OS === 'ios' ? AppPermissions.IosCalendars : AppPermissions.AndroidWriteCalendar;
}
