import { durationFormat } from '@/formatters/durationFormat';
import type { ServiceVariant } from '@/store/serverRecords';
import type { ReservationEmployee } from '@/store/slices/reservation';

/**
 * A booked service's duration: the chosen employee's own time for the variant when the variant lists one, else
 * the variant's range. "Any employee" is in no variant's list, so it shows the range.
 */
export function itemDuration(serviceVariant: ServiceVariant, employee: ReservationEmployee | null | undefined): string {
  const own = serviceVariant.employees?.find((entry) => String(entry.employee?.id) === String(employee?.id));
  if (own?.duration) return durationFormat(own.duration);
  return durationFormat(serviceVariant.minDuration ?? 0, serviceVariant.maxDuration);
}
