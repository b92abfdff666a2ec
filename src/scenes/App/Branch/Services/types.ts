import type { ServiceBookingStatus } from '@/api/enums';
import type { GetBranchServicesQuery, GetBranchServicesQueryVariables } from '@/api/gql/graphql';
import type { Employee, ID, ServiceVariant } from '@/store/serverRecords';

/** A service as the salon's service documents select it. */
export type BranchServiceRecord = {
  __typename?: 'Service';
  bookingStatus?: ServiceBookingStatus | `${ServiceBookingStatus}` | null;
  description?: string | null;
  name: string;
  imageUrl?: string | null;
  minDuration?: number | null;
  maxDuration?: number | null;
  minPrice?: string | null;
  maxPrice?: string | null;
  variants: ServiceVariant[];
};

/** A category of the salon's catalogue, or one of the catalogue's own pseudo-categories. */
export type ServiceCategoryRecord = {
  __typename: 'SimpleBranchServiceCategory';
  depth: number;
  id: ID;
  name: string;
  services: BranchServiceRecord[];
};

/** One row of the catalogue list. */
export type CatalogueEntry = ServiceCategoryRecord | BranchServiceRecord;

export function isCategoryEntry(entry: CatalogueEntry | undefined): entry is ServiceCategoryRecord {
  return entry?.__typename === 'SimpleBranchServiceCategory';
}

export function isServiceEntry(entry: CatalogueEntry | undefined): entry is BranchServiceRecord {
  return entry !== undefined && entry.__typename !== 'SimpleBranchServiceCategory' && Array.isArray(entry.variants);
}

export type BranchServicesAnswer = GetBranchServicesQuery;
export type BranchServicesVariables = GetBranchServicesQueryVariables;

/** The variables of the salon's service query; the promoted list is filtered only for a real employee. */
export function branchServicesVariables(
  slug: string,
  employee: Pick<Employee, 'id'> | null | undefined,
  withPromoted: boolean,
): BranchServicesVariables {
  const employeeId = employee?.id;
  const hasEmployee = employeeId !== undefined && employeeId !== null && employeeId !== '';
  return {
    slug,
    filters: hasEmployee ? { service: { employeeId } } : null,
    ...(withPromoted && hasEmployee ? { promotedServicesFilters: { employeeId } } : {}),
  };
}

export function isPhoneOnly(service: Pick<BranchServiceRecord, 'bookingStatus'>): boolean {
  return service.bookingStatus === 'PHONE_ONLY';
}

// The service description opens with the catalogue's service.
declare module '@/navigation/routes' {
  interface AppRouteRecords {
    branchService: BranchServiceRecord;
  }
}

/** A real employee filter: `ANY_EMPLOYEE` is never passed, and a record without an id filters nothing. */
export function hasEmployeeId(employee: Employee | undefined): employee is Employee {
  return employee !== undefined && employee.id !== undefined && employee.id !== null && employee.id !== '';
}
