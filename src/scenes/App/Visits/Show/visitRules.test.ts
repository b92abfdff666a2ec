/*
 * Pins down the rules that turn a visit record into what the view shows, the calendar event and
 * the items of a reservation. Records come from the fixture builders, with only the fields under
 * test replaced, and go straight into the pure functions, so nothing is rendered or mocked. The
 * payment rules are checked as a table of combinations, the others by single cases. Dates and item
 * lists are compared as exact values.
 */
import {
  AppointmentStatus,
  EmployeeKind,
  PaymentStatus,
  PaymentTransactionStatus as Tx,
  ServiceKind,
} from '@/api/enums';
import { ANY_EMPLOYEE } from '@/store/slices/reservation';

import { visitEmployee, visitItem, visitRecord } from './testing/visitFixture';
import { editionItems, prepareCalendarEventConfig, rebookingItems, visitFlags } from './visitRules';

/**
 * Short names keep the table below readable as columns.
 */
const { Upcoming, Completed, Canceled } = AppointmentStatus;
const { Paid, Required, Optional, Unpayable } = PaymentStatus;

// Each row gives five inputs and then eight expected flags, matched by position, so a new column
// has to be added to the callback's parameters in the same place. 'over but still owing' shows why
// the countdown has two flags: the required, automatically cancellable payment keeps it visible,
// but the visit is no longer upcoming, so it does not tick.
describe('visitFlags: what the visit view shows for a visit', () => {
  // status, payment status, transaction, payable online, cancellable automatically → the flags that follow
  it.each([
    // label                              status     payment    tx              online auto   countdown tick  fail   optInfo calendar pay    inFlight
    [
      'awaiting its prepayment',
      Upcoming,
      Required,
      Tx.Missing,
      true,
      true,
      true,
      true,
      false,
      false,
      false,
      true,
      false,
    ],
    ['prepayment failed', Upcoming, Required, Tx.Failure, true, true, true, true, true, false, false, true, false],
    ['prepayment pending', Upcoming, Required, Tx.Pending, true, true, true, true, false, false, false, false, true],
    [
      'prepayment confirmed',
      Upcoming,
      Required,
      Tx.Confirmed,
      true,
      true,
      false,
      false,
      false,
      false,
      false,
      false,
      true,
    ],
    [
      'optional, nothing tried yet',
      Upcoming,
      Optional,
      Tx.Missing,
      true,
      false,
      false,
      false,
      false,
      true,
      true,
      true,
      false,
    ],
    ['optional, failed', Upcoming, Optional, Tx.Failure, true, false, false, false, true, false, false, true, false],
    ['optional, pending', Upcoming, Optional, Tx.Pending, true, false, false, false, false, false, true, false, true],
    ['paid online', Upcoming, Paid, Tx.Success, true, false, false, false, false, false, true, false, false],
    [
      'paid, still marked payable',
      Upcoming,
      Paid,
      Tx.Success,
      true,
      false,
      false,
      false,
      false,
      false,
      true,
      false,
      false,
    ],
    [
      'paid at the salon only',
      Upcoming,
      Unpayable,
      Tx.Missing,
      false,
      false,
      false,
      false,
      false,
      false,
      false,
      false,
      false,
    ],
    [
      'over but still owing',
      Completed,
      Required,
      Tx.Missing,
      false,
      true,
      true,
      false,
      false,
      false,
      false,
      false,
      false,
    ],
    [
      'canceled for want of payment',
      Canceled,
      Required,
      Tx.Missing,
      false,
      false,
      false,
      false,
      false,
      false,
      false,
      false,
      false,
    ],
  ])(
    '%s',
    (
      _label,
      status,
      paymentStatus,
      transaction,
      payableOnline,
      cancellableAutomatically,
      countdown,
      tick,
      failure,
      optionalInfo,
      calendar,
      pay,
      inFlight,
    ) => {
      // `transaction` is passed beside `payment`, because the fixture turns it into the status of
      // the last online transaction.
      const flags = visitFlags(
        visitRecord({
          status,
          transaction,
          payment: { status: paymentStatus, payableOnline, cancellableAutomatically },
        }),
      );

      // Compares only the flags listed here; the zone, the phone, the map and the booking flags
      // have their own cases below.
      expect(flags).toMatchObject({
        isCountdownVisible: countdown,
        isTimeCheckRequired: tick,
        isPaymentFailureVisible: failure,
        isOptionalPaymentInfoVisible: optionalInfo,
        isCalendarButtonVisible: calendar,
        isPaymentButtonVisible: pay,
        paymentInFlight: inFlight,
      });
    },
  );

  // A null transaction is read as `Missing`, so an optional payment is still explained and
  // offered.
  it('treats a visit without any online transaction as one with none tried', () => {
    const flags = visitFlags(visitRecord({ transaction: null, payment: { status: Optional, payableOnline: true } }));

    expect(flags).toMatchObject({
      isOptionalPaymentInfoVisible: true,
      isPaymentButtonVisible: true,
      paymentInFlight: false,
    });
  });

  const standard = (id: string) => visitItem(id, `Usługa ${id}`);
  // An inaccessible service stays on the visit but does not count as bookable.
  const other = (id: string) => visitItem(id, `Usługa ${id}`, { kind: ServiceKind.Inaccessible });

  // Booking again needs between one bookable service and the limit, while an edit needs every item
  // to be bookable. With one of each kind the bookable count is 1 of 2 items: enough to book
  // again, not to edit. Four and five services stand on either side of the limit.
  it.each([
    ['one bookable service', true, true, [standard('1')]],
    ['four bookable services', true, true, ['1', '2', '3', '4'].map(standard)],
    ['five bookable services', false, false, ['1', '2', '3', '4', '5'].map(standard)],
    ['one service no longer bookable beside one that is', true, false, [standard('1'), other('2')]],
    ['only services no longer bookable', false, false, [other('1')]],
    ['no services', false, false, []],
  ])('%s: book again %s, edit %s', (_label, canBookAgain, canEdit, items) => {
    expect(visitFlags(visitRecord({ items }))).toMatchObject({ canBookAgain, canEdit });
  });

  // The default record has one bookable service, so the item rules pass and the server's two flags
  // alone decide.
  it('offers neither book-again nor edit when the server says no', () => {
    expect(visitFlags(visitRecord({ rebookable: false, editable: false }))).toMatchObject({
      canBookAgain: false,
      canEdit: false,
    });
  });

  it('shows the map only for an upcoming visit at a salon with its whole address', () => {
    expect(visitFlags(visitRecord()).isMapVisible).toBe(true);
    expect(visitFlags(visitRecord({ status: Completed })).isMapVisible).toBe(false);
    // Changing the record in place is fine here, as `visitRecord` builds a new one for each call.
    const noPostalCode = visitRecord();
    noPostalCode.branch.address.postalCode = null;
    expect(visitFlags(noPostalCode).isMapVisible).toBe(false);
  });

  // With an empty phone list the first entry is undefined, which the rule turns into null. The
  // rest of the branch keeps its defaults, since the fixture merges these two fields into it.
  it('falls back to the Warsaw zone and no phone for a salon without them', () => {
    const flags = visitFlags(
      visitRecord({ branch: { timeZone: { __typename: 'TimeZone', name: '' }, phoneNumbers: [] } }),
    );

    expect(flags).toMatchObject({ zone: 'Europe/Warsaw', salonPhone: null });
  });
});

