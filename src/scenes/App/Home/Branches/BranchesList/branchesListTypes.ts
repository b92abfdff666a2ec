/*
 * Describes the search results in the shape that the list, its cards and its actions pass between
 * them. A page holds salons, and a salon holds its matched services and settings. Much of it may
 * be null or absent, so readers must handle gaps; a salon's slug and name are always there.
 */
import type { Position } from '@/formatters/distance';
import type { BranchState, ServiceBookingStatus, SystemMarketplace, TaveloPremiumState } from '@/api/enums';
import type { GetBranchesQuery } from '@/api/gql/graphql';
import type { ServiceVariant } from '@/store/serverRecords';
import type { GateBranchPhoneNumber } from '@/links/handleBranchState';

/** A service that matched the search, as the service fragment selects it. */
export interface BranchService {
  name: string;
  bookingStatus?: ServiceBookingStatus | null;
  description?: string | null;
  imageUrl?: string | null;
  minDuration: number;
  maxDuration?: number | null;
  /**
   * Prices are decimal text such as `'80.00'`, so convert them before comparing or adding.
   */
  minPrice?: string | null;
  maxPrice?: string | null;
  variants?: ServiceVariant[] | null;
  /**
   * Lets further fields of the record travel along; they are typed `unknown` and must be narrowed
   * before use.
   */
  [field: string]: unknown;
}

export interface SearchedBranchSettings {
  showPrices?: boolean | null;
  vouchersSaleEnabled?: boolean | null;
  productsSaleEnabled?: boolean | null;
  safetyMeasuresEnabled?: boolean | null;
  onlinePaymentsEnabled?: boolean | null;
  activeMarketplaces?: SystemMarketplace[] | null;
  dravikMarketplaceDeeplink?: string | null;
}

/** A salon of the results list, in the fields that the list and its card read. */
export interface SearchedBranch {
  slug: string;
  name: string;
  matchedMainImageUrl?: string | null;
  address?: { city?: string | null; streetAndHouseNumber?: string | null } | null;
  coordinates?: Position | null;
  taveloPremiumState?: TaveloPremiumState | null;
  state?: BranchState | null;
  opinionStatistics?: { avgRating?: number | null; totalCount?: number | null } | null;
  phoneNumbers?: GateBranchPhoneNumber[] | null;
  settings?: SearchedBranchSettings | null;
  matchedFeaturedServices?: BranchService[] | null;
}

/**
 * `cursor` goes back with the request for the following page, and `hasNext` tells whether there is
 * one.
 */
export interface SearchBranchesPage {
  cursor?: string | null;
  hasNext: boolean;
  items: SearchedBranch[];
}

export type GetBranchesData = GetBranchesQuery;
