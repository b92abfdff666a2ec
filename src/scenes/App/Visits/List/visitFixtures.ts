/*
 * Builds complete visit records for the tests from an id, a start and the few fields a test cares
 * about. Defaults come first and overrides are spread over them, with branch and payment merged
 * field by field.
 */
import {
  AppointmentCancellationReason,
  AppointmentStatus,
  PaymentMethod,
  PaymentStatus,
  PaymentTransactionStatus,
} from '@/api/enums';

import type { Visit } from './visitRows';

/**
 * Branch and payment may be given in part; `transaction` sets just the status of the last online
 * transaction.
 */
type VisitOverrides = Partial<Omit<Visit, 'payment' | 'branch'>> & {
  payment?: Partial<Visit['payment']>;
  branch?: Partial<Visit['branch']>;
  transaction?: PaymentTransactionStatus;
};

/** A visit as the server sends it: nothing to pay, no tag, no review waiting, at a Warsaw salon. */
export function visitFixture(id: string, startsAt: string, overrides: VisitOverrides = {}): Visit {
  // Payment and branch are taken out of `rest`, which is spread last and would otherwise replace
  // the merged objects with partial ones.
  const { payment, branch, transaction = PaymentTransactionStatus.Missing, ...rest } = overrides;
  // A new object on every call, so starts cached per record do not carry over between fixtures.
  return {
    __typename: 'Appointment',
    id,
    startsAt,
    status: AppointmentStatus.Upcoming,
    cancellationReason: AppointmentCancellationReason.NoCancellationReason,
    maxPossiblePrice: null,
    price: '100.00',
    branch: {
      __typename: 'SimpleBranch',
      name: 'Studio Urody Lilia',
      slug: 'studio-urody-lilia-warszawa',
      timeZone: { __typename: 'TimeZone', name: 'Europe/Warsaw' },
      ...branch,
    },
    items: [
      {
        __typename: 'AppointmentItem',
        id: `${id}-1`,
        serviceVariant: { __typename: 'ServiceVariant', id: '1', name: 'Manicure hybrydowy' },
      },
    ],
    payment: {
      __typename: 'AppointmentPayment',
      cancellableAutomatically: false,
      dueDate: null,
      maxPossibleRemainingValue: null,
      method: PaymentMethod.Cash,
      paidValue: '0.00',
      payableOnline: false,
      remainingValue: '100.00',
      requiredValue: '0.00',
      status: PaymentStatus.Unpayable,
      lastOnlineTransaction: { __typename: 'PaymentTransaction', failureReason: null, status: transaction },
      ...payment,
    },
    pendingOpinionRequest: null,
    ...rest,
  };
}
