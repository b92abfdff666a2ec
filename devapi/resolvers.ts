import { GraphQLError, GraphQLScalarType, Kind } from 'graphql';

import { durationRange, ownDurationFor } from './booking/durations';
import { seedBranchDetails, DEFAULT_SETTINGS, type SeedOpinion } from './seed/branchDetails';
import type { SeedBranch, SeedService, SeedVariant } from './seed/branches';
import { seedCategories } from './seed/categories';
import type { SeedUser } from './seed/users';
import type { DevApiState } from './state';
import { addDays, localDateOf, zonedDateTime } from './time';

export type ResolverContext = { state: DevApiState; userId?: string };

type Args = Record<string, unknown>;

const money = (value: number) => value.toFixed(2);

const notFound = () => new GraphQLError('not_found');

// Compares texts the way a Polish user types them: without case and without diacritics.
const fold = (text: string) =>
  text
    .toLocaleLowerCase('pl')
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .replace(/ł/g, 'l');

const matches = (text: string, query: unknown) =>
  typeof query !== 'string' || query.trim() === '' || fold(text).includes(fold(query.trim()));

const distanceKm = (a: { latitude: number; longitude: number }, b: { latitude: number; longitude: number }) => {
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

const phoneNumber = (national: string) => {
  const groups = /^[5-8]/.test(national)
    ? [national.slice(0, 3), national.slice(3, 6), national.slice(6)]
    : [national.slice(0, 2), national.slice(2, 5), national.slice(5, 7), national.slice(7)];
  return { formatted: `+48 ${groups.join(' ')}`, raw: `+48${national}`, national, countryIsoCode: 'PL' };
};

const detailsOf = (branch: SeedBranch) => seedBranchDetails[branch.slug];

const settingsOf = (branch: SeedBranch) => ({ ...DEFAULT_SETTINGS, ...(detailsOf(branch)?.settings ?? {}) });

const opinionsOf = (branch: SeedBranch): SeedOpinion[] => detailsOf(branch)?.opinions ?? [];

const statisticsOf = (branch: SeedBranch) => {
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
  avatarUrl: null,
  kind: 'STANDARD',
});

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

const serviceRecord = (branch: SeedBranch, service: SeedService) => {
  const prices = service.variants.map((v) => Number(v.price));
  const durations = service.variants.flatMap((v) => durationRange(v, service.employeeIds));
  return {
    id: service.id,
    name: service.name,
    description: service.description,
    imageUrl: null,
    bookingStatus: 'ONLINE',
    minPrice: money(Math.min(...prices)),
    maxPrice: money(Math.max(...prices)),
    minDuration: Math.min(...durations),
    maxDuration: Math.max(...durations),
    variants: service.variants.map((v) => variantRecord(branch, service, v)),
  };
};

const opinionRecord = (branch: SeedBranch, opinion: SeedOpinion) => ({
  ...opinion,
  branch: branchRecord(branch),
});

// Opening hours as the real server gives them: time ranges on this week's dates in the salon's zone.
const openingHours = (branch: SeedBranch, now: number) => {
  const today = localDateOf(now, branch.timeZone);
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
      const open = Boolean(seedDay?.open && ranges.length);
      return [name, { defaultSchedule: { open, timeRanges: ranges.length ? ranges : null }, currentWeekChanges: null }];
    }),
  );
};

const servicesMatching = (branch: SeedBranch, query: unknown) =>
  branch.services.filter((s) => matches(s.name, query) || s.variants.some((v) => matches(v.name, query)));

