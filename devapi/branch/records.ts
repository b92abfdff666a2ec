/*
 * Turns a salon's seed entry and its optional details into the objects that GraphQL answers from.
 * branchRecord is the centre: it builds the services, with their variants, at once, but leaves
 * opinions, opening hours, the employee list, categories and the viewer's part as functions that
 * run when their field is asked for. GraphQL's default resolver calls such a function with the
 * field's arguments and the context.
 */
import { findUser, matches, money, paged, phoneNumber, type Args, type ResolverContext } from '../common';
import { seedBranchDetails, DEFAULT_SETTINGS, type SeedOpinion } from '../seed/branchDetails';
import type { SeedBranch, SeedService, SeedVariant } from '../seed/branches';
import { durationRange, ownDurationFor } from '../booking/durations';
import { pictureName, pictureUrl } from '../pictures';
import { seedCategories } from '../seed/categories';
import { addDays, localDateOf, zonedDateTime } from '../time';

// A salon and its parts as the server answers them, built from the seed.

export const detailsOf = (branch: SeedBranch) => seedBranchDetails[branch.slug];

/**
 * The merge is shallow: a setting the salon gives replaces the default whole, even when it is an
 * object.
 */
export const settingsOf = (branch: SeedBranch) => ({ ...DEFAULT_SETTINGS, ...(detailsOf(branch)?.settings ?? {}) });

const opinionsOf = (branch: SeedBranch): SeedOpinion[] => detailsOf(branch)?.opinions ?? [];

/**
 * Rounded to two decimals: ratings 5, 4 and 4 give 13 / 3 = 4.33. Without opinions the average is
 * 0, where the division would give NaN.
 */
export const statisticsOf = (branch: SeedBranch) => {
  const opinions = opinionsOf(branch);
  const total = opinions.reduce((sum, o) => sum + o.rating, 0);
  return {
    avgRating: opinions.length ? Math.round((total / opinions.length) * 100) / 100 : 0,
    totalCount: opinions.length,
  };
};

export const employeeRecord = (employee: SeedBranch['employees'][number]) => ({
  id: employee.id,
  name: `${employee.firstName} ${employee.lastName}`,
  jobTitle: employee.position,
  description: null,
  avatarUrl: pictureUrl('employees', pictureName(employee.firstName, employee.lastName, employee.id)),
  kind: 'STANDARD',
});

/**
 * A variant has a single price, so both ends of its price range are equal, while its durations
 * depend on the service's employees. A variant named like its service isn't named twice: "Cut"
 * stays "Cut", but "Long" becomes "Cut - Long".
 */
export const variantRecord = (branch: SeedBranch, service: SeedService, variant: SeedVariant) => ({
  id: variant.id,
  name: variant.name,
  fullName: variant.name === service.name ? service.name : `${service.name} - ${variant.name}`,
  kind: 'STANDARD',
  minPrice: variant.price,
  maxPrice: variant.price,
  minDuration: durationRange(variant, service.employeeIds)[0],
  maxDuration: durationRange(variant, service.employeeIds)[1],
  employees: branch.employees
    .filter((e) => service.employeeIds.includes(e.id))
    .map((e) => ({ duration: ownDurationFor(variant, e.id), employee: employeeRecord(e) })),
});

/**
 * The ranges span all variants: prices of 80 and 120 are compared as numbers, then written as
 * "80.00" and "120.00". At least one variant is needed, since Math.min of nothing is Infinity.
 */
export const serviceRecord = (branch: SeedBranch, service: SeedService) => {
  const prices = service.variants.map((v) => Number(v.price));
  const durations = service.variants.flatMap((v) => durationRange(v, service.employeeIds));
  return {
    id: service.id,
    name: service.name,
    description: service.description,
    imageUrl: pictureUrl('services', pictureName(service.name, service.id)),
    bookingStatus: 'ONLINE',
    minPrice: money(Math.min(...prices)),
    maxPrice: money(Math.max(...prices)),
    minDuration: Math.min(...durations),
    maxDuration: Math.max(...durations),
    variants: service.variants.map((v) => variantRecord(branch, service, v)),
  };
};

/**
 * Calls back into branchRecord, which ends only because opinions is a function there: built at
 * once, each opinion would build its salon, and that salon its opinions, without end.
 */
const opinionRecord = (branch: SeedBranch, opinion: SeedOpinion) => ({
  ...opinion,
  branch: branchRecord(branch),
});

