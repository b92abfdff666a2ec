import type { TranslationKey } from '@/translations/i18n';
import { CreateAppointmentErrorCode, CustomerAgreementKind } from '@/api/enums';
import type { ID } from '@/store/serverRecords';
import { isAnyEmployee, type ReservationServiceItem } from '@/store/slices/reservation';
import type {
  CreateAppointmentVariables,
  CustomerAgreement,
  FreeSlotDetailsData,
  PaymentRequirements,
  UpdateAppointmentVariables,
} from '@/scenes/App/Reservation/types';

import type { AgreementFlags, ReservationSummaryState } from './summaryReducer';

/** What the summary does with a re-check answer. */
export type Judgement =
  | { kind: 'unavailable'; notice: 'notification.noAvailableEmployee' | 'notification.unavailableSlot' | null }
  | { kind: 'resolve'; items: ReservationServiceItem[] }
  | { kind: 'unauthenticated' }
  | { kind: 'refreshUser' };

export const isUnresolved = (items: readonly ReservationServiceItem[]): boolean =>
  items.some((item) => isAnyEmployee(item.employee));

/**
 * Judges the re-check of the chosen start. The answer describes the reservation item by item, in order; one that
 * describes another number of items cannot be matched to the reservation and counts as a start that is gone.
 * "Any employee" items take the first employee available at the start, and the new list is handed back only
 * when an employee really changed, so that a re-check never leads to another one that changes nothing.
 */
export function judgeRecheck(
  answer: FreeSlotDetailsData | undefined,
  items: readonly ReservationServiceItem[],
  signedIn: boolean,
): Judgement {
  const details = answer?.branch?.freeSlotDetails;
  const answerItems = details?.items;
  if (!answerItems) {
    const gone = answer?.branch !== undefined && answer.branch !== null && details === null;
    return { kind: 'unavailable', notice: gone ? 'notification.unavailableSlot' : null };
  }
  if (answerItems.some((item) => !item.availableEmployees?.length)) {
    return { kind: 'unavailable', notice: 'notification.noAvailableEmployee' };
  }
  if (answerItems.length !== items.length) return { kind: 'unavailable', notice: 'notification.unavailableSlot' };
  if (isUnresolved(items)) {
    let changed = false;
    const resolved = items.map((item, index) => {
      const first = answerItems[index]?.availableEmployees?.[0];
      if (!isAnyEmployee(item.employee) || !first) return item;
      changed = true;
      return { ...item, employee: first, employeeSelectedRandomly: true };
    });
    return changed
      ? { kind: 'resolve', items: resolved }
      : { kind: 'unavailable', notice: 'notification.unavailableSlot' };
  }
  return signedIn ? { kind: 'refreshUser' } : { kind: 'unauthenticated' };
}

/** The start the server confirmed: that of the answer's first item. */
export function confirmedStart(answer: FreeSlotDetailsData | undefined): string | undefined {
  return answer?.branch?.freeSlotDetails?.items?.[0]?.startsAt ?? undefined;
}

const CONTACT_SALON_CODES: readonly string[] = [
  CreateAppointmentErrorCode.OnlineReservationDisabledForCustomer,
  CreateAppointmentErrorCode.AppointmentsLimitExceeded,
];

export function isContactSalonCode(code: string | null | undefined): boolean {
  return !!code && CONTACT_SALON_CODES.includes(code);
}

export type ButtonLabelInput = {
  errorCode: string | null | undefined;
  signedIn: boolean;
  editing: boolean;
  paymentRequirements: Pick<PaymentRequirements, 'required' | 'payableOnline'> | null | undefined;
};

/** The confirm button's text, by the first row that holds. */
export function buttonLabelKey({
  errorCode,
  signedIn,
  editing,
  paymentRequirements,
}: ButtonLabelInput): TranslationKey {
  if (isContactSalonCode(errorCode)) return 'branch.reservation.contactBranch';
  if (signedIn && !editing && paymentRequirements?.required && paymentRequirements.payableOnline) {
    return 'payments.confirmAndPay';
  }
  if (signedIn && !editing) return 'branch.reservation.confirmReservation';
  if (editing) return 'common.saveChanges';
  return 'profile.login';
}

const isTickable = (agreement: CustomerAgreement) => agreement.kind !== CustomerAgreementKind.PersonalData;

/** The required agreements that may be ticked and are not. */
export function agreementErrors(agreements: readonly CustomerAgreement[], accepted: AgreementFlags): AgreementFlags {
  const errors: Record<number, boolean> = {};
  for (const agreement of agreements) {
    if (agreement.required && isTickable(agreement) && !accepted[agreement.id]) errors[agreement.id] = true;
  }
  return errors;
}

/** The accepted agreements: the ticked ones, then every personal-data one, which cannot be ticked. */
export function acceptedAgreementIds(agreements: readonly CustomerAgreement[], accepted: AgreementFlags): number[] {
  const ticked = agreements.filter((agreement) => isTickable(agreement) && accepted[agreement.id]);
  const personal = agreements.filter((agreement) => !isTickable(agreement));
  return [...new Set([...ticked, ...personal].map((agreement) => Math.trunc(Number(agreement.id))))];
}

export function creationVariables({
  branchSlug,
  startsAt,
  items,
  form,
  agreements,
}: {
  branchSlug: string;
  startsAt: string;
  items: readonly ReservationServiceItem[];
  form: Pick<ReservationSummaryState, 'infoFromCustomer' | 'acceptedAgreements'>;
  agreements: readonly CustomerAgreement[];
}): CreateAppointmentVariables {
  return {
    branchSlug,
    appointment: {
      startsAt,
      items: items.map(({ serviceVariant, employee, employeeSelectedRandomly }) => {
        const any = isAnyEmployee(employee);
        return {
          serviceVariantId: serviceVariant.id,
          employeeId: any ? null : employee.id,
          employeeSelectedRandomly: any ? true : (employeeSelectedRandomly ?? false),
        };
      }),
    },
    infoFromCustomer: form.infoFromCustomer,
    acceptedAgreements: acceptedAgreementIds(agreements, form.acceptedAgreements),
  };
}

/**
 * The change of a visit: its existing items with their employees, in the reservation's order; an item the visit did
 * not have is not sent. The summary's note field starts empty and the visit's own note is not shown there, so an
 * untouched field would erase it: the note goes only when the user wrote one. Likewise an item whose flag nobody set
 * (the employee as the visit had it) leaves the visit's own "picked by the salon" flag alone.
 */
export function updateVariables({
  appointmentId,
  startsAt,
  items,
  infoFromCustomer,
}: {
  appointmentId: string;
  startsAt: string;
  items: readonly ReservationServiceItem[];
  infoFromCustomer: string;
}): UpdateAppointmentVariables {
  return {
    id: appointmentId,
    appointment: {
      startsAt,
      items: items.flatMap(({ appointmentItemId, employee, employeeSelectedRandomly }) =>
        appointmentItemId != null && !isAnyEmployee(employee)
          ? [
              {
                id: appointmentItemId,
                employeeId: employee.id as ID,
                ...(employeeSelectedRandomly === undefined ? {} : { employeeSelectedRandomly }),
              },
            ]
          : [],
      ),
    },
    ...(infoFromCustomer.trim() === '' ? {} : { infoFromCustomer }),
  };
}
