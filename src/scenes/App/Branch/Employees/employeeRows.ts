import type { Employee } from '@/store/serverRecords';
import { ANY_EMPLOYEE, type ReservationEmployee } from '@/store/slices/reservation';

/** The list's rows: "any employee" leads only when there is a choice between at least two people. */
export function employeeRows(items: readonly Employee[]): ReservationEmployee[] {
  return items.length > 1 ? [ANY_EMPLOYEE, ...items] : [...items];
}
