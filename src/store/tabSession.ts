import { sessionStore } from '@/platform/sessionStore';

import { type CartState, initialCartShippingInfo, initialCartState } from './slices/cart';
import { initialReservationState, type ReservationState } from './slices/reservation';
import { initialSearchParams, type SearchParams } from './slices/search';

/**
 * The browser tab keeps the road the user is on (the search, the booking in progress, the cart), so that a reload
 * or a bank page's full-page return finds them again. Phones keep the store in memory and store none of it.
 * The buyer's delivery details and the note to the salon stay out: the user's own words and personal data are not
 * written in the clear, and their forms ask again.
 */
// Under the app's own prefix, like its other stored values.
const KEY = '@pl.tavelo.app:road';
const VERSION = 1;

export type TabSessionSlices = { search: SearchParams; reservation: ReservationState; cart: CartState };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const hasId = (value: unknown): boolean =>
  isRecord(value) && (typeof value.id === 'string' || typeof value.id === 'number');
const text = (value: unknown, fallback: string): string => (typeof value === 'string' ? value : fallback);

// Each field is taken only in the shape its slice holds; anything else keeps the slice's initial value.
function restoredSearch(stored: unknown): SearchParams {
  if (!isRecord(stored)) return initialSearchParams;
  const search: Record<string, unknown> = { ...initialSearchParams };
  for (const [name, initial] of Object.entries(initialSearchParams)) {
    const value = stored[name];
    const sameShape = Array.isArray(initial)
      ? Array.isArray(value) && value.every(hasId)
      : initial === null
        ? value === null || typeof value === 'string' || hasId(value)
        : isRecord(initial)
          ? isRecord(value) && Object.keys(initial).every((key) => typeof value[key] === typeof initial[key])
          : typeof value === typeof initial;
    if (sameShape) search[name] = value;
  }
  return search as unknown as SearchParams;
}

function restoredReservation(stored: unknown): ReservationState {
  if (!isRecord(stored) || !Array.isArray(stored.items)) return initialReservationState;
  const items = stored.items.filter(
    (item) => isRecord(item) && typeof item.key === 'string' && hasId(item.serviceVariant) && hasId(item.employee),
  ) as ReservationState['items'];
  return {
    items,
    startedAt: text(stored.startedAt, ''),
    appointmentId: typeof stored.appointmentId === 'string' ? stored.appointmentId : null,
    infoFromCustomer: '',
  };
}

function restoredCart(stored: unknown): CartState {
  if (!isRecord(stored) || !isRecord(stored.products)) return initialCartState;
  const products = Object.fromEntries(
    Object.entries(stored.products).filter(
      ([, line]) => isRecord(line) && hasId(line.product) && Number.isInteger(line.amount) && Number(line.amount) >= 1,
    ),
  ) as CartState['products'];
  return {
    branchSlug: text(stored.branchSlug, ''),
    branchName: text(stored.branchName, ''),
    branchAddress: (isRecord(stored.branchAddress) ? stored.branchAddress : {}) as CartState['branchAddress'],
    products,
    shippingInfo: initialCartShippingInfo,
    deliveryOptions: (Array.isArray(stored.deliveryOptions)
      ? stored.deliveryOptions.filter(hasId)
      : []) as CartState['deliveryOptions'],
  };
}

/** What this tab kept, checked field by field; undefined when it kept nothing usable. */
export function readTabSession(raw: string | null = sessionStore.read(KEY)): TabSessionSlices | undefined {
  if (!raw) return undefined;
  let stored: unknown;
  try {
    stored = JSON.parse(raw);
  } catch {
    return undefined;
  }
  if (!isRecord(stored) || stored.version !== VERSION) return undefined;
  return {
    search: restoredSearch(stored.search),
    reservation: restoredReservation(stored.reservation),
    cart: restoredCart(stored.cart),
  };
}

/** Writes the three slices whenever one of them changes. */
export function keepTabSession(
  subscribe: (listener: () => void) => unknown,
  getSlices: () => TabSessionSlices,
  write: ((value: string) => void) | undefined = sessionStore.kept
    ? (value) => sessionStore.write(KEY, value)
    : undefined,
): void {
  if (!write) return;
  let last: TabSessionSlices | undefined;
  subscribe(() => {
    const slices = getSlices();
    if (last && slices.search === last.search && slices.reservation === last.reservation && slices.cart === last.cart) {
      return;
    }
    last = slices;
    const { shippingInfo: _buyer, ...cart } = slices.cart;
    const { infoFromCustomer: _note, ...reservation } = slices.reservation;
    write(JSON.stringify({ version: VERSION, search: slices.search, reservation, cart }));
  });
}
