import { MULTIBOOKING_RESERVATION_ITEMS_LIMIT } from '@/constants/app';
import type { NotificationDataMap } from '@/platform/localNotifications';
import type { NewReservationServiceItem } from '@/store/slices/reservation';
import { isSlug } from '@/links/paramChecks';

import { PushNotificationType, type PushNotificationData } from './notificationTypes';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isId(value: unknown): value is string | number {
  return (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));
}

function isOptional(value: unknown, check: (candidate: unknown) => boolean): boolean {
  return value === undefined || value === null || check(value);
}

const isText = (value: unknown): boolean => typeof value === 'string';
const isNumber = (value: unknown): boolean => typeof value === 'number' && Number.isFinite(value);

// A variant is drawn by the reservation view with its name, durations and prices; one that lacks them or carries
// them in another type would break that screen, so it is refused whole.
function isServiceVariant(value: unknown): boolean {
  return (
    isRecord(value) &&
    isId(value.id) &&
    typeof value.name === 'string' &&
    isOptional(value.fullName, isText) &&
    isOptional(value.minDuration, isNumber) &&
    isOptional(value.maxDuration, isNumber) &&
    isOptional(value.minPrice, isText) &&
    isOptional(value.maxPrice, isText)
  );
}

function isEmployee(value: unknown): boolean {
  return isRecord(value) && isId(value.id) && typeof value.name === 'string';
}

function toReservationItem(value: unknown): NewReservationServiceItem | null {
  if (!isRecord(value) || !isServiceVariant(value.serviceVariant) || !isEmployee(value.employee)) return null;
  if (!isOptional(value.employeeSelectedRandomly, (flag) => typeof flag === 'boolean')) return null;
  if (!isOptional(value.appointmentItemId, isId)) return null;
  const item = {
    serviceVariant: value.serviceVariant,
    employee: value.employee,
  } as NewReservationServiceItem;
  if (typeof value.employeeSelectedRandomly === 'boolean')
    item.employeeSelectedRandomly = value.employeeSelectedRandomly;
  if (isId(value.appointmentItemId)) item.appointmentItemId = String(value.appointmentItemId);
  return item;
}

export type ParsedReservation = { items: NewReservationServiceItem[] };

export type ReservationParseResult =
  { kind: 'missing' } | { kind: 'unreadable'; reason: string } | { kind: 'ok'; reservation: ParsedReservation };

/**
 * Reads the reservation a resume reminder carries. The text comes back from outside the app (the system keeps
 * it, and a push message can carry one too), so only a list of one to four items of the reservation's own shape
 * is taken; anything else is refused whole.
 */
export function parseNotificationReservation(text: unknown): ReservationParseResult {
  if (typeof text !== 'string' || text === '') return { kind: 'missing' };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { kind: 'unreadable', reason: 'not JSON' };
  }
  if (!isRecord(parsed) || !Array.isArray(parsed.items)) return { kind: 'unreadable', reason: 'no item list' };
  const { items } = parsed;
  if (items.length === 0 || items.length > MULTIBOOKING_RESERVATION_ITEMS_LIMIT) {
    return { kind: 'unreadable', reason: `${items.length} items` };
  }
  const checked = items.map(toReservationItem);
  if (checked.some((item) => item === null)) return { kind: 'unreadable', reason: 'malformed item' };
  return { kind: 'ok', reservation: { items: checked as NewReservationServiceItem[] } };
}

/** The salon slug of a notification, or null when it is missing or not a slug. */
export function notificationBranchSlug(data: PushNotificationData): string | null {
  return isSlug(data.branchSlug) ? data.branchSlug : null;
}

const DATA_FIELDS = ['type', 'reservation', 'branchSlug', 'itemId', 'amount'] as const;

/** The text entries of a notification's data that the app knows; anything else it may carry is left out. */
export function toPushNotificationData(data: Record<string, unknown> | undefined): PushNotificationData {
  const result: PushNotificationData = {};
  if (!isRecord(data)) return result;
  for (const field of DATA_FIELDS) {
    const value = data[field];
    if (typeof value === 'string') result[field] = value;
  }
  return result;
}

export function isPushNotificationType(value: unknown): value is PushNotificationType {
  return Object.values(PushNotificationType).includes(value as PushNotificationType);
}

/** Keeps the text entries of a data map (numbers become text); the platform shows nothing else. */
export function toTextDataMap(value: unknown): NotificationDataMap | undefined {
  if (!isRecord(value)) return undefined;
  const map: NotificationDataMap = {};
  for (const [key, entry] of Object.entries(value)) {
    if (typeof entry === 'string') map[key] = entry;
    else if (typeof entry === 'number' && Number.isFinite(entry)) map[key] = String(entry);
  }
  return map;
}
