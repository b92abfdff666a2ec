/*
 * Builds visit records for tests, complete enough that a test names only the fields it is about.
 * `visitRecord` assembles the whole answer and takes its default item from `visitItem`, which in
 * turn takes its employee from `visitEmployee`. Each call returns newly built objects, so a test
 * may change a record in place without touching another test's. Totals and times are fixed values:
 * replacing the items leaves both as they were.
 */
import {
  AppointmentStatus,
  BranchState,
  EmployeeKind,
  PaymentMethod,
  PaymentStatus,
  PaymentTransactionStatus,
  ServiceKind,
} from '@/api/enums';
import type { VisitEmployee, VisitItem, VisitRecord } from '@/scenes/App/Visits/Show/types';

// A visit of the demo customer as the server answers it: an upcoming one-service visit at a Warsaw salon, paid at
// the salon. Tests lay their own fields over it.

export const SALON_SLUG = 'barber-warszawa-centrum';

export const visitEmployee = (overrides: Partial<VisitEmployee> = {}): VisitEmployee => ({
  __typename: 'Employee',
  avatarUrl: null,
  description: null,
  id: 'e1',
  jobTitle: null,
  kind: EmployeeKind.Standard,
  name: 'Kamil Lewandowski',
  ...overrides,
});

/**
 * One price and one duration fill the item and both bounds of its variant, so the variant has no
 * range. Leaving `employee` out gives the default one, while an explicit null stays null, because
 * destructuring defaults replace only undefined. The cast widens the inferred type so that callers
 * may pass that null.
 */
export const visitItem = (
  id: string,
  name: string,
  {
    kind = ServiceKind.Standard,
    employee = visitEmployee() as VisitEmployee | null,
    price = '80.00',
    duration = 60,
  } = {},
): VisitItem => ({
  __typename: 'AppointmentItem',
  duration,
  id,
  price,
  employee,
  serviceVariant: {
    __typename: 'ServiceVariant',
    id: `variant-${id}`,
    name,
    fullName: name,
    kind,
    minDuration: duration,
    maxDuration: duration,
    minPrice: price,
    maxPrice: price,
    employees: [],
  },
});

type PaymentOverrides = Partial<VisitRecord['payment']>;
type BranchOverrides = Partial<VisitRecord['branch']>;

/**
 * `payment` and `branch` may be partial because they are merged into the defaults; any other field
 * replaces its default whole.
 */
export type VisitOverrides = Omit<Partial<VisitRecord>, 'payment' | 'branch'> & {
  payment?: PaymentOverrides;
  branch?: BranchOverrides;
  /**
   * Three cases: left out gives a last transaction with status `Missing`, null gives no
   * transaction at all, and a status gives a transaction with that status.
   */
  transaction?: PaymentTransactionStatus | null;
};

/**
 * The merge goes one level deep: `{ payment: { payableOnline: true } }` keeps the other payment
 * defaults, but a new `branch.address` must be complete. The three named keys are taken out first,
 * so that the final spread of `overrides` cannot put a partial payment or branch over the merged
 * one. A `lastOnlineTransaction` given inside `payment` wins over `transaction`, since it is
 * spread later.
 */
export function visitRecord({ payment, branch, transaction, ...overrides }: VisitOverrides = {}): VisitRecord {
  return {
    __typename: 'Appointment',
    cancellable: true,
    cancellationReason: null,
    editable: true,
    id: 'V1',
    startsAt: '2027-01-12T10:00:00+01:00',
    endsAt: '2027-01-12T11:30:00+01:00',
    maxPossiblePrice: '80.00',
    price: '80.00',
    rebookable: true,
    servicesDiscount: null,
    status: AppointmentStatus.Upcoming,
    branch: {
      __typename: 'SimpleBranch',
      name: 'Barber Centrum',
      slug: SALON_SLUG,
      state: BranchState.Active,
      address: {
        __typename: 'Address',
        city: 'Warszawa',
        postalCode: '00-001',
        streetAndHouseNumber: 'Marszałkowska 10',
      },
      coordinates: { __typename: 'Coordinates', latitude: 52.23, longitude: 21.01 },
      phoneNumbers: [{ __typename: 'PhoneNumber', formatted: '22 123 45 67', raw: '+48221234567' }],
      timeZone: { __typename: 'TimeZone', name: 'Europe/Warsaw' },
      ...branch,
    },
    items: [visitItem('i1', 'Strzyżenie męskie')],
    mobileApplicationSettings: {
      __typename: 'AppointmentMobileApplicationSettings',
      firstAppointmentPopupDisplayable: false,
    },
    opinion: null,
    pendingOpinionRequest: null,
    payment: {
      __typename: 'AppointmentPayment',
      cancellableAutomatically: false,
      dueDate: null,
      maxPossibleRemainingValue: '80.00',
      method: PaymentMethod.None,
      paidValue: '0.00',
      payableOnline: false,
      remainingValue: '80.00',
      requiredValue: '0.00',
      status: PaymentStatus.Unpayable,
      lastOnlineTransaction:
        transaction === null
          ? null
          : {
              __typename: 'PaymentTransaction',
              failureReason: null,
              status: transaction ?? PaymentTransactionStatus.Missing,
            },
      ...payment,
    },
    ...overrides,
  };
}
