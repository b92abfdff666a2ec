/*
 * Renders `Labels` for a table of visit states and checks the text and colour drawn, or that no
 * tag appears. Each rendered case also runs `isLabelVisible`, so the predicate and the drawing
 * cannot drift apart unnoticed. Two further groups cover the due date comparison and the path from
 * a visit through `labelInputs` to the tag. Where time matters, a fixed `now` is passed in, so
 * results do not depend on when the tests run. The expected texts are Polish and need the
 * translations to be in that language.
 */
import { render, screen } from '@testing-library/react-native';

import {
  AppointmentCancellationReason as Reason,
  AppointmentStatus as Status,
  PaymentStatus as Payment,
  PaymentTransactionStatus as Transaction,
} from '@/api/enums';

import { isBeforeDueDate, isLabelVisible, labelInputs, Labels, type LabelledVisit, type LabelsProps } from './index';

/**
 * Written out rather than read from the palette, so a changed theme colour fails the cases.
 * `PLAIN` is the colour `Tag` gives its text by itself, as `Labels` passes no text style for that
 * tone.
 */
const ACCENT = '#FBBA00';
const SUCCESS = '#1ED25A';
const ERROR = '#D0021B';
const PLAIN = '#3E4A59';

/**
 * The base for the upcoming cases, which itself draws no tag: the payment is neither paid nor
 * payable, and its date has not passed. A case therefore gets its tag from the fields it changes.
 */
const reserved: LabelsProps = {
  appointmentStatus: Status.Upcoming,
  cancellationReason: Reason.NoCancellationReason,
  paymentStatus: Payment.Unpayable,
  transactionStatus: Transaction.Missing,
  isBeforePrepaymentDate: true,
  cancellableAutomatically: false,
  paidPrepaymentValue: '0.00',
  remainingPaymentValue: '100.00',
};
/**
 * Leaving the upcoming status is enough to move `chooseLabel` from the reservation rules to the
 * history rules.
 */
const history: LabelsProps = { ...reserved, appointmentStatus: Status.Completed };
/**
 * The unpaid tag needs both values. With the date passed but no automatic cancellation, the cases
 * below expect no tag.
 */
const overdue = { isBeforePrepaymentDate: false, cancellableAutomatically: true };

// [case, props, text drawn and its colour, or null for no tag]
const CASES: [string, LabelsProps, string | null, string | null][] = [
  ['awaiting payment', { ...reserved, paymentStatus: Payment.Required }, 'OCZEKUJE NA PŁATNOŚĆ', ACCENT],
  [
    'paid in part',
    { ...reserved, paymentStatus: Payment.Paid, paidPrepaymentValue: '50.00', remainingPaymentValue: '100.00' },
    'PRZEDPŁATA 50,00 ZŁ',
    SUCCESS,
  ],
  [
    'paid in full',
    { ...reserved, paymentStatus: Payment.Paid, paidPrepaymentValue: '50.00', remainingPaymentValue: '0.00' },
    'OPŁACONA',
    SUCCESS,
  ],
  [
    'paid with no amounts',
    { ...reserved, paymentStatus: Payment.Paid, paidPrepaymentValue: null, remainingPaymentValue: null },
    'OPŁACONA',
    SUCCESS,
  ],
  [
    'pending transaction',
    { ...reserved, paymentStatus: Payment.Required, transactionStatus: Transaction.Pending },
    'PRZETWARZANIE PŁATNOŚCI',
    ACCENT,
  ],
  [
    'confirmed transaction, optional payment',
    { ...reserved, paymentStatus: Payment.Optional, transactionStatus: Transaction.Confirmed },
    'PRZETWARZANIE PŁATNOŚCI',
    ACCENT,
  ],
  [
    'failed transaction',
    { ...reserved, paymentStatus: Payment.Optional, transactionStatus: Transaction.Failure },
    'PŁATNOŚĆ NIEUDANA',
    ERROR,
  ],
  [
    'overdue, cancelled automatically',
    { ...reserved, paymentStatus: Payment.Required, ...overdue },
    'NIEOPŁACONA',
    ERROR,
  ],
  [
    'overdue, no automatic cancellation',
    { ...reserved, paymentStatus: Payment.Required, isBeforePrepaymentDate: false },
    null,
    null,
  ],
  ['optional payment, before the due date', { ...reserved, paymentStatus: Payment.Optional }, null, null],
  ['nothing to pay', reserved, null, null],
  [
    'cancelled by the salon',
    { ...history, cancellationReason: Reason.CanceledByBranch },
    'Odwołana przez salon',
    PLAIN,
  ],
  ['removed by the salon', { ...history, cancellationReason: Reason.RemovedByBranch }, 'Usunięta przez salon', PLAIN],
  [
    'cancelled by the user',
    { ...history, appointmentStatus: Status.Canceled, cancellationReason: Reason.CanceledByUser },
    'Odwołana przez użytkownika',
    PLAIN,
  ],
  [
    'cancelled for lack of payment',
    { ...history, appointmentStatus: Status.Canceled, cancellationReason: Reason.CanceledAutomatically, ...overdue },
    'Odwołana z powodu braku płatności',
    PLAIN,
  ],
  ['completed and paid', { ...history, paymentStatus: Payment.Paid }, 'Opłacona - zrealizowana', SUCCESS],
  ['completed', history, 'Zrealizowana wizyta', PLAIN],
  [
    'cancelled without reason, overdue and cancellable',
    { ...history, appointmentStatus: Status.Canceled, paymentStatus: Payment.Required, ...overdue },
    'NIEOPŁACONA',
    ERROR,
  ],
  [
    'cancelled without reason, overdue, not cancellable',
    { ...history, appointmentStatus: Status.Canceled, paymentStatus: Payment.Required, isBeforePrepaymentDate: false },
    null,
    null,
  ],
  [
    'missed and paid after the due date',
    { ...history, appointmentStatus: Status.Missed, paymentStatus: Payment.Paid, ...overdue },
    null,
    null,
  ],
];

