/*
 * Makes small, complete records for the catalogue tests, with ordinary defaults that a test
 * overrides only where its case depends on them. The makers nest: variants go into services,
 * services into categories, and a variant into a reservation item.
 */
import type { ServiceVariant } from '@/store/serverRecords';
import { ANY_EMPLOYEE, type ReservationServiceItem } from '@/store/slices/reservation';
import type { BranchServiceRecord, ServiceCategoryRecord } from '@/scenes/App/Branch/Services/types';

/**
 * The overrides are spread last, so they win over the defaults. Overriding name alone leaves
 * fullName at the name argument.
 */
export function variant(id: string, name = `Wariant ${id}`, fields: Partial<ServiceVariant> = {}): ServiceVariant {
  return {
    __typename: 'ServiceVariant',
    id,
    name,
    fullName: name,
    minDuration: 30,
    maxDuration: 30,
    minPrice: '50.00',
    maxPrice: '50.00',
    kind: null,
    employees: [],
    ...fields,
  } as ServiceVariant;
}

/**
 * The service's durations and prices are fixed defaults, not computed from its variants; pass them
 * in fields when a test needs a range.
 */
export function service(
  name: string,
  variants: ServiceVariant[],
  fields: Partial<BranchServiceRecord> = {},
): BranchServiceRecord {
  return {
    __typename: 'Service',
    bookingStatus: 'ONLINE',
    description: null,
    name,
    imageUrl: null,
    minDuration: 30,
    maxDuration: 30,
    minPrice: '50.00',
    maxPrice: '50.00',
    variants,
    ...fields,
  };
}

export function category(id: string, name: string, depth: number, services: BranchServiceRecord[] = []) {
  return { __typename: 'SimpleBranchServiceCategory', depth, id, name, services } satisfies ServiceCategoryRecord;
}

export function reservationItem(key: string, serviceVariant: ServiceVariant): ReservationServiceItem {
  return { key, serviceVariant, employee: ANY_EMPLOYEE };
}