describe('prepareCalendarEventConfig', () => {
  // The fixture's 10:00 to 11:30 at +01:00 becomes 09:00 to 10:30 UTC. The format writes the Z as
  // plain text, so the times are right only if the conversion to UTC comes before it.
  it('writes a winter visit at a Warsaw salon in UTC with milliseconds, the address and the services', () => {
    const visit = visitRecord({ items: [visitItem('1', 'Usługa 1'), visitItem('2', 'Trymowanie brody')] });

    expect(prepareCalendarEventConfig(visit)).toEqual({
      startDate: '2027-01-12T09:00:00.000Z',
      endDate: '2027-01-12T10:30:00.000Z',
      location: 'Barber Centrum, Marszałkowska 10, 00-001, Warszawa',
      title: 'Usługa 1, Trymowanie brody',
    });
  });

  // Parts without text are dropped before the joining, so no stray commas are left between the
  // salon's name and the city.
  it('leaves the empty parts of the address out', () => {
    const visit = visitRecord();
    visit.branch.address = { ...visit.branch.address, streetAndHouseNumber: '', postalCode: null };

    expect(prepareCalendarEventConfig(visit).location).toBe('Barber Centrum, Warszawa');
  });
});

describe('the reservation made from a visit', () => {
  const gone = visitEmployee({ id: 'e9', name: 'Była pracownica', kind: EmployeeKind.Inaccessible });
  // The three items cover the cases that matter: a bookable service with its employee, one whose
  // employee is gone, and a service of unknown kind with no employee. Both tests below only read
  // this shared record.
  const visit = visitRecord({
    items: [
      visitItem('1', 'Strzyżenie'),
      visitItem('2', 'Koloryzacja', { employee: gone }),
      visitItem('3', 'Pakiet', { kind: ServiceKind.Unknown, employee: null }),
    ],
  });

  // A change keeps all three items, even the one whose service is not bookable, and the item id
  // ties each to its place in the visit.
  it('keeps each item with its visit item id for a change, leaving an employee who is gone to the salon', () => {
    const items = editionItems(visit);

    // A kept employee carries no flag, so that a change leaves the visit's own record of who chose them.
    expect(items.map((item) => [item.appointmentItemId, item.employee.id, item.employeeSelectedRandomly])).toEqual([
      ['1', 'e1', undefined],
      ['2', ANY_EMPLOYEE.id, true],
      ['3', ANY_EMPLOYEE.id, true],
    ]);
    // Handing the choice of employee to the salon leaves the service itself as it was.
    expect(items[1].serviceVariant.fullName).toBe('Koloryzacja');
  });

  it('takes over only the bookable services for a new booking, without the visit item ids', () => {
    const items = rebookingItems(visit);

    // The third item is dropped for its kind. `toEqual` would fail on an extra `appointmentItemId`
    // or a true `employeeSelectedRandomly`, so this also shows that neither is carried into a new
    // booking.
    expect(items).toEqual([
      { employee: expect.objectContaining({ id: 'e1' }), serviceVariant: visit.items[0].serviceVariant },
      { employee: ANY_EMPLOYEE, serviceVariant: visit.items[1].serviceVariant },
    ]);
  });
});
