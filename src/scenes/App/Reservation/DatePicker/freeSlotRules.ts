import dayjs, { type Dayjs } from 'dayjs';

import { isAnyEmployee, type ReservationServiceItem } from '@/store/slices/reservation';
import {
  addDays,
  atTime,
  type DateText,
  dateIn,
  dayStart,
  isoInZone,
  isValidDate,
  mondayOf,
  weekDays,
  zoneWallClock,
} from '@/scenes/App/Reservation/salonTime';
import type { FreeSlotServiceConfig, SearchableAllocatedSlot } from '@/scenes/App/Reservation/types';

/** The free starts of a week by the salon-calendar day they fall on, each day's in the answer's order. */
export type SlotsByDay = Readonly<Record<DateText, readonly string[]>>;

/** One entry per item in booking order; "any employee" sends the variant alone. */
export function servicesConfig(items: readonly ReservationServiceItem[]): FreeSlotServiceConfig[] {
  return items.map(({ serviceVariant, employee }) =>
    !employee || isAnyEmployee(employee)
      ? { serviceVariantId: serviceVariant.id }
      : { serviceVariantId: serviceVariant.id, employeeId: employee.id },
  );
}

/** While a visit is being changed its own slots count as free. */
export function searchableAllocatedSlots(appointmentId: string | null | undefined): SearchableAllocatedSlot[] {
  return appointmentId ? [{ appointmentId }] : [];
}

/** The week variable: 00:00 of the week's Monday on the salon's clock, with the salon's offset. */
export function weekDateOf(monday: DateText, zone: string): string {
  return isoInZone(dayStart(monday, zone), zone);
}

/** The days variables: from the picker's first instant to that instant's time of day N days later. */
export function bookableRange(
  start: Dayjs,
  days: number,
  zone: string,
): { startWeekDate: string; endWeekDate: string } {
  return {
    startWeekDate: isoInZone(start, zone),
    endWeekDate: isoInZone(lastBookableInstant(start, days, zone), zone),
  };
}

/** The same time of day, N salon-calendar days after the start. */
export function lastBookableInstant(start: Dayjs, days: number, zone: string): Dayjs {
  return atTime(addDays(dateIn(start, zone), days), start.tz(zone).format('HH:mm:ss'), zone);
}

/** A list from the server that should hold texts; anything else in it is left out. */
export function textList(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];
}

/** The dates with free starts, as the server sends them (its first is the nearest); malformed entries dropped. */
export function freeSlotDays(value: unknown): DateText[] {
  return textList(value).filter(isValidDate);
}

/** Groups the week's starts by the day they fall on in the salon's zone; unreadable entries are dropped. */
export function groupSlotsByDay(slots: unknown, zone: string): SlotsByDay {
  const grouped: Record<DateText, string[]> = {};
  for (const slot of textList(slots)) {
    const clock = zoneWallClock(dayjs(slot).valueOf(), zone);
    if (!clock) continue;
    (grouped[clock.date] ??= []).push(slot);
  }
  return grouped;
}

export function hasFreeSlots(slotsByDay: SlotsByDay, date: DateText): boolean {
  return (slotsByDay[date]?.length ?? 0) > 0;
}

/**
 * The day an answer selects: the selected day while it still has free starts, else the first day of the shown
 * week that has some, else that week's Monday, or today when the Monday is past (a past day can never be booked).
 */
export function autoSelectedDay(
  slotsByDay: SlotsByDay,
  shownMonday: DateText,
  selectedDay: DateText,
  today: DateText,
): DateText {
  if (hasFreeSlots(slotsByDay, selectedDay)) return selectedDay;
  const firstFree = weekDays(shownMonday).find((date) => hasFreeSlots(slotsByDay, date));
  return firstFree ?? (shownMonday < today && isInWeek(today, shownMonday) ? today : shownMonday);
}

/** Whether a day lies in the week that begins on the given Monday. */
export function isInWeek(date: DateText, monday: DateText): boolean {
  return mondayOf(date) === monday;
}

/** The start that a pressed slot stores: the slot's own instant, written with the salon's offset. */
export function startFromSlot(slot: string, zone: string): string {
  return isoInZone(slot, zone);
}

/** A slot's time on the salon's clock. */
export function slotTime(slot: string, zone: string): string {
  return zoneWallClock(dayjs(slot).valueOf(), zone)?.time ?? dayjs(slot).tz(zone).format('HH:mm');
}

/** Whether some item names an employee of its own rather than "any employee". */
export function hasChosenEmployee(items: readonly ReservationServiceItem[]): boolean {
  return items.some((item) => item.employee && !isAnyEmployee(item.employee));
}
