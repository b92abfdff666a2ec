/*
 * Holds the types the salon page's files share for services, phone numbers, opening hours, photos
 * and addresses. Some are written by hand with nearly every field nullable, while the salon itself
 * and its query types are derived from the generated GraphQL types and follow the query. At the
 * end the module extends the app's route records, so a matched service can travel with the
 * navigation.
 */
import type { ServiceBookingStatus } from '@/api/enums';
import type { GetBranchQuery, GetBranchQueryVariables } from '@/api/gql/graphql';
import type { ServiceVariant } from '@/store/serverRecords';

/** A service as the service fragment selects it. */
export interface BranchService {
  name: string;
  /**
   * Accepts the enum member or its plain string value, so a record with the bare string fits
   * without a cast.
   */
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

/**
 * Monday comes first. The `as const` keeps the literal names, from which WeekDay is built, so a
 * day added or renamed here changes the type as well.
 */
export const WEEK_DAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'] as const;
export type WeekDay = (typeof WEEK_DAYS)[number];

/**
 * A day may be missing or null, so a reader has to handle both before it looks at the schedules.
 */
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
export type Branch = NonNullable<GetBranchQuery['branch']>;

export type GetBranchData = GetBranchQuery;
export type GetBranchVariables = GetBranchQueryVariables;

// A results row opens the salon page with the services it matched.
declare module '@/navigation/routes' {
  interface AppRouteRecords {
    featuredService: BranchService;
  }
}
