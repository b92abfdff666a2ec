import type { ReservationServiceItem } from '@/store/slices/reservation';

import type { GetBranchEmployeesVariables } from './employeeRoute';

export const EMPLOYEES_PAGE_SIZE = 20;

/** The first page's variables: in the reservation flow only the employees who perform the item's variant. */
export function employeesVariables(
  branchSlug: string,
  reservationFlow: boolean,
  reservationItem?: Pick<ReservationServiceItem, 'serviceVariant'> | null,
): GetBranchEmployeesVariables {
  const variantId = reservationItem?.serviceVariant?.id;
  const serviceVariantId = reservationFlow && variantId != null && variantId !== '' ? String(variantId) : null;
  return { slug: branchSlug, count: EMPLOYEES_PAGE_SIZE, filters: { serviceVariantId } };
}
