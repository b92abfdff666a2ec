/*
 * Pins down the pure rules behind the summary screen, without rendering it or sending a request.
 * The cases follow a booking in order: the server's answer about the start is judged, the button
 * gets its label, the agreements are checked, and the mutation variables are built. Records come
 * from the booking harness and are shared by the cases, which spread them into new objects where a
 * field has to differ.
 */
import { CustomerAgreementKind } from '@/api/enums';
import { ANY_EMPLOYEE, type ReservationServiceItem } from '@/store/slices/reservation';
import { agreement, employee, slotDetails, variant } from '@/scenes/App/Reservation/testing/bookingHarness';
import type { FreeSlotDetailsData } from '@/scenes/App/Reservation/types';

import {
  acceptedAgreementIds,
  agreementErrors,
  buttonLabelKey,
  creationVariables,
  judgeRecheck,
  updateVariables,
} from './summaryRules';

const START = '2026-06-02T10:30:00+02:00';
const anna = employee('e1', 'Anna');
const ola = employee('e2', 'Ola');
const ewa = employee('e3', 'Ewa');
const cut = variant('v1', 'Strzyżenie');
const nails = variant('v2', 'Manicure');
const brows = variant('v3', 'Brwi');

/**
 * Only these three fields are filled in, hence the cast. The random-choice flag and
 * appointmentItemId stay absent unless a case spreads them in, and several expectations below
 * depend on that absence.
 */
const item = (key: string, serviceVariant = cut, employeeRecord: ReservationServiceItem['employee'] = ANY_EMPLOYEE) =>
  ({ key, serviceVariant, employee: employeeRecord }) as ReservationServiceItem;

/**
 * answer(null) is a reply whose branch exists but has no details for the start; an undefined
 * argument to judgeRecheck is no reply at all. The two lead to different notices.
 */
const answer = (details: unknown): FreeSlotDetailsData =>
  ({ branch: { slug: 'studio-anna', freeSlotDetails: details } }) as FreeSlotDetailsData;

describe('judging the re-check of the start', () => {
  const one = [item('k1', cut, anna)];
  // Every row ends as unavailable and only the notice differs. In the fourth row one answer item
  // faces two reservation items: Anna could take the first, yet the whole start is refused instead
  // of being resolved in part. An empty employee list gets a notice of its own, because the start
  // itself still came back.
  it.each([
    ['no answer leads back without a notice', undefined, one, { kind: 'unavailable', notice: null }],
    ['a start that is gone', answer(null), one, { kind: 'unavailable', notice: 'notification.unavailableSlot' }],
    [
      'a service nobody can do at the start',
      answer(slotDetails(START, [{ variant: cut, employees: [] }])),
      one,
      { kind: 'unavailable', notice: 'notification.noAvailableEmployee' },
    ],
    [
      'an answer for fewer services than the reservation',
      answer(slotDetails(START, [{ variant: cut, employees: [anna] }])),
      [item('k1', cut, ANY_EMPLOYEE), item('k2', nails, ANY_EMPLOYEE)],
      { kind: 'unavailable', notice: 'notification.unavailableSlot' },
    ],
    [
      'an answer without items for a reservation with some',
      answer(slotDetails(START, [])),
      one,
      { kind: 'unavailable', notice: 'notification.unavailableSlot' },
    ],
  ])('%s', (_case, recheck, items, judgement) => {
    expect(judgeRecheck(recheck, items, true)).toEqual(judgement);
  });

  // The third service shows that the order of the answer decides: its list is Ola, Anna, so it
  // gets Ola although Anna was given to the first. The false argument shows that employees are
  // resolved before it matters whether anybody is signed in.
  it('gives each "any employee" item the first employee of its own answer item and leaves a chosen one', () => {
    const items = [item('k1', cut), item('k2', nails, ewa), item('k3', brows)];
    const recheck = answer(
      slotDetails(START, [
        { variant: cut, employees: [anna, ola] },
        { variant: nails, employees: [ewa] },
        { variant: brows, employees: [ola, anna] },
      ]),
    );
    expect(judgeRecheck(recheck, items, false)).toEqual({
      kind: 'resolve',
      items: [
        { ...items[0], employee: anna, employeeSelectedRandomly: true },
        items[1],
        { ...items[2], employee: ola, employeeSelectedRandomly: true },
      ],
    });
  });

  // Same answer and same item in both calls, so the signed-in argument alone decides the outcome.
  it('refreshes the signed-in user, or only notes the signed-out one, once every item has its employee', () => {
    const recheck = answer(slotDetails(START, [{ variant: cut, employees: [anna] }]));
    expect(judgeRecheck(recheck, [item('k1', cut, anna)], true)).toEqual({ kind: 'refreshUser' });
    expect(judgeRecheck(recheck, [item('k1', cut, anna)], false)).toEqual({ kind: 'unauthenticated' });
  });
});

