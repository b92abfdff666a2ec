/*
 * Runs the reservation reducer and its selectors as plain functions, without a store. Each reducer
 * case feeds one or more actions through reservationReducer, usually starting from the two-item
 * state of withItems, and compares the returned state with the earlier one or with a literal. Item
 * keys are random, so expectations leave them out, take them from a state or accept any text in
 * their place. Analytics is mocked for the whole run, which lets the start-time cases inspect the
 * logged event or make the logging call fail.
 */
import { validate as isUuid, version as uuidVersion } from 'uuid';

import { logEvent } from '@/reporting/analytics';
import type { Employee, ServiceVariant } from '@/store/serverRecords';

import {
  addReservationServiceVariant,
  ANY_EMPLOYEE,
  clearReservation,
  getReservationAppointmentId,
  getReservationItems,
  getReservationServicesVariants,
  getReservationServicesVariantsIds,
  getReservationStartedAt,
  initialReservationState,
  isAnyEmployee,
  type NewReservationServiceItem,
  removeReservationItem,
  resumeReservationItems,
  type ReservationState,
  reservationReducer,
  setReservationEditionDetails,
  setReservationInfoFromCustomer,
  setReservationItemEmployee,
  setReservationItems,
  setReservationTerm,
  updateReservationItem,
  updateReservationItems,
} from './reservation';

// Jest hoists this call above the imports, so the slice is loaded with the mock already in place.
// The default answer is a resolved promise; the failure cases replace it for a single call.
jest.mock('@/reporting/analytics', () => ({ logEvent: jest.fn(() => Promise.resolve()) }));

const manicure: ServiceVariant = { id: 'sv-1', name: 'Manicure hybrydowy' };
const haircut: ServiceVariant = { id: 'sv-2', name: 'Strzyżenie' };
const anna: Employee = { id: 31, name: 'Anna' };
const ola: Employee = { id: 'emp-7', name: 'Ola' };

/**
 * The second item brings its own key to show that the reducer discards it. Its flag is false
 * although the employee is the placeholder, a pair that setReservationItemEmployee would never
 * produce, so it also shows that setting the items stores the flag as given.
 */
const items: NewReservationServiceItem[] = [
  { serviceVariant: manicure, employee: anna },
  { serviceVariant: haircut, employee: ANY_EMPLOYEE, employeeSelectedRandomly: false, key: 'from-a-reminder' },
];

/**
 * An undefined state makes the reducer start from its initial state. Every call draws new random
 * keys for both items.
 */
function withItems(): ReservationState {
  return reservationReducer(undefined, setReservationItems(items));
}

// Wipes the recorded calls but keeps the resolving implementation, so an event logged in one case
// cannot satisfy an assertion in another.
beforeEach(() => jest.clearAllMocks());

