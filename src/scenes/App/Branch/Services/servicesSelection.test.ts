/*
 * Exercises the selection reducer as a pure function: a state is built, one action is applied and
 * the result is compared with it. No store or component is rendered. Besides the values, the cases
 * pin down identity, since an action that changes nothing must hand back the same object and an
 * update must leave the former one alone.
 */
import { ANY_EMPLOYEE } from '@/store/slices/reservation';

import { type ServicesSelectionState, servicesSelectionReducer, SpecialCategoriesIds } from './servicesSelection';
import { reservationItem, variant } from './testing/fixtures';

/**
 * The two variants have different ids, so removal by variant can tell their items apart.
 */
const cut = variant('1', 'Strzyżenie');
const colour = variant('2', 'Koloryzacja');
const employee = { id: 'e1', name: 'Anna' };

/**
 * The open group '9' is there so that a test can see whether an action that should leave the open
 * groups alone has dropped them.
 */
function stateWith(items = [reservationItem('a', cut), reservationItem('b', colour)]): ServicesSelectionState {
  return {
    activeCategoryId: null,
    categories: [],
    listData: [],
    expandedServicesIds: ['9'],
    selectedReservationItems: items,
  };
}

describe('servicesSelectionReducer', () => {
  // A numeric enum also maps values back to names, even negative ones, so looking up -2 yields
  // 'Unassigned'.
  it('reads the pseudo-category ids both ways', () => {
    expect(SpecialCategoriesIds.Promoted).toBe(-1);
    expect(SpecialCategoriesIds[-2]).toBe('Unassigned');
  });

  it('initialises the list, the bar, the mark and the selection but keeps the open groups', () => {
    const state = stateWith([]);
    const next = servicesSelectionReducer(state, {
      type: 'initializeServices',
      payload: {
        categories: [],
        listData: [],
        activeCategoryId: 5,
        selectedReservationItems: [reservationItem('x', cut)],
      },
    });
    // Spreading the old state into the expectation makes the check cover the fields that the
    // payload leaves out as well.
    expect(next).toEqual({ ...state, activeCategoryId: 5, selectedReservationItems: [reservationItem('x', cut)] });
    // Compares by reference: the open groups must be the same array, not merely an equal copy.
    expect(next.expandedServicesIds).toBe(state.expandedServicesIds);
  });

  it('appends an added variant under a fresh key without touching the previous state', () => {
    const state = stateWith();
    const next = servicesSelectionReducer(state, {
      type: 'addSelectedReservationItem',
      payload: { serviceVariant: variant('3'), employee },
    });
    // The old array still holds two items, which shows that the new one was built beside it and
    // not pushed into.
    expect(state.selectedReservationItems).toHaveLength(2);
    // The key is random, so only its form is checked: a version 4 UUID has a 4 at the head of its
    // third group and 8, 9, a or b at the head of its fourth.
    expect(next.selectedReservationItems[2]).toEqual({
      key: expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/),
      serviceVariant: variant('3'),
      employee,
    });
  });

  it('removes by key and removes every item holding a variant', () => {
    // Items 'a' and 'c' hold the same variant under different keys. Removing key 'b' therefore
    // leaves both, while removing variant '1' takes both and leaves 'b'.
    const state = stateWith([reservationItem('a', cut), reservationItem('b', colour), reservationItem('c', cut)]);
    expect(
      servicesSelectionReducer(state, { type: 'removeSelectedReservationItem', payload: 'b' }).selectedReservationItems,
    ).toEqual([reservationItem('a', cut), reservationItem('c', cut)]);
    expect(
      servicesSelectionReducer(state, { type: 'removeSelectedReservationItemByServiceVariant', payload: '1' })
        .selectedReservationItems,
    ).toEqual([reservationItem('b', colour)]);
  });

  it('replaces the variant of the item with the key, keeping its key, employee and place', () => {
    // The second item has a named employee instead of the fixture's default, so losing the
    // employee during a replacement would show.
    const state = stateWith([reservationItem('a', cut), { key: 'b', serviceVariant: colour, employee }]);
    const next = servicesSelectionReducer(state, {
      type: 'replaceSelectedReservationItemServiceVariant',
      payload: { key: 'b', serviceVariant: variant('7') },
    });
    expect(next.selectedReservationItems).toEqual([
      reservationItem('a', cut),
      { key: 'b', serviceVariant: variant('7'), employee },
    ]);
  });

  it.each([
    [
      'a replacement for an unknown key',
      { type: 'replaceSelectedReservationItemServiceVariant', payload: { key: 'z', serviceVariant: cut } },
    ],
    [
      'an employee for an unknown key',
      { type: 'setSelectedReservationItemEmployee', payload: { key: 'z', employee: ANY_EMPLOYEE } },
    ],
    ['an unknown action', { type: 'somethingElse', payload: 1 }],
  ])('returns the very same state for %s', (_, action) => {
    const state = stateWith();
    // Uses toBe because an equal copy would not do: React skips the update only when the reducer
    // returns the same reference.
    expect(servicesSelectionReducer(state, action)).toBe(state);
  });

  it('sets the mark and the open groups', () => {
    const state = stateWith();
    expect(servicesSelectionReducer(state, { type: 'setActiveCategoryId', payload: 4 }).activeCategoryId).toBe(4);
    expect(
      servicesSelectionReducer(state, { type: 'setExpandedServicesIds', payload: ['1'] }).expandedServicesIds,
    ).toEqual(['1']);
  });
});
