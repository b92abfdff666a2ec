import { BranchSortingOrder, enumValues } from '@/api/enums';
import type { SearchParams } from '@/store/slices/search';

import type { LinkParams } from './linkParams';
import { isDecimalText, isIdentifier, isQueryText, isSlug, isToken, isWholeNumberText } from './paramChecks';
import { RouteType } from './routeType';

type Check = (value: unknown) => boolean;

const isSortingOrder: Check = (value) => enumValues(BranchSortingOrder).includes(value as BranchSortingOrder);

/** The search criteria a link may set, each with the check its text must pass. */
const SEARCH_CRITERIA = {
  locationQuery: isQueryText,
  serviceQuery: isQueryText,
  categoryName: isQueryText,
  sortBy: isSortingOrder,
  minPrice: isDecimalText,
  maxPrice: isDecimalText,
  searchRadius: isWholeNumberText,
} satisfies Partial<Record<keyof SearchParams, Check>>;

/** The parameters each path reads; a link's other parameters are dropped. */
const ROUTE_PARAMS: Record<RouteType, Record<string, Check>> = {
  [RouteType.Branch]: { branchSlug: isSlug },
  [RouteType.ReservationDetails]: { eventPrettyId: isIdentifier, customerToken: isToken },
  [RouteType.Voucher]: { giftCardId: isIdentifier },
  [RouteType.GiftCard]: { id: isIdentifier },
  [RouteType.Order]: { orderId: isIdentifier },
  [RouteType.BranchesList]: SEARCH_CRITERIA,
  [RouteType.HealthSurvey]: { id: isIdentifier },
};

export type CheckedLinkParams = {
  /** The parameters the path knows whose values passed their checks. */
  params: LinkParams;
  /** Names of known parameters that were present but refused. */
  refused: string[];
};

/** Takes from a link only the parameters its path reads, each checked for its type. */
export function checkedRouteParams(route: RouteType, params: LinkParams): CheckedLinkParams {
  const checked: LinkParams = {};
  const refused: string[] = [];
  for (const [name, check] of Object.entries(ROUTE_PARAMS[route])) {
    if (!Object.prototype.hasOwnProperty.call(params, name)) continue;
    const value = params[name];
    if (check(value)) checked[name] = value;
    else refused.push(name);
  }
  return { params: checked, refused };
}

/** The search criteria of a results-list link, typed for the search state. */
export function linkSearchCriteria(params: LinkParams): Partial<SearchParams> {
  const criteria: Partial<SearchParams> = {};
  const { locationQuery, serviceQuery, categoryName, sortBy, minPrice, maxPrice, searchRadius } = params;
  if (locationQuery !== undefined) criteria.locationQuery = locationQuery;
  if (serviceQuery !== undefined) criteria.serviceQuery = serviceQuery;
  if (categoryName !== undefined) criteria.categoryName = categoryName;
  if (sortBy !== undefined) criteria.sortBy = sortBy as BranchSortingOrder;
  if (minPrice !== undefined) criteria.minPrice = minPrice;
  if (maxPrice !== undefined) criteria.maxPrice = maxPrice;
  if (searchRadius !== undefined) criteria.searchRadius = searchRadius;
  return criteria;
}
