import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { MULTIBOOKING_RESERVATION_ITEMS_LIMIT } from '@/constants/app';
import type { CalendarEventConfig } from '@/platform/calendar';
import { AppointmentStatus, EmployeeKind, PaymentStatus, PaymentTransactionStatus, ServiceKind } from '@/api/enums';
import { ANY_EMPLOYEE, type NewReservationServiceItem } from '@/store/slices/reservation';
import { salonZone } from '@/scenes/App/Reservation/salonTime';

import type { VisitItem, VisitRecord } from './types';

dayjs.extend(utc);

/** What the visit view shows and offers for one visit, all read from the record. */
export type VisitFlags = {
  /** The salon's zone, in which the visit's hours are shown. */
  zone: string;
  upcoming: boolean;
  salonPhone: { formatted: string | null; raw: string } | null;
  /** The last online payment is still being processed: the view asks for the visit again until it ends. */
  paymentInFlight: boolean;
  isCountdownVisible: boolean;
  /** The countdown ticks and acts at zero. */
  isTimeCheckRequired: boolean;
  isPaymentFailureVisible: boolean;
  isOptionalPaymentInfoVisible: boolean;
  isCalendarButtonVisible: boolean;
  isPaymentButtonVisible: boolean;
  canBookAgain: boolean;
  canEdit: boolean;
  isMapVisible: boolean;
};

const isStandardItem = (item: VisitItem) => item.serviceVariant?.kind === ServiceKind.Standard;

function transactionStatus(visit: VisitRecord): PaymentTransactionStatus {
  return visit.payment?.lastOnlineTransaction?.status ?? PaymentTransactionStatus.Missing;
}

export function visitFlags(visit: VisitRecord): VisitFlags {
  const { payment, branch } = visit;
  const paymentStatus = payment?.status;
  const transaction = transactionStatus(visit);
  const upcoming = visit.status === AppointmentStatus.Upcoming;
  const paymentInFlight =
    transaction === PaymentTransactionStatus.Pending || transaction === PaymentTransactionStatus.Confirmed;
  const isCountdownVisible =
    (payment?.cancellableAutomatically ?? false) &&
    transaction !== PaymentTransactionStatus.Confirmed &&
    paymentStatus === PaymentStatus.Required;
  const items = visit.items ?? [];
  const standardCount = items.filter(isStandardItem).length;
  const coordinates = branch?.coordinates;
  const address = branch?.address;

  return {
    zone: salonZone(branch?.timeZone?.name),
    upcoming,
    salonPhone: branch?.phoneNumbers?.[0] ?? null,
    paymentInFlight,
    isCountdownVisible,
    isTimeCheckRequired: upcoming && isCountdownVisible,
    isPaymentFailureVisible:
      transaction === PaymentTransactionStatus.Failure &&
      (paymentStatus === PaymentStatus.Optional || paymentStatus === PaymentStatus.Required),
    isOptionalPaymentInfoVisible:
      upcoming &&
      (payment?.payableOnline ?? false) &&
      transaction === PaymentTransactionStatus.Missing &&
      paymentStatus === PaymentStatus.Optional,
    isCalendarButtonVisible:
      upcoming &&
      (paymentStatus === PaymentStatus.Paid || paymentStatus === PaymentStatus.Optional) &&
      transaction !== PaymentTransactionStatus.Failure,
    // A visit is paid once: not again when it is paid, nor while its last payment is still being processed.
    isPaymentButtonVisible:
      (payment?.payableOnline ?? false) && paymentStatus !== PaymentStatus.Paid && !paymentInFlight,
    canBookAgain: visit.rebookable && standardCount >= 1 && standardCount <= MULTIBOOKING_RESERVATION_ITEMS_LIMIT,
    canEdit:
      visit.editable &&
      items.length > 0 &&
      standardCount === items.length &&
      items.length <= MULTIBOOKING_RESERVATION_ITEMS_LIMIT,
    isMapVisible:
      upcoming &&
      coordinates != null &&
      Boolean(address?.city) &&
      Boolean(address?.postalCode) &&
      Boolean(address?.streetAndHouseNumber),
  };
}

const CALENDAR_DATE_FORMAT = 'YYYY-MM-DDTHH:mm:ss.SSS[Z]';

/** The visit as an event of the system calendar: UTC times, the salon's address, the services as the title. */
export function prepareCalendarEventConfig(visit: VisitRecord): CalendarEventConfig {
  const { branch } = visit;
  const address = branch?.address;
  const location = [branch?.name, address?.streetAndHouseNumber, address?.postalCode, address?.city]
    .map((part) => part?.trim() ?? '')
    .filter((part) => part !== '')
    .join(', ');
  return {
    startDate: dayjs(visit.startsAt).utc().format(CALENDAR_DATE_FORMAT),
    endDate: dayjs(visit.endsAt).utc().format(CALENDAR_DATE_FORMAT),
    location,
    title: (visit.items ?? [])
      .map((item) => item.serviceVariant?.fullName ?? '')
      .filter((name) => name !== '')
      .join(', '),
  };
}

// An employee who no longer takes bookings (or an unknown one) is left to the salon to choose again. One who does
// keeps no flag: whether the salon or the customer chose them is the visit's own record, which a change leaves alone
// unless the customer picks someone else.
function reservationEmployee(item: VisitItem) {
  const { employee } = item;
  const standard = employee != null && employee.kind === EmployeeKind.Standard;
  return standard ? { employee } : { employee: ANY_EMPLOYEE, employeeSelectedRandomly: true };
}

/** The visit's items as the reservation takes them when the visit is changed. */
export function editionItems(visit: VisitRecord): NewReservationServiceItem[] {
  return visit.items.map((item) => ({
    ...reservationEmployee(item),
    serviceVariant: item.serviceVariant,
    appointmentItemId: item.id,
  }));
}

/** The visit's bookable services as the items of a new booking; the others are dropped. */
export function rebookingItems(visit: VisitRecord): NewReservationServiceItem[] {
  return visit.items.filter(isStandardItem).map((item) => ({
    employee: reservationEmployee(item).employee,
    serviceVariant: item.serviceVariant,
  }));
}
