import { isNonZeroAmount } from '@/formatters/priceFormat';
import { AppointmentCancellationReason, AppointmentStatus, PaymentStatus, PaymentTransactionStatus } from '@/api/enums';

export type LabelTone = 'accent' | 'success' | 'error' | 'plain';

export type LabelKey =
  | 'visits.requiredPayment'
  | 'visits.prepayment'
  | 'visits.paid'
  | 'visits.processingPayment'
  | 'visits.failurePayment'
  | 'visits.unpaid'
  | 'visits.canceledByBranch'
  | 'visits.removedByBranch'
  | 'visits.canceledByCustomer'
  | 'visits.canceledAutomatically'
  | 'visits.paidAndFinalized'
  | 'visits.completed';

export type LabelState = {
  appointmentStatus?: AppointmentStatus | null;
  cancellationReason?: AppointmentCancellationReason | null;
  paymentStatus?: PaymentStatus | null;
  transactionStatus?: PaymentTransactionStatus | null;
  /** False as well when the payment has no due date: such a visit counts as past it. */
  isBeforePrepaymentDate?: boolean;
  cancellableAutomatically?: boolean | null;
};

export type LabelValues = {
  paidPrepaymentValue?: string | null;
  remainingPaymentValue?: string | null;
};

export type LabelChoice = { key: LabelKey; tone: LabelTone; upperCase: boolean };

const isOverdueAndUnpaid = (state: LabelState): boolean =>
  state.paymentStatus !== PaymentStatus.Paid && !state.isBeforePrepaymentDate;

const isPayable = (status: LabelState['paymentStatus']): boolean =>
  status === PaymentStatus.Required || status === PaymentStatus.Optional;

function reservedLabel(state: LabelState, values: LabelValues): LabelChoice | undefined {
  const { paymentStatus, transactionStatus } = state;
  if (
    paymentStatus === PaymentStatus.Required &&
    transactionStatus === PaymentTransactionStatus.Missing &&
    state.isBeforePrepaymentDate
  ) {
    return { key: 'visits.requiredPayment', tone: 'accent', upperCase: true };
  }
  if (paymentStatus === PaymentStatus.Paid) {
    // A visit paid in part shows what was paid; the salon takes the rest.
    const partly = isNonZeroAmount(values.paidPrepaymentValue) && isNonZeroAmount(values.remainingPaymentValue);
    return { key: partly ? 'visits.prepayment' : 'visits.paid', tone: 'success', upperCase: true };
  }
  if (
    isPayable(paymentStatus) &&
    (transactionStatus === PaymentTransactionStatus.Pending || transactionStatus === PaymentTransactionStatus.Confirmed)
  ) {
    return { key: 'visits.processingPayment', tone: 'accent', upperCase: true };
  }
  if (isPayable(paymentStatus) && transactionStatus === PaymentTransactionStatus.Failure) {
    return { key: 'visits.failurePayment', tone: 'error', upperCase: true };
  }
  if (isOverdueAndUnpaid(state) && state.cancellableAutomatically) {
    return { key: 'visits.unpaid', tone: 'error', upperCase: true };
  }
  return undefined;
}

const CANCELLATION_LABELS: Partial<Record<AppointmentCancellationReason, LabelKey>> = {
  [AppointmentCancellationReason.CanceledByBranch]: 'visits.canceledByBranch',
  [AppointmentCancellationReason.RemovedByBranch]: 'visits.removedByBranch',
  [AppointmentCancellationReason.CanceledByUser]: 'visits.canceledByCustomer',
  [AppointmentCancellationReason.CanceledAutomatically]: 'visits.canceledAutomatically',
};

function historyLabel(state: LabelState): LabelChoice | undefined {
  const cancellation = state.cancellationReason ? CANCELLATION_LABELS[state.cancellationReason] : undefined;
  if (cancellation) return { key: cancellation, tone: 'plain', upperCase: false };
  if (state.appointmentStatus === AppointmentStatus.Completed) {
    return state.paymentStatus === PaymentStatus.Paid
      ? { key: 'visits.paidAndFinalized', tone: 'success', upperCase: false }
      : { key: 'visits.completed', tone: 'plain', upperCase: false };
  }
  if (isOverdueAndUnpaid(state) && state.cancellableAutomatically) {
    return { key: 'visits.unpaid', tone: 'error', upperCase: true };
  }
  return undefined;
}

/** The status tag a visit shows, or none; the amounts only change the prepayment text. */
export function chooseLabel(state: LabelState, values: LabelValues = {}): LabelChoice | undefined {
  return state.appointmentStatus === AppointmentStatus.Upcoming ? reservedLabel(state, values) : historyLabel(state);
}

/** True exactly when the visit's status tag is drawn. */
export function isLabelVisible(state: LabelState): boolean {
  return chooseLabel(state) !== undefined;
}

/** Whether the present time is before a payment's due date; a payment without one counts as past it. */
export function isBeforeDueDate(dueDate: string | null | undefined, now: number = Date.now()): boolean {
  if (!dueDate) return false;
  const due = Date.parse(dueDate);
  return !Number.isNaN(due) && now < due;
}

/** What of a visit its status tag reads, as both a visit card and the visit view have it. */
export type LabelledVisit = {
  status?: AppointmentStatus | null;
  cancellationReason?: AppointmentCancellationReason | null;
  payment?: {
    status?: PaymentStatus | null;
    cancellableAutomatically?: boolean | null;
    dueDate?: string | null;
    paidValue?: string | null;
    remainingValue?: string | null;
    lastOnlineTransaction?: { status?: PaymentTransactionStatus | null } | null;
  } | null;
};

/**
 * The status tag's inputs, built from a visit in one place for every screen that draws or measures the tag. A
 * payment without a last online transaction has had no attempt: its status is MISSING.
 */
export function labelInputs(visit: LabelledVisit, now: number = Date.now()): LabelState & LabelValues {
  const { payment } = visit;
  return {
    appointmentStatus: visit.status,
    cancellationReason: visit.cancellationReason,
    paymentStatus: payment?.status,
    transactionStatus: payment?.lastOnlineTransaction?.status ?? PaymentTransactionStatus.Missing,
    isBeforePrepaymentDate: isBeforeDueDate(payment?.dueDate, now),
    cancellableAutomatically: payment?.cancellableAutomatically,
    paidPrepaymentValue: payment?.paidValue,
    remainingPaymentValue: payment?.remainingValue,
  };
}
