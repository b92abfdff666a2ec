/*
 * Holds the types that the employee screens share: their route params, a page of employees, the
 * query's data and variables, and the callback for a choice.
 */
import type { GetBranchEmployeesQuery, GetBranchEmployeesQueryVariables } from '@/api/gql/graphql';
import type { Employee } from '@/store/serverRecords';
import type { ReservationEmployee, ReservationServiceItem } from '@/store/slices/reservation';
import type { GateBranch } from '@/links/handleBranchState';

/** The salon record that the employee screens pass on to the gate and to the next screen. */
export type EmployeesBranch = GateBranch & { slug?: string | null };

export type BranchEmployeesParams = {
  branchSlug: string;
  /**
   * Read together with reservationFlow: its variant filters the list, its employee is the starting
   * choice and its key says where to write the result.
   */
  reservationItem?: ReservationServiceItem;
  reservationFlow?: boolean;
};

export type BranchEmployeeViewParams = {
  employee: Employee;
  branchSlug: string;
  branch?: EmployeesBranch | null;
  reservationFlow?: boolean;
  key?: string;
};

export type EmployeesPage = {
  hasNext: boolean;
  /**
   * Null or absent when no further page follows; otherwise it is sent back to ask for the next
   * one.
   */
  cursor?: string | null;
  items: Employee[];
};

export type GetBranchEmployeesData = GetBranchEmployeesQuery;
export type GetBranchEmployeesVariables = GetBranchEmployeesQueryVariables;

export type CheckEmployee = (employee: ReservationEmployee) => void;
