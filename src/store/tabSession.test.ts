/*
 * Checks that the search, reservation and cart slices survive a trip through stored text, and that
 * damaged text does no harm. The tests pass their own subscribe, state getter and writer to
 * keepTabSession, and hand text straight to readTabSession, so the tab's storage is not used. One
 * fixture of filled slices serves the round trip, the change check and the rejected inputs.
 */
import { type CartProduct, initialCartShippingInfo, initialCartState } from './slices/cart';
import { initialReservationState } from './slices/reservation';
import { initialSearchParams } from './slices/search';
import { keepTabSession, readTabSession, type TabSessionSlices } from './tabSession';

const item = {
  key: 'k1',
  serviceVariant: { id: 7, name: 'Strzyżenie' },
  employee: { id: 'any', name: 'Dowolny' },
} as unknown as TabSessionSlices['reservation']['items'][number];
// Only the fields the checks look at; the slices hold whole server records.
const line = { product: { id: 3, name: 'Szampon', price: '20.00' }, amount: 2 } as unknown as CartProduct;
const slices: TabSessionSlices = {
  search: { ...initialSearchParams, locationQuery: 'Warszawa', rootCategory: { id: 1, name: 'Fryzjer' } },
  reservation: {
    ...initialReservationState,
    items: [item],
    startedAt: '2027-01-05T10:00:00+01:00',
    infoFromCustomer: 'Proszę o krótkie cięcie',
  },
  cart: {
    ...initialCartState,
    branchSlug: 'lilia',
    products: { '3': line },
    shippingInfo: { ...initialCartShippingInfo, name: 'Jan Kowalski', email: 'jan@example.com' },
  },
};

/**
 * The subscribe given here runs its listener at once, so the write has happened before
 * keepTabSession returns and the text can be returned synchronously. With no write the result
 * would be an empty string, which readTabSession turns into undefined.
 */
function written(state: TabSessionSlices): string {
  let value = '';
  keepTabSession(
    (listener) => listener(),
    () => state,
    (text) => {
      value = text;
    },
  );
  return value;
}

describe('the road kept in the browser tab', () => {
  it("comes back as it was written, without the buyer's delivery details or the note to the salon", () => {
    const text = written(slices);
    // The raw text is searched because the reader resets these fields anyway: the comparison below
    // would pass even if they had been written.
    expect(text).not.toMatch(/Kowalski|jan@example\.com|krótkie/);
    expect(readTabSession(text)).toEqual({
      ...slices,
      reservation: { ...slices.reservation, infoFromCustomer: '' },
      cart: { ...slices.cart, shippingInfo: initialCartShippingInfo },
    });
  });

  it('writes only when one of its slices changed', () => {
    const listeners: (() => void)[] = [];
    const write = jest.fn();
    let state = slices;
    keepTabSession(
      (listener) => listeners.push(listener),
      () => state,
      write,
    );
    listeners[0]();
    // Slices are compared by reference, so a second notification with the same objects writes
    // nothing.
    listeners[0]();
    expect(write).toHaveBeenCalledTimes(1);
    // Replacing one slice is enough for a new write; search and reservation keep their references.
    state = { ...slices, cart: initialCartState };
    listeners[0]();
    expect(write).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['nothing', null],
    ['no JSON', '{'],
    ['another version', JSON.stringify({ version: 99, search: slices.search })],
    ['a list', '[]'],
  ])('keeps nothing from %s', (_, text) => {
    // An empty list is valid JSON but not a record, so it is refused before its version is read.
    expect(readTabSession(text)).toBeUndefined();
  });

  it('drops what has not the shape of its slice, field by field', () => {
    const text = JSON.stringify({
      version: 1,
      search: { locationQuery: 42, sortBy: { evil: true }, subcategories: ['x'], serviceQuery: 'koloryzacja' },
      reservation: { items: [item, { key: 'k2', serviceVariant: 'x' }, null], startedAt: 5, appointmentId: 9 },
      cart: { branchSlug: 'lilia', products: { '3': line, '4': { product: { id: 4 }, amount: 0.5 }, '5': 'x' } },
    });
    expect(readTabSession(text)).toEqual({
      search: { ...initialSearchParams, serviceQuery: 'koloryzacja' },
      reservation: { ...initialReservationState, items: [item] },
      cart: { ...initialCartState, branchSlug: 'lilia', products: { '3': line } },
    });
  });
});
