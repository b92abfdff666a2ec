/*
 * Builds the one resolver map of the local API from the maps of its areas, once, while the module
 * loads. The areas' fields are first copied into fresh objects, with a check for clashes, and the
 * root functions in that merged map are then replaced by wrappers. At request time a root field
 * therefore ends overdue holds in the shared context state before the area's own resolver reads
 * it. Wrapping edits the map in place, so it has to come after the merge.
 */
import { bookingResolvers } from './booking/resolvers';
import { branchResolvers } from './branch/resolvers';
import { paymentResolvers } from './payments/resolvers';
import { profileResolvers } from './profile/resolvers';
import { accountRemovalResolvers } from './profile/removal';
import { searchResolvers } from './search/resolvers';
import { orderResolvers } from './shop/orders';
import { shopResolvers } from './shop/resolvers';
import { systemResolvers } from './system/resolvers';
import { userResolvers } from './user/resolvers';
import { visitResolvers } from './visits/resolvers';
import type { ResolverContext } from './common';
import { expireHolds } from './holds';
import { voucherResolvers } from './vouchers/resolvers';
import { giftCardResolvers } from './vouchers/giftCards/resolvers';

export { paged, type ResolverContext } from './common';

type ResolverMap = Record<string, unknown>;
type AreaResolvers = Record<string, ResolverMap | object>;

// Each area of the local API exports its resolvers; they meet here. A field that two areas both answer is a
// mistake that would silently keep only one of them, so it stops the server from starting.
function mergeAreas(areas: Record<string, AreaResolvers>) {
  const merged: Record<string, ResolverMap | object> = {};
  // Holds two kinds of key: a bare type name for a type taken whole, and Type.field for a single
  // field. Many areas can so add to Query, while Query.searchBranches has one owner.
  const owner = new Map<string, string>();
  for (const [area, resolvers] of Object.entries(areas)) {
    for (const [typeName, fields] of Object.entries(resolvers)) {
      // Only a plain object is merged field by field. An instance of a class has another prototype
      // and is kept as it is, because copying its entries would lose its inherited methods.
      const isFieldMap =
        typeof fields === 'object' && fields !== null && Object.getPrototypeOf(fields) === Object.prototype;
      if (!isFieldMap) {
        if (owner.has(typeName)) throw new Error(`${typeName} is defined by ${owner.get(typeName)} and ${area}`);
        owner.set(typeName, area);
        merged[typeName] = fields;
        continue;
      }
      const target = (merged[typeName] ??= {}) as ResolverMap;
      for (const [field, resolver] of Object.entries(fields)) {
        const key = `${typeName}.${field}`;
        if (owner.has(key)) throw new Error(`${key} is answered by ${owner.get(key)} and ${area}`);
        owner.set(key, area);
        target[field] = resolver;
      }
    }
  }
  return merged;
}

// Every answer is given as things stand now: holds whose time is over end before a root field is resolved.
function expiringHolds(merged: Record<string, ResolverMap | object>) {
  for (const typeName of ['Query', 'Mutation']) {
    const fields = merged[typeName] as Record<string, unknown> | undefined;
    for (const [field, resolver] of Object.entries(fields ?? {})) {
      // Entries that are not functions stay unwrapped, as the wrapper could not call them.
      if (typeof resolver !== 'function') continue;
      (fields as Record<string, unknown>)[field] = (
        parent: unknown,
        args: unknown,
        context: ResolverContext,
        info: unknown,
      ) => {
        // Runs once per root field, so a request with two root fields expires holds twice. If it
        // throws, the resolver is not called.
        expireHolds(context.state);
        return (resolver as (...all: unknown[]) => unknown)(parent, args, context, info);
      };
    }
  }
  return merged;
}

export const resolvers = expiringHolds(
  mergeAreas({
    system: systemResolvers,
    branch: {
      ...branchResolvers,
      BranchInterface: {
        __resolveType: (record: { __typename?: string }) => record.__typename ?? 'Branch',
      },
    },
    search: searchResolvers,
    user: userResolvers,
    visits: visitResolvers,
    booking: bookingResolvers,
    payments: paymentResolvers,
    vouchers: voucherResolvers,
    shop: shopResolvers,
    profile: profileResolvers,
    giftCards: giftCardResolvers,
    orders: orderResolvers,
    accountRemoval: accountRemovalResolvers,
  }),
);