describe('the confirm button', () => {
  const required = { required: true, payableOnline: true };
  // The rows fix an order of precedence: a contact-salon code beats everything, then editing, then
  // being signed out, then an online prepayment. So the second row, signed out and editing, still
  // offers the salon's number, and a visit being changed reads as saving even with a prepayment
  // required. An unrelated code such as TAKEN leaves the label as it would be without one.
  it.each([
    ['a contact-salon code', 'APPOINTMENTS_LIMIT_EXCEEDED', true, false, required, 'branch.reservation.contactBranch'],
    [
      'the other one',
      'ONLINE_RESERVATION_DISABLED_FOR_CUSTOMER',
      false,
      true,
      null,
      'branch.reservation.contactBranch',
    ],
    ['another refusal', 'TAKEN', true, false, null, 'branch.reservation.confirmReservation'],
    ['a prepayment paid online', null, true, false, required, 'payments.confirmAndPay'],
    [
      'a prepayment paid in the salon',
      null,
      true,
      false,
      { required: true, payableOnline: false },
      'branch.reservation.confirmReservation',
    ],
    ['a change of a visit', null, true, true, required, 'common.saveChanges'],
    ['a change while signed out', null, false, true, null, 'common.saveChanges'],
    ['nobody signed in', null, false, false, required, 'profile.login'],
  ])('reads by %s', (_case, errorCode, signedIn, editing, paymentRequirements, key) => {
    expect(buttonLabelKey({ errorCode, signedIn, editing, paymentRequirements })).toBe(key);
  });
});

describe('the agreements', () => {
  const list = [
    agreement(1, CustomerAgreementKind.PersonalData, true),
    agreement(2, CustomerAgreementKind.Marketing, false),
    agreement(3, CustomerAgreementKind.Custom, true),
    agreement(4, CustomerAgreementKind.Marketing, true),
  ];

  // Agreement 1 is required too but never appears, and optional agreement 2 may stay unticked. A
  // satisfied agreement has no key at all instead of a false one, which matters because the screen
  // counts the keys to decide whether the booking may go on.
  it('marks the required agreements left unticked, never the personal-data one', () => {
    expect(agreementErrors(list, {})).toEqual({ 3: true, 4: true });
    expect(agreementErrors(list, { 3: true })).toEqual({ 4: true });
    expect(agreementErrors(list, { 3: true, 4: true })).toEqual({});
    expect(agreementErrors([], {})).toEqual({});
  });

  // The order is part of the expectation: ticked ids 3 and 4 come first, then personal-data
  // agreement 1, which needs no tick. Agreement 2 is stored as false, as after a second press, and
  // is left out. Id 9 is not among the salon's agreements, so a stale tick is not sent.
  it('accepts the ticked ones, then every personal-data one; an untick takes one out again', () => {
    expect(acceptedAgreementIds(list, { 4: true, 3: true, 2: false })).toEqual([3, 4, 1]);
    expect(acceptedAgreementIds(list, {})).toEqual([1]);
    expect(acceptedAgreementIds(list, { 9: true })).toEqual([1]);
  });
});

describe('what is sent', () => {
  // The three items cover the forms an employee can take: unresolved gives a null id with the flag
  // true, resolved gives Ola's id with the flag still true, and chosen by the customer gives
  // Anna's id with an explicit false.
  it('creates the visit with the confirmed start, one entry per service and the accepted agreements', () => {
    const items = [
      item('k1', cut, ANY_EMPLOYEE),
      { ...item('k2', nails, ola), employeeSelectedRandomly: true },
      item('k3', brows, anna),
    ];
    expect(
      creationVariables({
        branchSlug: 'studio-anna',
        startsAt: START,
        items,
        form: { infoFromCustomer: 'Poproszę kawę', acceptedAgreements: { 3: true } },
        agreements: [
          agreement(1, CustomerAgreementKind.PersonalData, true),
          agreement(3, CustomerAgreementKind.Custom, true),
        ],
      }),
    ).toEqual({
      branchSlug: 'studio-anna',
      appointment: {
        startsAt: START,
        items: [
          { serviceVariantId: 'v1', employeeId: null, employeeSelectedRandomly: true },
          { serviceVariantId: 'v2', employeeId: 'e2', employeeSelectedRandomly: true },
          { serviceVariantId: 'v3', employeeId: 'e1', employeeSelectedRandomly: false },
        ],
      },
      infoFromCustomer: 'Poproszę kawę',
      acceptedAgreements: [3, 1],
    });
  });

  // The second item has no appointmentItemId, so it is dropped and four items become three
  // entries. Unlike creation, a missing flag is not turned into false: i3 goes without it, while
  // the explicit false of i4 is kept. toEqual treats an undefined property as an absent one, so
  // either form passes here.
  it('changes a visit through its own items only, with their employees', () => {
    const items = [
      { ...item('k1', cut, anna), appointmentItemId: 'i1', employeeSelectedRandomly: true },
      item('k2', nails, ola),
      { ...item('k3', brows, ewa), appointmentItemId: 'i3' },
      { ...item('k4', nails, ola), appointmentItemId: 'i4', employeeSelectedRandomly: false },
    ];
    // An untouched note field sends no note, which would erase the visit's own; a kept employee sends no flag.
    expect(updateVariables({ appointmentId: 'AB12', startsAt: START, items, infoFromCustomer: '' })).toEqual({
      id: 'AB12',
      appointment: {
        startsAt: START,
        items: [
          { id: 'i1', employeeId: 'e1', employeeSelectedRandomly: true },
          { id: 'i3', employeeId: 'e3' },
          { id: 'i4', employeeId: 'e2', employeeSelectedRandomly: false },
        ],
      },
    });
    // Only the note is compared, since the rest of the variables was checked in full above.
    expect(
      updateVariables({ appointmentId: 'AB12', startsAt: START, items, infoFromCustomer: 'Proszę o ciszę' }),
    ).toMatchObject({ infoFromCustomer: 'Proszę o ciszę' });
  });
});