// Opening hours as the real server gives them: time ranges on this week's dates in the salon's zone.
const openingHours = (branch: SeedBranch, now: number) => {
  const today = localDateOf(now, branch.timeZone);
  // Takes weekdays as Monday 1 to Sunday 7: a Wednesday goes 1 - 3 = -2 days, a Sunday 1 - 7 = -6.
  const monday = addDays(today, 1 - today.weekday);
  const names = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];
  return Object.fromEntries(
    names.map((name, index) => {
      const seedDay = branch.weekdays.find((d) => d.day === index + 1);
      const date = addDays(monday, index);
      const ranges = (seedDay?.hours ?? []).map(([from, to]) => ({
        startsAt: zonedDateTime(date, from, branch.timeZone),
        endsAt: zonedDateTime(date, to, branch.timeZone),
      }));
      // Open needs both the mark and some hours. A closed day with hours still lists them; a day
      // without hours, or missing from the seed, gives null.
      const open = Boolean(seedDay?.open && ranges.length);
      return [name, { defaultSchedule: { open, timeRanges: ranges.length ? ranges : null }, currentWeekChanges: null }];
    }),
  );
};

/**
 * A blank query, or one that is no text, keeps every service, because matches then accepts any
 * name.
 */
export const servicesMatching = (branch: SeedBranch, query: unknown) =>
  branch.services.filter((s) => matches(s.name, query) || s.variants.some((v) => matches(v.name, query)));

export const commonBranchFields = (branch: SeedBranch) => ({
  slug: branch.slug,
  name: branch.name,
  state: branch.state,
  address: {
    city: branch.city,
    streetAndHouseNumber: branch.streetAndHouseNumber,
    postalCode: branch.postalCode,
    locationHints: detailsOf(branch)?.locationHints ?? null,
  },
  coordinates: { latitude: branch.latitude, longitude: branch.longitude },
  phoneNumbers: branch.phoneNumbers.map(phoneNumber),
});

export const simpleBranchRecord = (branch: SeedBranch) => ({
  __typename: 'SimpleBranch',
  ...commonBranchFields(branch),
  timeZone: { name: branch.timeZone },
});

export function branchRecord(branch: SeedBranch) {
  const details = detailsOf(branch);
  const services = branch.services.map((s) => serviceRecord(branch, s));
  return {
    __typename: 'Branch',
    id: branch.id,
    ...commonBranchFields(branch),
    description: branch.description,
    timeZone: { name: branch.timeZone },
    taveloPremiumState: details?.taveloPremiumState ?? 'DISABLED',
    facilities: details?.facilities ?? [],
    mainImageUrl: details?.gallery.length ? pictureUrl('salons', details.gallery[0]) : null,
    galleryImages: (details?.gallery ?? []).map((name) => {
      const url = pictureUrl('salons', name);
      return { variants: { regular: { url }, thumbnail: { url }, medium: { url } } };
    }),
    settings: settingsOf(branch),
    opinionStatistics: statisticsOf(branch),
    sharingLink: `https://tavelo.test/salon/${branch.slug}`,
    safetyMeasuresCategories: details?.safetyMeasures ?? [],
    featuredServices: services.slice(0, 3),
    promotedServices: () => [],
    employees: (args: Args) => {
      // A variant id keeps the employees of a service that has that variant; with no id, null or
      // an empty one, everyone stays.
      const filters = args.filters as { serviceVariantId?: string | null } | undefined;
      const variantId = filters?.serviceVariantId;
      const performing = variantId
        ? branch.employees.filter((e) =>
            branch.services.some(
              (s) => s.employeeIds.includes(e.id) && s.variants.some((v) => v.id === String(variantId)),
            ),
          )
        : branch.employees;
      return paged(performing.map(employeeRecord), args);
    },
    opinions: (args: Args) =>
      paged(
        opinionsOf(branch).map((o) => opinionRecord(branch, o)),
        args,
      ),
    openingHours: (_: Args, { state }: ResolverContext) => openingHours(branch, state.clock.now()),
    // A flat list in the order in which the salon's services first name their categories. That
    // place, counted from 1, makes the id, so reordering services can renumber categories. A key
    // without a seed category serves as its own name.
    serviceCategoryTree: () => ({
      services: [],
      flatCategories: [...new Set(branch.services.map((s) => s.category))].map((key, index) => ({
        depth: 0,
        id: `${branch.id}-${index + 1}`,
        name: seedCategories.find((c) => c.key === key)?.name ?? key,
        services: branch.services.filter((s) => s.category === key).map((s) => serviceRecord(branch, s)),
      })),
    }),
    viewer: (_: Args, { state, userId }: ResolverContext) => {
      // Null means no known user, as opposed to one who hasn't marked the salon.
      const user = findUser(state, userId);
      return user ? { favorite: user.favoriteBranchSlugs.includes(branch.slug) } : null;
    },
  };
}