// The order of the rules shows in these cases: a cancellation reason wins over an overdue payment,
// so a visit cancelled automatically names that reason instead of reading as unpaid.
describe('Labels', () => {
  it.each(CASES)('%s', (_name, props, text, colour) => {
    render(<Labels {...props} />);
    if (text === null) {
      expect(screen.queryByTestId('visitLabel')).toBeNull();
    } else {
      // `colour` is null just in the rows without a text, which the branch above takes; the
      // fallback is there for the type.
      expect(screen.getByText(text)).toHaveStyle({ color: colour ?? undefined });
    }
    // The amounts are dropped because they choose between two tags and never decide whether there
    // is one: 50.00 paid with 100.00 remaining gives the prepayment tag, and the same state
    // without amounts gives the paid tag.
    const { paidPrepaymentValue: _paid, remainingPaymentValue: _remaining, ...state } = props;
    expect(isLabelVisible(state)).toBe(text !== null);
  });
});

describe('isBeforeDueDate', () => {
  // The due dates lie one second either side of this moment and exactly on it. The comparison is
  // strict, so 12:00:00 against 12:00:00 is already past, and the unreadable date parses to NaN
  // and counts as past too.
  const now = Date.parse('2027-01-10T12:00:00Z');
  it.each([
    ['a later due date', '2027-01-10T12:00:01Z', true],
    ['the due date itself', '2027-01-10T12:00:00Z', false],
    ['an earlier due date', '2027-01-10T11:59:59Z', false],
    ['no due date', null, false],
    ['an unreadable due date', 'soon', false],
  ])('%s', (_name, dueDate, expected) => {
    expect(isBeforeDueDate(dueDate, now)).toBe(expected);
  });
});

describe('labelInputs', () => {
  // The base due date of 12:15 is fifteen minutes ahead of this moment, and 11:59 is one minute
  // behind it.
  const now = Date.parse('2027-01-10T12:00:00Z');
  // Has no `lastOnlineTransaction`, so `labelInputs` fills in the missing status. As automatic
  // cancellation is on, changing `dueDate` alone turns the awaited tag into the unpaid one.
  const required = {
    status: Payment.Required,
    cancellableAutomatically: true,
    dueDate: '2027-01-10T12:15:00Z',
    paidValue: '0.00',
    remainingValue: '70.00',
  };
  // With a null payment the visit counts as past its date, yet `cancellableAutomatically` is
  // undefined, so the unpaid rule does not apply and no tag is drawn.
  const upcoming = (payment: LabelledVisit['payment']): LabelledVisit => ({
    status: Status.Upcoming,
    cancellationReason: Reason.NoCancellationReason,
    payment,
  });

  // [case, visit, tag text or null]
  it.each<[string, LabelledVisit, string | null]>([
    ['a required payment without a transaction record is awaited', upcoming(required), 'OCZEKUJE NA PŁATNOŚĆ'],
    [
      'a required payment whose transaction record is empty is awaited',
      upcoming({ ...required, lastOnlineTransaction: null }),
      'OCZEKUJE NA PŁATNOŚĆ',
    ],
    [
      'a transaction in flight is processed',
      upcoming({ ...required, lastOnlineTransaction: { status: Transaction.Pending } }),
      'PRZETWARZANIE PŁATNOŚCI',
    ],
    ['a deadline passed is unpaid', upcoming({ ...required, dueDate: '2027-01-10T11:59:00Z' }), 'NIEOPŁACONA'],
    ['no deadline counts as one passed', upcoming({ ...required, dueDate: null }), 'NIEOPŁACONA'],
    [
      'a visit paid in part names its prepayment',
      upcoming({ ...required, status: Payment.Paid, paidValue: '30.00', remainingValue: '40.00' }),
      'PRZEDPŁATA 30,00 ZŁ',
    ],
    ['a visit without a payment has no tag', upcoming(null), null],
    [
      'a completed visit paid',
      { status: Status.Completed, payment: { ...required, status: Payment.Paid } },
      'Opłacona - zrealizowana',
    ],
  ])('%s', (_case, visit, text) => {
    // `now` has to be passed on: the default is the real clock, which would change the result of
    // the due date cases.
    const inputs = labelInputs(visit, now);
    render(<Labels {...inputs} />);
    // `queryByTestId` returns null for an absent element, where `getByTestId` would throw.
    if (text === null) expect(screen.queryByTestId('visitLabel')).toBeNull();
    else expect(screen.getByText(text)).toBeOnTheScreen();
    // The inputs go in whole here, amounts included; the predicate does not look at them.
    expect(isLabelVisible(inputs)).toBe(text !== null);
  });
});