const commonBranchFields = (branch: SeedBranch) => ({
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

function branchRecord(branch: SeedBranch) {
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
    mainImageUrl: details?.gallery[0] ?? null,
    galleryImages: (details?.gallery ?? []).map((url) => ({
      variants: { regular: { url }, thumbnail: { url: url.replace(/\.jpg$/, '-thumb.jpg') }, medium: { url } },
    })),
    settings: settingsOf(branch),
    opinionStatistics: statisticsOf(branch),
    sharingLink: `https://tavelo.test/salon/${branch.slug}`,
    safetyMeasuresCategories: details?.safetyMeasures ?? [],
    deliveryOptions: [],
    featuredServices: services.slice(0, 3),
    promotedServices: () => [],
    employees: (args: Args) => {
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
    products: (args: Args) => paged([], args),
    openingHours: (_: Args, { state }: ResolverContext) => openingHours(branch, state.clock.now()),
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
      const user = findUser(state, userId);
      return user ? { favorite: user.favoriteBranchSlugs.includes(branch.slug) } : null;
    },
  };
}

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

const searchBranches = (state: DevApiState, args: Args) => {
  const filters = (args.filters ?? {}) as BranchFilters;
  const order = (args.sorting as { order?: string } | null | undefined)?.order;
  const { location, category, service } = filters;
  const position =
    typeof location?.latitude === 'number' && typeof location?.longitude === 'number'
      ? { latitude: location.latitude, longitude: location.longitude }
      : undefined;
  const categoryKeys = category?.ids?.length
    ? seedCategories.filter((c) => category.ids!.map(String).includes(c.id)).map((c) => c.key)
    : undefined;
  const minPrice = service?.minPrice ? Number(service.minPrice) : -Infinity;
  const maxPrice = service?.maxPrice ? Number(service.maxPrice) : Infinity;

  const found = state.branches.filter((branch) => {
    const settings = settingsOf(branch);
    if ((filters.taveloPayOnly || filters.giftCouponsOnly) && !settings.onlinePaymentsEnabled) return false;
    if (!matches(branch.city, location?.query) && !matches(branch.streetAndHouseNumber, location?.query)) return false;
    if (position && distanceKm(position, branch) > SEARCH_RADIUS_KM + (location?.searchRangeIncrease ?? 0))
      return false;
    if (categoryKeys && !branch.categories.some((key) => categoryKeys.includes(key))) return false;
    if (category?.query) {
      const names = branch.categories.map((key) => seedCategories.find((c) => c.key === key)?.name ?? key);
      if (!names.some((name) => matches(name, category.query)) && !matches(branch.name, category.query)) return false;
    }
    const candidates = servicesMatching(branch, service?.query);
    if (service?.query && !candidates.length) return false;
    const priced = candidates.some((s) =>
      s.variants.some((v) => Number(v.price) >= minPrice && Number(v.price) <= maxPrice),
    );
    return priced || (minPrice === -Infinity && maxPrice === Infinity);
  });

  const rating = (b: SeedBranch) => statisticsOf(b).avgRating;
  const premiumRank = (b: SeedBranch) => ['PREMIUM', 'PROMOTED', 'NEW'].indexOf(detailsOf(b)?.taveloPremiumState ?? '');
  const byName = (a: SeedBranch, b: SeedBranch) => a.name.localeCompare(b.name, 'pl');
  const sorters: Record<string, (a: SeedBranch, b: SeedBranch) => number> = {
    NAME_ASC: byName,
    NAME_DESC: (a, b) => byName(b, a),
    RATING_DESC: (a, b) => rating(b) - rating(a) || byName(a, b),
    TAVELO_RATING_DESC: (a, b) => {
      const rank = (x: SeedBranch) => (premiumRank(x) < 0 ? 99 : premiumRank(x));
      return rank(a) - rank(b) || rating(b) - rating(a) || byName(a, b);
    },
    DISTANCE_ASC: (a, b) => (position ? distanceKm(position, a) - distanceKm(position, b) : 0) || byName(a, b),
  };
  const sorted = [...found].sort(sorters[order ?? 'TAVELO_RATING_DESC'] ?? sorters.TAVELO_RATING_DESC);

  return paged(
    sorted.map((branch) => {
      const details = detailsOf(branch);
      return {
        ...commonBranchFields(branch),
        matchedMainImageUrl: details?.gallery[0] ?? null,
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

function findUser(state: DevApiState, userId: string | undefined): SeedUser | undefined {
  return userId ? state.users.find((u) => u.id === userId) : undefined;
}

const findBranch = (state: DevApiState, slug: unknown) => state.branches.find((b) => b.slug === slug);

const userRecord = (state: DevApiState, user: SeedUser) => ({
  id: user.id,
  email: user.email,
  firstName: user.firstName,
  lastName: user.lastName,
  phoneNumber: user.phoneNumber ? { ...phoneNumber(user.phoneNumber.national), ...user.phoneNumber } : null,
  phoneNumberConfirmed: user.phoneNumberConfirmed,
  acceptedNewsletterPreferences: user.acceptedNewsletterPreferences,
  deliveryAddress: user.deliveryAddress,
  credentials: user.credentials,
  pendingOpinionRequests: (args: Args) => paged([], args),
  favoriteBranches: (args: Args) =>
    paged(
      user.favoriteBranchSlugs.flatMap((slug) => {
        const branch = findBranch(state, slug);
        return branch ? [branchRecord(branch)] : [];
      }),
      args,
    ),
  visitedBranches: (args: Args) =>
    paged(
      user.visitedBranchSlugs.flatMap((slug) => {
        const branch = findBranch(state, slug);
        if (!branch) return [];
        const variants = branch.services.flatMap((s) => s.variants.map((v) => variantRecord(branch, s, v)));
        return [
          {
            data: branchRecord(branch),
            rebookableServiceVariants: ({ count }: Args) => variants.slice(0, Number(count)),
          },
        ];
      }),
      args,
    ),
  opinions: (args: Args) => paged([], args),
});

export const mutationError = (code: string, argument: string | null = null) => ({
  argument,
  code,
  detail: null,
  rawCode: code,
});

const signInUser = (state: DevApiState, args: Args) => {
  const credentials = (args.credentials ?? {}) as { system?: { login?: string; password?: string } };
  const login = credentials.system?.login?.trim().toLowerCase();
  const user = login
    ? state.users.find((u) => u.email.toLowerCase() === login || u.phoneNumber?.national === login)
    : undefined;
  if (!user || !user.password || user.password !== credentials.system?.password) {
    const code = login?.includes('@') ? 'INVALID_EMAIL_OR_PASSWORD' : 'INVALID_CREDENTIALS';
    return { status: 'FAILED', errors: [mutationError(code, 'credentials')], oauthCredentials: null, user: null };
  }
  const tokens = state.oauth.issueUserTokens(user.id);
  return {
    status: 'SIGNED_IN',
    errors: [],
    oauthCredentials: {
      accessToken: tokens.accessToken,
      refreshToken: tokens.refreshToken,
      expiresAt: new Date(tokens.expiresAt).toISOString(),
    },
    user: userRecord(state, user),
  };
};

type NewUser = {
  name?: string;
  email?: string;
  phoneNumber?: { countryIsoCode: string; national: string } | null;
  credentials?: { system?: { password?: string } | null; apple?: unknown; facebook?: unknown } | null;
  acceptedNewsletterPreferences?: string | null;
};

// Password accounts only: the local API knows no Apple or Facebook identities.
const createUser = (state: DevApiState, args: Args) => {
  const refused = (code: string, argument: string | null = null) => ({
    errors: [mutationError(code, argument)],
    warnings: [],
    user: null,
    oauthCredentials: null,
  });
  if (args.rulesAccepted !== true) return refused('RULES_NOT_ACCEPTED', 'rulesAccepted');
  const input = (args.user ?? {}) as NewUser;
  const email = input.email?.trim() ?? '';
  const password = input.credentials?.system?.password ?? '';
  const [firstName = '', ...rest] = (input.name ?? '').split(' ').filter(Boolean);
  if (!email.includes('@')) return refused('INVALID', 'user.email');
  if (state.users.some((u) => u.email.toLowerCase() === email.toLowerCase())) return refused('TAKEN', 'user.email');
  if (!input.credentials?.system) return refused('FAILED', 'user.credentials');
  if (password.length < NEW_PASSWORD_MIN_LENGTH) return refused('TOO_SHORT', 'user.credentials.system.password');
  const user: SeedUser = {
    id: `user-${state.users.length + 1}-${Date.now()}`,
    email,
    password,
    firstName,
    lastName: rest.join(' '),
    phoneNumber: input.phoneNumber ?? null,
    phoneNumberConfirmed: false,
    acceptedNewsletterPreferences: input.acceptedNewsletterPreferences ?? null,
    deliveryAddress: { city: '', houseNumber: '', postalCode: '', street: '', unitNumber: null },
    credentials: { apple: false, facebook: false, system: true },
    favoriteBranchSlugs: [],
    visitedBranchSlugs: [],
  };
  state.users.push(user);
  const tokens = state.oauth.issueUserTokens(user.id);
  return {
    errors: [],
    warnings: [],
    oauthCredentials: {
      accessToken: tokens.accessToken,
      refreshToken: tokens.refreshToken,
      expiresAt: new Date(tokens.expiresAt).toISOString(),
    },
    user: userRecord(state, user),
  };
};

type UserChanges = {
  email?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  acceptedNewsletterPreferences?: string | null;
  phoneNumber?: { countryIsoCode: string; national: string } | null;
  credentials?: {
    system?: { currentPassword: string; newPassword: string } | null;
    facebook?: { unpair: boolean } | null;
    apple?: { unpair: boolean } | null;
  } | null;
};

const NEW_PASSWORD_MIN_LENGTH = 8;

// Checks every change before applying any, so that a refused request leaves the account as it was.
const updateUser = (state: DevApiState, userId: string | undefined, args: Args) => {
  const user = findUser(state, userId);
  const refused = (code: string, argument: string | null = null) => ({
    errors: [mutationError(code, argument)],
    warnings: [],
    user: null,
    verificationCodeStatus: null,
  });
  if (!user) return refused('FAILED');
  const changes = (args.user ?? {}) as UserChanges;
  const email = changes.email?.trim();
  if (changes.email !== undefined && !email) return refused('BLANK', 'user.email');
  if (email && state.users.some((u) => u !== user && u.email.toLowerCase() === email.toLowerCase()))
    return refused('TAKEN', 'user.email');
  const system = changes.credentials?.system;
  if (system && system.currentPassword !== user.password)
    return refused('INVALID', 'user.credentials.system.currentPassword');
  if (system && system.newPassword.length < NEW_PASSWORD_MIN_LENGTH)
    return refused('TOO_SHORT', 'user.credentials.system.newPassword');

  if (email) user.email = email;
  if (changes.firstName !== undefined) user.firstName = changes.firstName ?? '';
  if (changes.lastName !== undefined) user.lastName = changes.lastName ?? '';
  if (changes.acceptedNewsletterPreferences !== undefined)
    user.acceptedNewsletterPreferences = changes.acceptedNewsletterPreferences;
  if (system) user.password = system.newPassword;
  if (changes.credentials?.facebook?.unpair) user.credentials = { ...user.credentials, facebook: false };
  if (changes.credentials?.apple?.unpair) user.credentials = { ...user.credentials, apple: false };
  let verificationCodeStatus: string | null = null;
  if (changes.phoneNumber) {
    const changed =
      changes.phoneNumber.national !== user.phoneNumber?.national ||
      changes.phoneNumber.countryIsoCode !== user.phoneNumber?.countryIsoCode;
    user.phoneNumber = { countryIsoCode: changes.phoneNumber.countryIsoCode, national: changes.phoneNumber.national };
    // A changed number must be confirmed again: the server sends it a code.
    if (changed) {
      user.phoneNumberConfirmed = false;
      verificationCodeStatus = 'CODE_SENT';
    }
  }
  return { errors: [], warnings: [], user: userRecord(state, user), verificationCodeStatus };
};

const sendVerificationCode = (state: DevApiState, userId: string | undefined) => {
  const user = findUser(state, userId);
  if (!user) return { status: 'FAILED', errors: [mutationError('FAILED')], user: null };
  if (!user.phoneNumber?.national)
    return { status: 'FAILED', errors: [mutationError('PHONE_NUMBER_EMPTY')], user: null };
  const status = user.phoneNumberConfirmed ? 'CONFIRMED' : 'CODE_SENT';
  return { status, errors: [], user: userRecord(state, user) };
};

const verifyCode = (state: DevApiState, userId: string | undefined, args: Args) => {
  const user = findUser(state, userId);
  if (!user) return { status: 'FAILED', errors: [mutationError('FAILED')], user: null };
  // No message is ever sent from here: the one accepted code is a setting of the local API.
  if (!state.verificationCode || args.code !== state.verificationCode)
    return { status: 'FAILED', errors: [mutationError('INCORRECT_CODE', 'code')], user: null };
  user.phoneNumberConfirmed = true;
  return { status: 'CONFIRMED', errors: [], user: userRecord(state, user) };
};

const favoriteMutation =
  (favorite: boolean) =>
  (_: unknown, args: Args, { state, userId }: ResolverContext) => {
    const user = findUser(state, userId);
    const branch = findBranch(state, args.branchSlug);
    if (!branch) return { branch: null, errors: [mutationError('NOT_FOUND', 'branchSlug')] };
    if (!user) return { branch: null, errors: [mutationError('FAILED')] };
    user.favoriteBranchSlugs = user.favoriteBranchSlugs.filter((slug) => slug !== branch.slug);
    if (favorite) user.favoriteBranchSlugs.push(branch.slug);
    return { branch: branchRecord(branch), errors: [] };
  };

// Mutations that no local flow depends on yet answer with their usual shape and change nothing.
const answer = (payload: Record<string, unknown>) => () => ({ errors: [], warnings: [], ...payload });

const passThroughScalar = (name: string) =>
  new GraphQLScalarType({
    name,
    serialize: (value) => value,
    parseValue: (value) => value,
    parseLiteral: (ast) => {
      if (ast.kind === Kind.STRING || ast.kind === Kind.BOOLEAN) return ast.value;
      if (ast.kind === Kind.INT || ast.kind === Kind.FLOAT) return Number(ast.value);
      return null;
    },
  });

export const resolvers = {
  DateTime: passThroughScalar('DateTime'),
  Date: passThroughScalar('Date'),
  JSON: passThroughScalar('JSON'),
  Decimal: passThroughScalar('Decimal'),
  AppointmentPrettyId: passThroughScalar('AppointmentPrettyId'),
  OpinionRequestPrettyId: passThroughScalar('OpinionRequestPrettyId'),
  HealthSurveyPrettyId: passThroughScalar('HealthSurveyPrettyId'),
  OrderPrettyId: passThroughScalar('OrderPrettyId'),
  VoucherPrettyId: passThroughScalar('VoucherPrettyId'),
  BranchInterface: {
    __resolveType: (record: { __typename?: string }) => record.__typename ?? 'Branch',
  },
  AppointmentInterface: { __resolveType: () => 'Appointment' },
  Query: {
    settings: (_: unknown, __: Args, { state }: ResolverContext) => ({ ...state.systemSettings }),
    branch: (_: unknown, args: { slug: string }, { state }: ResolverContext) => {
      const branch = findBranch(state, args.slug);
      if (!branch) throw notFound();
      return branchRecord(branch);
    },
    searchBranches: (_: unknown, args: Args, { state }: ResolverContext) => searchBranches(state, args),
    suggestBranches: (_: unknown, args: Args, { state }: ResolverContext) => {
      const query = (args.filters as { query?: string } | undefined)?.query;
      const sorting = args.sorting as {
        order?: string;
        data?: { coordinates?: { latitude: number; longitude: number } };
      };
      const position = sorting?.order === 'COORDINATES' ? sorting.data?.coordinates : undefined;
      const found = state.branches.filter((b) => matches(b.name, query));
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
      const cities = [...new Set(state.branches.map((b) => b.city))].filter((city) => matches(city, query));
      return paged(
        cities.map((city) => ({ id: fold(city), name: city })),
        args,
      );
    },
    serviceCategoryTree: () => ({
      categories: seedCategories.map((c) => ({ id: c.id, name: c.name, symbol: c.symbol, flatCategories: [] })),
    }),
    viewer: (_: unknown, __: Args, { state, userId }: ResolverContext) => {
      const user = findUser(state, userId);
      return user ? userRecord(state, user) : null;
    },
    paymentCards: () => [],
    // No seeded questionnaires yet: every id is unknown.
    healthSurvey: () => {
      throw notFound();
    },
    // The seeded releases have nothing newer than any running version.
    mobileApplication: () => ({ pendingUpdate: null }),
  },
  Mutation: {
    signInUser: (_: unknown, args: Args, { state }: ResolverContext) => signInUser(state, args),
    setBranchAsFavorite: favoriteMutation(true),
    unsetBranchAsFavorite: favoriteMutation(false),
    deleteUser: (_: unknown, __: Args, { state, userId }: ResolverContext) => {
      const before = state.users.length;
      state.users = state.users.filter((u) => u.id !== userId);
      return { status: state.users.length < before ? 'DELETED' : 'FAILED' };
    },
    userMobileApplicationActivity: () => ({ trackBranchCardVisit: () => ({ success: true }) }),
    createUser: (_: unknown, args: Args, { state }: ResolverContext) => createUser(state, args),
    updateUser: (_: unknown, args: Args, { state, userId }: ResolverContext) => updateUser(state, userId, args),
    sendResetPasswordInstructions: answer({ status: 'SENT' }),
    sendVerificationCode: (_: unknown, __: Args, { state, userId }: ResolverContext) =>
      sendVerificationCode(state, userId),
    verifyCode: (_: unknown, args: Args, { state, userId }: ResolverContext) => verifyCode(state, userId, args),
    cancelAppointment: answer({ appointment: null, errors: [mutationError('NOT_FOUND', 'id')] }),
    trackUserFirstAppointment: answer({ success: true }),
    setPaymentCardAsDefault: answer({ paymentCard: null, errors: [mutationError('NOT_FOUND', 'id')] }),
    deletePaymentCard: answer({ deleted: false, errors: [mutationError('NOT_FOUND', 'id')] }),
    sendUserMessage: answer({ success: true }),
    createOpinion: answer({ opinion: null, errors: [mutationError('NOT_FOUND', 'requestId')] }),
    registerUserDevice: answer({ status: 'REGISTERED' }),
    pairUserWithBranchCustomer: answer({ status: 'FAILED', errors: [mutationError('CUSTOMER_INVALID')] }),
    createOrder: answer({ order: null, errors: [mutationError('ORDER_CREATION_ERROR')] }),
    sendUserMessageForBranch: answer({ success: true }),
  },
};
