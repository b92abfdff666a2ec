import { BranchSortingOrder, enumValues } from '@/api/enums';
import type { SearchParams } from '@/store/slices/search';

import type { LinkParams } from './linkParams';
import { isDecimalText, isIdentifier, isQueryText, isSlug, tokenFromLink, wholeNumberPart } from './paramChecks';
import { RouteType } from './routeType';

type Check = (value: unknown) => boolean;
/** Gives the value a route takes from the link's text, or undefined when the text is refused. */
type Reader = (value: string) => string | undefined;

const accept =
  (check: Check): Reader =>
  (value) =>
    check(value) ? value : undefined;

const isSortingOrder: Check = (value) => enumValues(BranchSortingOrder).includes(value as BranchSortingOrder);

/** The search criteria a link may set, each with the reader its text must pass. */
const SEARCH_CRITERIA = {
  locationQuery: accept(isQueryText),
  serviceQuery: accept(isQueryText),
  categoryName: accept(isQueryText),
  sortBy: accept(isSortingOrder),
  minPrice: accept(isDecimalText),
  maxPrice: accept(isDecimalText),
  searchRadius: wholeNumberPart,
} satisfies Partial<Record<keyof SearchParams, Reader>>;

/** The parameters each path reads; a link's other parameters are dropped. */
const ROUTE_PARAMS: Record<RouteType, Record<string, Reader>> = {
  [RouteType.Branch]: { branchSlug: accept(isSlug) },
  [RouteType.ReservationDetails]: { eventPrettyId: accept(isIdentifier), customerToken: tokenFromLink },
  [RouteType.Voucher]: { giftCardId: accept(isIdentifier) },
  [RouteType.GiftCard]: { id: accept(isIdentifier) },
  [RouteType.Order]: { orderId: accept(isIdentifier) },
  [RouteType.BranchesList]: SEARCH_CRITERIA,
  [RouteType.HealthSurvey]: { id: accept(isIdentifier) },
};

export type CheckedLinkParams = {
  /** The parameters the path knows whose values passed their checks. */
  params: LinkParams;
  /** Names of known parameters that were present but refused. */
  refused: string[];
};

/** Takes from a link only the parameters its path reads, each read and checked for its type. */
export function checkedRouteParams(route: RouteType, params: LinkParams): CheckedLinkParams {
  const checked: LinkParams = {};
  const refused: string[] = [];
  for (const [name, read] of Object.entries(ROUTE_PARAMS[route])) {
    if (!Object.prototype.hasOwnProperty.call(params, name)) continue;
    const value = read(params[name]);
    if (value !== undefined) checked[name] = value;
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
