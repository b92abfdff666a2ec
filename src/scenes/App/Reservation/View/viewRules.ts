import { isAnyEmployee, type ReservationServiceItem } from '@/store/slices/reservation';
import type { ReservationViewData } from '@/scenes/App/Reservation/types';

const SECONDS_PER_DAY = 86_400;
/** What a salon allows when its answer says nothing: 30 days. */
export const DEFAULT_FREE_SLOTS_MAX_ADVANCE = 30 * SECONDS_PER_DAY;

/** The bookable days: the salon's advance in seconds rounded up to whole days; null or negative gives none. */
export function bookableDays(data: ReservationViewData | undefined): number {
  const settings = data?.branch?.settings;
  const seconds = settings ? settings.freeSlotsMaxAdvance : DEFAULT_FREE_SLOTS_MAX_ADVANCE;
  const value = typeof seconds === 'number' && Number.isFinite(seconds) ? seconds : 0;
  return Math.ceil(Math.max(0, value) / SECONDS_PER_DAY);
}

export enum EditSheetOption {
  Employee = 'Employee',
  Service = 'Service',
  Remove = 'Remove',
}

/** Which options the edit sheet offers: a changed visit keeps its services, and the last one cannot go. */
export function editSheetOptions(appointmentId: string | null, itemCount: number): EditSheetOption[] {
  const options = [EditSheetOption.Employee];
  if (!appointmentId) {
    options.push(EditSheetOption.Service);
    if (itemCount > 1) options.push(EditSheetOption.Remove);
  }
  return options;
}

/**
 * Gives every "any employee" item whose variant only one employee performs that employee; null when no item
 * needs it, so that nothing is sent.
 */
export function withSingleEmployees(items: readonly ReservationServiceItem[]): ReservationServiceItem[] | null {
  let changed = false;
  const filled = items.map((item) => {
    const entries = item.serviceVariant.employees ?? [];
    if (!isAnyEmployee(item.employee) || entries.length !== 1 || !entries[0]?.employee) return item;
    changed = true;
    return { ...item, employee: entries[0].employee };
  });
  return changed ? filled : null;
}