describe('reservation slice', () => {
  it('tells the any-employee placeholder by its exact id', () => {
    expect(isAnyEmployee(ANY_EMPLOYEE)).toBe(true);
    // The comparison is strict and case-sensitive: "Any" differs from the placeholder's "any" only
    // in its capital letter.
    expect(isAnyEmployee({ id: 'Any' })).toBe(false);
  });

  it('gives every item that enters the list a fresh version 4 key, replacing any it carried', () => {
    const first = withItems();
    const again = reservationReducer(first, setReservationItems(items));
    const keys = [...first.items, ...again.items].map((item) => item.key);

    expect(keys.every((key) => isUuid(key) && uuidVersion(key) === 4)).toBe(true);
    // Two items loaded twice give 2 + 2 = 4 keys, and a set of size 4 means that none repeats,
    // even though both loads used the same input.
    expect(new Set(keys).size).toBe(4);
    expect(again.items.map(({ key: _key, ...rest }) => rest)).toEqual(items.map(({ key: _key, ...rest }) => rest));
  });

  it('appends a service at the end with its own key', () => {
    const state = reservationReducer(
      withItems(),
      addReservationServiceVariant({ serviceVariant: manicure, employee: ola }),
    );
    // The same variant may be booked twice, here sv-1 in first and last place. A variant id
    // therefore cannot identify an item; only the key can.
    expect(getReservationServicesVariantsIds(state)).toEqual(['sv-1', 'sv-2', 'sv-1']);
    expect(state.items[2].key).not.toBe(state.items[0].key);
  });

  // The last column is the expected flag. It comes from the employee alone, so a real employee
  // gives false whether the id is a number or a text.
  it.each([
    ['the any-employee placeholder', ANY_EMPLOYEE, true],
    ['an employee with a number id', anna, false],
    ['an employee with a text id', ola, false],
  ])('setting %s derives employeeSelectedRandomly and touches nothing else', (_case, employee, random) => {
    const before = withItems();
    const [target, other] = before.items;
    const after = reservationReducer(before, setReservationItemEmployee({ key: target.key, employee }));

    expect(after.items[0]).toEqual({ ...target, employee, employeeSelectedRandomly: random });
    expect(after.items[1]).toEqual(other);
    // The reducer works on an Immer draft, so the state passed in must still hold the old employee
    // afterwards.
    expect(before.items[0]).toEqual(target);
  });

  it.each([
    ['removeReservationItem', removeReservationItem('no-such-key')],
    ['setReservationItemEmployee', setReservationItemEmployee({ key: 'no-such-key', employee: ola })],
    ['updateReservationItem', updateReservationItem({ key: 'no-such-key', serviceVariant: haircut, employee: ola })],
  ])('%s with an unknown key changes nothing, not even the record', (_case, action) => {
    const before = withItems();
    // Identity is checked, not equality: Immer hands back the very same object when a case writes
    // nothing, and a rebuilt but equal list would fail here.
    expect(reservationReducer(before, action)).toBe(before);
  });

  it('removes exactly the item with the key', () => {
    const before = withItems();
    const after = reservationReducer(before, removeReservationItem(before.items[0].key));
    expect(after.items).toEqual([before.items[1]]);
  });

  it('replaces an item field for field, so a flag the payload lacks is gone', () => {
    const before = reservationReducer(
      withItems(),
      setReservationItemEmployee({ key: withItems().items[0].key, employee: ANY_EMPLOYEE }),
    );
    const [first] = before.items;
    const after = reservationReducer(
      before,
      updateReservationItem({ key: first.key, serviceVariant: haircut, employee: ola }),
    );
    expect(after.items[0]).toEqual({ key: first.key, serviceVariant: haircut, employee: ola });
    expect('employeeSelectedRandomly' in after.items[0]).toBe(false);
  });

  it('takes a whole list of items with their own keys and order', () => {
    const before = withItems();
    const reordered = [before.items[1], before.items[0]];
    // Unlike setReservationItems, this action keeps the keys it is given, so the caller is
    // responsible for their being unique. Comparing whole items covers both the keys and the
    // swapped order.
    expect(reservationReducer(before, updateReservationItems(reordered)).items).toEqual(reordered);
  });

  it('sets the start and logs it for analytics with the same text', () => {
    const start = '2026-06-12T14:30:00+02:00';
    const state = reservationReducer(withItems(), setReservationTerm(start));
    expect(getReservationStartedAt(state)).toBe(start);
    expect(logEvent).toHaveBeenCalledWith('select_start_time', { payload: start });
  });

  // The two rows fail at different moments: a rejection arrives after the reducer has returned,
  // while a throw happens inside it and, if let through, would stop the new state from being
  // returned.
  it.each([
    ['rejects', () => Promise.reject(new Error('offline'))],
    [
      'throws',
      () => {
        throw new Error('not started');
      },
    ],
  ])('keeps the start when the analytics call %s', async (_case, failure) => {
    jest.mocked(logEvent).mockImplementationOnce(failure);
    const state = reservationReducer(undefined, setReservationTerm('2026-06-12T14:30:00+02:00'));
    // Yields one microtask turn, so that handlers attached to the rejected promise can run before
    // the test ends.
    await Promise.resolve();
    expect(state.startedAt).toBe('2026-06-12T14:30:00+02:00');
  });

  it('loads a visit being changed with new keys, keeping the start and the note', () => {
    const before = reservationReducer(
      reservationReducer(undefined, setReservationTerm('2026-06-12T14:30:00+02:00')),
      setReservationInfoFromCustomer('Proszę o ciszę'),
    );
    // This action writes only the appointment id and the items, so the start and the note set
    // beforehand have to come through untouched.
    const after = reservationReducer(
      before,
      setReservationEditionDetails({ appointmentId: 'AB12CD', items: [{ ...items[0], appointmentItemId: 901 }] }),
    );
    expect(getReservationAppointmentId(after)).toBe('AB12CD');
    expect(after).toMatchObject({ startedAt: before.startedAt, infoFromCustomer: 'Proszę o ciszę' });
    expect(after.items).toEqual([{ ...items[0], appointmentItemId: 901, key: expect.any(String) }]);
  });

  it('resumes items as a new booking, so that an unfinished change is not moved with them', () => {
    const editing = reservationReducer(
      reservationReducer(undefined, setReservationTerm('2026-06-12T14:30:00+02:00')),
      setReservationEditionDetails({ appointmentId: 'AB12CD', items: [{ ...items[0], appointmentItemId: 901 }] }),
    );
    // The incoming item names visit item 902, which must be dropped along with the old appointment
    // id; otherwise the new booking would still point into an existing visit.
    const resumed = reservationReducer(editing, resumeReservationItems([{ ...items[1], appointmentItemId: 902 }]));
    expect(resumed).toMatchObject({ appointmentId: null, startedAt: '' });
    expect(resumed.items).toEqual([
      { serviceVariant: haircut, employee: ANY_EMPLOYEE, employeeSelectedRandomly: false, key: expect.any(String) },
    ]);
    expect(resumed.items[0].key).not.toBe('from-a-reminder');
  });

  it('clears a changed visit back to the initial reservation', () => {
    const editing = reservationReducer(
      reservationReducer(undefined, setReservationTerm('2026-06-12T14:30:00+02:00')),
      setReservationEditionDetails({ appointmentId: 'AB12CD', items }),
    );
    // The expected state is spelled out instead of using initialReservationState, so a changed
    // default shows up here too.
    expect(reservationReducer(editing, clearReservation())).toEqual({
      items: [],
      startedAt: '',
      appointmentId: null,
      infoFromCustomer: '',
    });
  });

  describe('selectors', () => {
    it('give empty answers for an empty reservation', () => {
      expect(getReservationItems(initialReservationState)).toEqual([]);
      expect(getReservationServicesVariants(initialReservationState)).toEqual([]);
      expect(getReservationServicesVariantsIds(initialReservationState)).toEqual([]);
      expect(getReservationAppointmentId(initialReservationState)).toBeNull();
      expect(getReservationStartedAt(initialReservationState)).toBe('');
    });

    it('list the variants in item order and give the same list while the items stay', () => {
      const state = withItems();
      const variants = getReservationServicesVariants(state);
      expect(variants).toEqual([manicure, haircut]);
      const noted = reservationReducer(state, setReservationInfoFromCustomer('x'));
      // Changing the note makes a new state object but leaves the items array shared. The selector
      // is memoised on that array, so it must return the identical list, not a fresh equal one.
      expect(getReservationServicesVariants(noted)).toBe(variants);
    });
  });
});
