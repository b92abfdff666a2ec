import { InMemoryCache, type FieldPolicy } from '@apollo/client';

// Every page of one list lands in one cached entry (the list fields are keyed without `cursor` and `page`), so the
// items decide here whether a page continues the list or starts it again. A page continues it without the records
// already listed: when the list changed between two pages, an item can come again, and it keeps its first place.
const pagedItems: FieldPolicy<readonly unknown[]> = {
  merge(existing, incoming, { variables, isReference }) {
    const cursor = variables?.cursor;
    if (cursor === undefined || cursor === null || cursor === '') return incoming;
    const merged = [...(existing ?? [])];
    const listed = new Set(merged.flatMap((item) => (isReference(item) ? [item.__ref] : [])));
    for (const item of incoming) {
      if (isReference(item)) {
        if (listed.has(item.__ref)) continue;
        listed.add(item.__ref);
      }
      merged.push(item);
    }
    return merged;
  },
};

const replaced: FieldPolicy = { merge: false };
const merged: FieldPolicy = { merge: true };
const byCount: FieldPolicy = { keyArgs: ['count'] };

// A filtered list of a salon's employees or products is a list of its own; the unfiltered one is kept by count.
const byFiltersAndCount: FieldPolicy = {
  keyArgs: (args) => (args && args.filters != null ? ['filters', 'count'] : ['count']),
};

// Salons are known by their slug across queries; their ids play no part in the cache.
const salon = { keyFields: ['slug'] };

export const possibleTypes = {
  AppointmentInterface: ['Appointment'],
  BranchInterface: ['Branch', 'SearchedBranch', 'SimpleBranch'],
};

export const typePolicies = {
  Appointment: { fields: { payment: replaced } },
  Branch: {
    ...salon,
    fields: {
      address: merged,
      settings: merged,
      freeSlots: replaced,
      freeSlotDays: replaced,
      employees: byFiltersAndCount,
      products: byFiltersAndCount,
      opinions: byCount,
    },
  },
  SearchedBranch: { ...salon, fields: { matchedFeaturedServices: replaced } },
  SimpleBranch: { ...salon, fields: { address: merged } },
  SimpleBranchServiceCategory: { fields: { services: replaced } },
  ExtendedServiceCategory: { fields: { flatCategories: replaced } },
  User: {
    fields: {
      appointments: byCount,
      favoriteBranches: byCount,
      opinions: byCount,
      pendingOpinionRequests: byCount,
    },
  },
  Query: {
    fields: {
      searchBranches: { keyArgs: ['filters', 'sorting', 'count'] },
      suggestBranches: { keyArgs: ['filters', 'sorting', 'count'] },
      suggestServiceCategories: { keyArgs: ['filters', 'count'] },
      paymentCards: replaced,
    },
  },
  Mutation: { fields: { userMobileApplicationActivity: replaced } },
  Appointments: { fields: { items: pagedItems } },
  Branches: { fields: { items: pagedItems } },
  Employees: { fields: { items: pagedItems } },
  Opinions: { fields: { items: pagedItems } },
  Products: { fields: { items: pagedItems } },
  SearchedBranches: { fields: { items: pagedItems } },
  SuggestedBranchesResult: { fields: { items: pagedItems } },
  SuggestedServiceCategoriesResult: { fields: { items: pagedItems } },
};

export function createGraphQLCache(): InMemoryCache {
  return new InMemoryCache({ possibleTypes, typePolicies });
}

export const graphQLCache = createGraphQLCache();
