/*
 * Answers the salon search and the suggestion lists from the branches in the server state and the
 * seed categories. A search narrows the salons with every filter the user filled in, sorts the
 * survivors, turns them into result records and hands these to paged with the original arguments.
 * The suggestions follow the same path with a text match alone. State is only read here: filtering
 * yields new arrays, and sorting works on those.
 */
import { distanceKm, fold, matches, paged, type Args, type ResolverContext } from '../common';
import {
  commonBranchFields,
  detailsOf,
  serviceRecord,
  servicesMatching,
  settingsOf,
  simpleBranchRecord,
  statisticsOf,
} from '../branch/records';
import type { SeedBranch } from '../seed/branches';
import { seedCategories } from '../seed/categories';
import type { DevApiState } from '../state';
import { pictureUrl } from '../pictures';

type BranchFilters = {
  taveloPayOnly?: boolean | null;
  giftCouponsOnly?: boolean | null;
  location?: {
    query?: string | null;
    searchRangeIncrease?: number | null;
    latitude?: number | null;
    longitude?: number | null;
  } | null;
  category?: { ids?: string[] | null; query?: string | null } | null;
  service?: { minPrice?: string | null; maxPrice?: string | null; query?: string | null } | null;
};

// Salons found near a position: this many kilometres around it, plus the increase the user asked for.
const SEARCH_RADIUS_KM = 25;

/**
 * A filter left out, null or empty puts no limit of its own on price, category or distance. The
 * filters that are given must all hold for a salon to stay.
 */
const searchBranches = (state: DevApiState, args: Args) => {
  const filters = (args.filters ?? {}) as BranchFilters;
  const order = (args.sorting as { order?: string } | null | undefined)?.order;
  const { location, category, service } = filters;
  // Both coordinates must be numbers; with only one there is no position and no distance limit.
  // The typeof test keeps 0, a valid coordinate that a truthiness test would drop.
  const position =
    typeof location?.latitude === 'number' && typeof location?.longitude === 'number'
      ? { latitude: location.latitude, longitude: location.longitude }
      : undefined;
  // An empty id list means no category filter, but ids that match no category give an empty key
  // list, which rejects every salon. Ids are compared as strings, so 3 and '3' are equal.
  const categoryKeys = category?.ids?.length
    ? seedCategories.filter((c) => category.ids!.map(String).includes(c.id)).map((c) => c.key)
    : undefined;
  // Open ends become infinities, so one comparison serves all cases. The string '0' is truthy and
  // counts as a real bound.
  const minPrice = service?.minPrice ? Number(service.minPrice) : -Infinity;
  const maxPrice = service?.maxPrice ? Number(service.maxPrice) : Infinity;

  const found = state.branches.filter((branch) => {
    const settings = settingsOf(branch);
    if ((filters.taveloPayOnly || filters.giftCouponsOnly) && !settings.onlinePaymentsEnabled) return false;
    if (!matches(branch.city, location?.query) && !matches(branch.streetAndHouseNumber, location?.query)) return false;
    // With an increase of 10 the limit is 35 km, and a salon at exactly 35 km still passes.
    if (position && distanceKm(position, branch) > SEARCH_RADIUS_KM + (location?.searchRangeIncrease ?? 0))
      return false;
    if (categoryKeys && !branch.categories.some((key) => categoryKeys.includes(key))) return false;
    if (category?.query) {
      // A key without a seed category stands in as its own name, so it can still be matched by
      // text.
      const names = branch.categories.map((key) => seedCategories.find((c) => c.key === key)?.name ?? key);
      if (!names.some((name) => matches(name, category.query)) && !matches(branch.name, category.query)) return false;
    }
    const candidates = servicesMatching(branch, service?.query);
    if (service?.query && !candidates.length) return false;
    // One variant inside the range is enough, and it must belong to a service that fits the
    // service text. Studio Urody Lilia has haircuts at 90, 120 and 150: a range of 100 to 130
    // keeps it through the 120 variant. Number is needed because prices are strings, and as text
    // '90.00' would sort above '120.00'.
    const priced = candidates.some((s) =>
      s.variants.some((v) => Number(v.price) >= minPrice && Number(v.price) <= maxPrice),
    );
    // Without price bounds a salon passes even if it has no variants to compare.
    return priced || (minPrice === -Infinity && maxPrice === Infinity);
  });

  const rating = (b: SeedBranch) => statisticsOf(b).avgRating;
  // Gives 0, 1 or 2 for the listed states and -1 for DISABLED or a salon without details.
  const premiumRank = (b: SeedBranch) => ['PREMIUM', 'PROMOTED', 'NEW'].indexOf(detailsOf(b)?.taveloPremiumState ?? '');
  const byName = (a: SeedBranch, b: SeedBranch) => a.name.localeCompare(b.name, 'pl');
  const sorters: Record<string, (a: SeedBranch, b: SeedBranch) => number> = {
    NAME_ASC: byName,
    NAME_DESC: (a, b) => byName(b, a),
    // A difference of 0 is falsy, so equal ratings fall through to the name.
    RATING_DESC: (a, b) => rating(b) - rating(a) || byName(a, b),
    TAVELO_RATING_DESC: (a, b) => {
      // Turns -1 into 99; otherwise salons without a badge would come before PREMIUM ones.
      const rank = (x: SeedBranch) => (premiumRank(x) < 0 ? 99 : premiumRank(x));
      return rank(a) - rank(b) || rating(b) - rating(a) || byName(a, b);
    },
    // Without a position the difference is 0 for every pair and the list is ordered by name.
    DISTANCE_ASC: (a, b) => (position ? distanceKm(position, a) - distanceKm(position, b) : 0) || byName(a, b),
  };
  // A missing order and one that is not in the table both end at TAVELO_RATING_DESC.
  const sorted = [...found].sort(sorters[order ?? 'TAVELO_RATING_DESC'] ?? sorters.TAVELO_RATING_DESC);

  return paged(
    sorted.map((branch) => {
      const details = detailsOf(branch);
      // The featured services follow the service text but not the price range, so one outside the
      // range can appear.
      return {
        ...commonBranchFields(branch),
        matchedMainImageUrl: details?.gallery.length ? pictureUrl('salons', details.gallery[0]) : null,
        taveloPremiumState: details?.taveloPremiumState ?? 'DISABLED',
        matchedFeaturedServices: servicesMatching(branch, service?.query)
          .slice(0, 3)
          .map((s) => serviceRecord(branch, s)),
        opinionStatistics: statisticsOf(branch),
        settings: settingsOf(branch),
      };
    }),
    args,
  );
};

