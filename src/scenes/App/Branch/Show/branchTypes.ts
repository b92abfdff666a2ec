import type { Position } from '@/formatters/distance';
import type {
  BranchFacility,
  BranchState,
  ServiceBookingStatus,
  SystemMarketplace,
  TaveloPremiumState,
} from '@/api/enums';
import type { GetBranchQuery, GetBranchQueryVariables } from '@/api/gql/graphql';
import type { BranchDeliveryOption, BranchProduct, Employee, ServiceVariant } from '@/store/serverRecords';
import type { BranchReview } from '@/scenes/App/Branch/Reviews/reviewTypes';

/** A service as the service fragment selects it. */
export interface BranchService {
  name: string;
  bookingStatus?: ServiceBookingStatus | `${ServiceBookingStatus}` | null;
  description?: string | null;
  imageUrl?: string | null;
  minDuration: number;
  maxDuration?: number | null;
  minPrice?: string | null;
  maxPrice?: string | null;
  variants?: ServiceVariant[] | null;
}

export interface BranchPhoneNumber {
  formatted?: string | null;
  raw?: string | null;
}

export interface TimeRange {
  startsAt: string;
  endsAt: string;
}

export interface DaySchedule {
  open?: boolean | null;
  timeRanges?: TimeRange[] | null;
}

export interface BranchWeekday {
  defaultSchedule?: DaySchedule | null;
  currentWeekChanges?: DaySchedule | null;
}

export const WEEK_DAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'] as const;
export type WeekDay = (typeof WEEK_DAYS)[number];

export type BranchWeekSchedule = Partial<Record<WeekDay, BranchWeekday | null>> & { __typename?: string };

export type { BranchReview as BranchOpinion } from '@/scenes/App/Branch/Reviews/reviewTypes';

export interface SafetyMeasuresCategory {
  name: string;
  measures: string[];
}

export interface GalleryImage {
  variants: { regular: { url: string }; thumbnail: { url: string } };
}

export interface BranchAddressRecord {
  city?: string | null;
  streetAndHouseNumber?: string | null;
  postalCode?: string | null;
  locationHints?: string | null;
}

/** The salon as the branch page asks for it. */
export interface Branch {
  slug: string;
  name: string;
  address?: BranchAddressRecord | null;
  coordinates?: Position | null;
  deliveryOptions?: BranchDeliveryOption[] | null;
  description?: string | null;
  employees?: { items: Employee[] } | null;
  facilities?: (BranchFacility | `${BranchFacility}`)[] | null;
  galleryImages?: GalleryImage[] | null;
  mainImageUrl?: string | null;
  taveloPremiumState?: TaveloPremiumState | null;
  openingHours?: BranchWeekSchedule | null;
  opinions?: { items: BranchReview[] } | null;
  opinionStatistics?: { avgRating?: number | string | null; totalCount?: number | null } | null;
  phoneNumbers?: BranchPhoneNumber[] | null;
  settings?: {
    showPrices?: boolean | null;
    vouchersSaleEnabled?: boolean | null;
    productsSaleEnabled?: boolean | null;
    safetyMeasuresEnabled?: boolean | null;
    activeMarketplaces?: SystemMarketplace[] | null;
    dravikMarketplaceDeeplink?: string | null;
  } | null;
  sharingLink?: string | null;
  state?: BranchState | null;
  timeZone?: { name: string } | null;
  featuredServices?: BranchService[] | null;
  products?: { items: BranchProduct[] } | null;
  safetyMeasuresCategories?: SafetyMeasuresCategory[] | null;
  viewer?: { favorite: boolean } | null;
}

export type GetBranchData = GetBranchQuery;
export type GetBranchVariables = GetBranchQueryVariables;

// A results row opens the salon page with the services it matched.
declare module '@/navigation/routes' {
  interface AppRouteRecords {
    featuredService: BranchService;
  }
}
