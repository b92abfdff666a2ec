import { GraphQLError } from 'graphql';

import type { SeedUser } from './seed/users';
import type { DevApiState } from './state';

// What every area of the local API shares: the request context, paging, text matching and the error shapes.

export type ResolverContext = {
  state: DevApiState;
  userId?: string;
  /** The Origin header of a request sent from a web page; none from a phone. */
  pageOrigin?: string;
};

export type Args = Record<string, unknown>;

export const money = (value: number) => value.toFixed(2);

/** An address the server's forms take as an e-mail: one "@", something before it and a dotted name after it. */
export const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const notFound = () => new GraphQLError('not_found');

// Compares texts the way a Polish user types them: without case and without diacritics.
export const fold = (text: string) =>
  text
    .toLocaleLowerCase('pl')
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .replace(/ł/g, 'l');

export const matches = (text: string, query: unknown) =>
  typeof query !== 'string' || query.trim() === '' || fold(text).includes(fold(query.trim()));

export const distanceKm = (a: { latitude: number; longitude: number }, b: { latitude: number; longitude: number }) => {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLon = rad(b.longitude - a.longitude);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
};

/** A cursor page: the cursor is the offset of the next page. */
export const paged = <T>(items: T[], args: Args) => {
  const start = Math.max(0, Number.parseInt(String(args.cursor ?? '0'), 10) || 0);
  const count = typeof args.count === 'number' && args.count > 0 ? args.count : 20;
  const end = start + count;
  return {
    cursor: end < items.length ? String(end) : null,
    hasNext: end < items.length,
    items: items.slice(start, end),
  };
};

/**
 * A cursor page of a list in a fixed order, whose cursor names the last item given: the next page starts after it
 * even when items were added or removed before it meanwhile, as a real server's opaque cursor does. `order` must
 * order every two items (no ties), in the order of `items`.
 */
export function pagedAfter<T, K>(items: T[], args: Args, keyOf: (item: T) => K, order: (a: K, b: K) => number) {
  const count = typeof args.count === 'number' && args.count > 0 ? args.count : 20;
  let rest = items;
  if (typeof args.cursor === 'string' && args.cursor !== '') {
    let after: K;
    try {
      after = JSON.parse(Buffer.from(args.cursor, 'base64url').toString('utf8')) as K;
    } catch {
      throw new GraphQLError('invalid_cursor');
    }
    rest = items.filter((item) => order(keyOf(item), after) > 0);
  }
  const page = rest.slice(0, count);
  const hasNext = rest.length > count;
  const last = page[page.length - 1];
  return {
    cursor: hasNext && last !== undefined ? Buffer.from(JSON.stringify(keyOf(last))).toString('base64url') : null,
    hasNext,
    items: page,
  };
}

export const phoneNumber = (national: string) => {
  const groups = /^[5-8]/.test(national)
    ? [national.slice(0, 3), national.slice(3, 6), national.slice(6)]
    : [national.slice(0, 2), national.slice(2, 5), national.slice(5, 7), national.slice(7)];
  return { formatted: `+48 ${groups.join(' ')}`, raw: `+48${national}`, national, countryIsoCode: 'PL' };
};

export function findUser(state: DevApiState, userId: string | undefined): SeedUser | undefined {
  return userId ? state.users.find((u) => u.id === userId) : undefined;
}

export const findBranch = (state: DevApiState, slug: unknown) => state.branches.find((b) => b.slug === slug);

export const mutationError = (code: string, argument: string | null = null) => ({
  argument,
  code,
  detail: null,
  rawCode: code,
});

/** A promise (voucher or gift card) the server refused to create: no token, the one error. */
export const refusedPromise = (code: string, argument: string | null = null) => ({
  promiseToken: null,
  errors: [mutationError(code, argument)],
});

// Mutations that no local flow depends on yet answer with their usual shape and change nothing.
export const answer = (payload: Record<string, unknown>) => () => ({ errors: [], warnings: [], ...payload });