export const searchResolvers = {
  Query: {
    searchBranches: (_: unknown, args: Args, { state }: ResolverContext) => searchBranches(state, args),
    suggestBranches: (_: unknown, args: Args, { state }: ResolverContext) => {
      const query = (args.filters as { query?: string } | undefined)?.query;
      const sorting = args.sorting as {
        order?: string;
        data?: { coordinates?: { latitude: number; longitude: number } };
      };
      const position = sorting?.order === 'COORDINATES' ? sorting.data?.coordinates : undefined;
      const found = state.branches.filter((b) => matches(b.name, query));
      // Sorting in place is fine here, since filter has made a new array and the state keeps its
      // order.
      if (position) found.sort((a, b) => distanceKm(position, a) - distanceKm(position, b));
      return paged(found.map(simpleBranchRecord), args);
    },
    suggestServiceCategories: (_: unknown, args: Args) => {
      const query = (args.filters as { query?: string } | undefined)?.query;
      const found = seedCategories.filter((c) => matches(c.name, query));
      return paged(
        found.map((c) => ({ depth: 0, id: c.id, name: c.name })),
        args,
      );
    },
    suggestPlaces: (_: unknown, args: Args, { state }: ResolverContext) => {
      const query = (args.filters as { query?: string } | undefined)?.query;
      // Cities come from the salons themselves. The Set keeps one entry per city, in the order of
      // first appearance, so two salons in Warszawa give one suggestion.
      const cities = [...new Set(state.branches.map((b) => b.city))].filter((city) => matches(city, query));
      return paged(
        cities.map((city) => ({ id: fold(city), name: city })),
        args,
      );
    },
    serviceCategoryTree: () => ({
      categories: seedCategories.map((c) => ({ id: c.id, name: c.name, symbol: c.symbol, flatCategories: [] })),
    }),
  },
};
