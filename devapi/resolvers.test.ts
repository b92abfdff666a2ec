/*
 * Runs the app's GraphQL documents in process against the dev schema and checks salon pages,
 * search, suggestions, the signed-in user and phone verification. A fresh seeded state with a
 * fixed clock is built before each test, and the user id in the context decides whose data a
 * request sees. Where a test changes something, a later request in the same test can read it back,
 * which shows that it was stored and not just echoed. The expected names, counts and orders come
 * from the seed data, so a change to the seed can move them.
 */
import { graphql, print, type DocumentNode } from 'graphql';

import {
  BRANCHES_QUERY,
  BRANCH_EMPLOYEES_QUERY,
  BRANCH_OPINIONS_QUERY,
  BRANCH_QUERY,
  BRANCH_SERVICES_QUERY,
} from '../src/api/documents/branch';
import {
  GET_USER_QUERY,
  SEND_VERIFICATION_CODE_MUTATION,
  SET_BRANCH_AS_FAVORITE_MUTATION,
  SIGN_IN_USER_MUTATION,
  USER_UPDATE_MUTATION,
  VERIFY_VERIFICATION_CODE_MUTATION,
} from '../src/api/documents/user';
import { USER_APPOINTMENT_QUERY } from '../src/api/documents/appointments';
import { USER_FAVORITE_BRANCHES_QUERY } from '../src/api/documents/opinions';
import { BranchSortingOrder } from '../src/api/enums';
import { loadSchema } from './server';
import { createState, type DevApiState } from './state';

const schema = loadSchema();
const NOW = Date.parse('2027-01-06T10:00:00Z'); // a Wednesday

let state: DevApiState;
beforeEach(() => {
  // The code constant is declared further down; this callback runs only after the module has been
  // evaluated, so it is set by then.
  state = createState(
    {
      clientId: 'id',
      clientSecret: 'secret',
      demoPassword: 'haslo-testowe-1',
      verificationCode: DEV_VERIFICATION_CODE,
    },
    { now: NOW },
  );
});

/**
 * The user id goes straight into the context, past any token check; leaving it out means an
 * anonymous request.
 */
const run = async (document: DocumentNode, variables: Record<string, unknown> = {}, userId?: string) => {
  const result = await graphql({
    schema,
    source: print(document),
    variableValues: variables,
    contextValue: { state, userId },
  });
  // Answers are read as the app reads them: as parsed JSON.
  return result as { data?: Record<string, ReturnType<typeof JSON.parse>>; errors?: readonly { message: string }[] };
};

/**
 * isUserLoggedIn only shapes the query, adding the viewer field; who is signed in comes from the
 * userId given to run, so a test has to set both.
 */
const branchVariables = (slug: string, isUserLoggedIn: boolean) => ({
  slug,
  employeesCount: 10,
  opinionsCount: 5,
  productsCount: 3,
  isUserLoggedIn,
});

const DEV_VERIFICATION_CODE = '123456';

describe('salon page', () => {
  it('answers GetBranch from the seed without errors', async () => {
    const { data, errors } = await run(BRANCH_QUERY, branchVariables('studio-urody-lilia-warszawa', false));
    expect(errors).toBeUndefined();
    const branch = data!.branch;
    // An average of 4.33 fits three ratings that add up to 13: 13 / 3 = 4.333, given with two
    // decimals.
    expect(branch).toMatchObject({
      slug: 'studio-urody-lilia-warszawa',
      taveloPremiumState: 'PREMIUM',
      timeZone: { name: 'Europe/Warsaw' },
      phoneNumbers: [
        { formatted: '+48 22 123 45 67', raw: '+48221234567' },
        { formatted: '+48 501 234 567', raw: '+48501234567' },
      ],
      opinionStatistics: { totalCount: 3, avgRating: 4.33 },
    });
    expect(branch.employees.items.map((e: { name: string }) => e.name)).toEqual([
      'Anna Wiśniewska',
      'Marta Zielińska',
      'Ola Kamińska',
    ]);
    // Without a signed-in user the field is left out of the answer altogether, not sent as null.
    expect(branch).not.toHaveProperty('viewer');
  });

  it('gives opening hours on this week in the salon zone, closed days without ranges', async () => {
    const { data } = await run(BRANCH_QUERY, branchVariables('studio-urody-lilia-warszawa', false));
    // The clock stands on Wednesday 6 January 2027, so this week's Monday is the 4th and its
    // Saturday the 9th. Opening times are local to Warsaw, one hour ahead of UTC in winter.
    const { monday, saturday, sunday } = data!.branch.openingHours;
    expect(monday.defaultSchedule).toEqual({
      open: true,
      timeRanges: [{ startsAt: '2027-01-04T09:00:00+01:00', endsAt: '2027-01-04T20:00:00+01:00' }],
    });
    expect(saturday.defaultSchedule.timeRanges[0].endsAt).toBe('2027-01-09T15:00:00+01:00');
    // A closed day has null for its ranges, not an empty list.
    expect(sunday.defaultSchedule).toEqual({ open: false, timeRanges: null });
  });

  it('writes summer time with its own offset', async () => {
    // Wednesday 7 July puts this week's Monday on the 5th, when Warsaw is two hours ahead of UTC;
    // a fixed +01:00 would be wrong here.
    state.clock.set(Date.parse('2027-07-07T10:00:00Z'));
    const { data } = await run(BRANCH_QUERY, branchVariables('barber-warszawa-centrum', false));
    expect(data!.branch.openingHours.monday.defaultSchedule.timeRanges[0].startsAt).toBe('2027-07-05T10:00:00+02:00');
  });

  it('tells a signed-in user whether the salon is a favourite', async () => {
    const favourite = await run(BRANCH_QUERY, branchVariables('studio-urody-lilia-warszawa', true), 'user-1');
    const other = await run(BRANCH_QUERY, branchVariables('barber-warszawa-centrum', true), 'user-1');
    expect(favourite.data!.branch.viewer).toEqual({ favorite: true });
    expect(other.data!.branch.viewer).toEqual({ favorite: false });
  });

  it('reports an unknown salon with not_found', async () => {
    const { errors } = await run(BRANCH_QUERY, branchVariables('nie-ma', false));
    // A missing salon is a GraphQL error, unlike a missing visit, which is answered with null.
    expect(errors?.[0].message).toBe('not_found');
  });

  it('pages employees and reviews by cursor', async () => {
    // The salon has three employees, so a page of two leaves one. The cursor '2' equals the number
    // already given, and the last page has a null cursor.
    const first = await run(BRANCH_EMPLOYEES_QUERY, { slug: 'studio-urody-lilia-warszawa', count: 2 });
    expect(first.data!.branch.employees).toMatchObject({ hasNext: true, cursor: '2' });
    const second = await run(BRANCH_EMPLOYEES_QUERY, { slug: 'studio-urody-lilia-warszawa', count: 2, cursor: '2' });
    expect(second.data!.branch.employees).toMatchObject({ hasNext: false, cursor: null, items: [{ id: '1013' }] });

    const opinions = await run(BRANCH_OPINIONS_QUERY, { slug: 'salon-masazu-krakow-kazimierz', count: 20 });
    expect(opinions.data!.branch.opinions.items[1].replies).toHaveLength(1);
  });

  it('filters employees by the variant they perform', async () => {
    const { data } = await run(BRANCH_EMPLOYEES_QUERY, {
      slug: 'studio-urody-lilia-warszawa',
      count: 20,
      filters: { serviceVariantId: '101021' },
    });
    expect(data!.branch.employees.items.map((e: { id: string }) => e.id)).toEqual(['1013']);
  });

  it('groups the services catalogue by category', async () => {
    const { data, errors } = await run(BRANCH_SERVICES_QUERY, { slug: 'studio-urody-lilia-warszawa' });
    expect(errors).toBeUndefined();
    const categories = data!.branch.serviceCategoryTree.flatCategories;
    expect(categories.map((c: { name: string }) => c.name)).toEqual(['Fryzjer', 'Paznokcie', 'Kosmetyczka']);
    // The full name joins the service's name and the variant's with a dash.
    expect(categories[0].services[0].variants[1].fullName).toBe('Strzyżenie damskie - Włosy średnie');
  });
});

describe('salon search', () => {
  // Returns the slugs in the order answered and fails on any GraphQL error, so a filter the schema
  // rejects cannot pass as an empty result. Without an order it sends a null sorting.
  const search = async (filters: Record<string, unknown>, order?: BranchSortingOrder) => {
    const { data, errors } = await run(BRANCHES_QUERY, {
      count: 20,
      filters,
      sorting: order ? { order } : null,
    });
    expect(errors).toBeUndefined();
    return data!.searchBranches.items.map((b: { slug: string }) => b.slug);
  };

  // The counts hold for the seeded salons. The last two rows share a position: the fractional
  // increase of 2.75 must get through the schema, which an integer field would refuse, and still
  // gives two salons.
  it.each([
    ['a city typed without diacritics', { location: { query: 'krakow' } }, 2],
    ['a service name', { service: { query: 'masaż' } }, 1],
    ['a price range', { service: { minPrice: '200', maxPrice: '250' } }, 3],
    ['a category id', { category: { ids: ['2'] } }, 1],
    ['salons that take online payments', { taveloPayOnly: true }, 2],
    ['a position and a radius', { location: { query: null, latitude: 52.23, longitude: 21.01 } }, 2],
    [
      'a position with a fractional range increase, as the map sends it',
      { location: { query: null, latitude: 52.23, longitude: 21.01, searchRangeIncrease: 2.75 } },
      2,
    ],
  ])('narrows the results by %s', async (_, filters, expected) => {
    expect(await search(filters)).toHaveLength(expected);
  });

  // Only the first salon is compared. The two rating orders lead with different salons, so a
  // mix-up of the two figures would show.
  it.each([
    [BranchSortingOrder.NameAsc, 'barber-warszawa-centrum'],
    [BranchSortingOrder.NameDesc, 'studio-urody-lilia-warszawa'],
    [BranchSortingOrder.TaveloRatingDesc, 'studio-urody-lilia-warszawa'],
    [BranchSortingOrder.RatingDesc, 'barber-warszawa-centrum'],
  ])('sorts by %s', async (order, first) => {
    expect((await search({}, order))[0]).toBe(first);
  });

  it('sorts by distance from the position sent', async () => {
    // The large range increase keeps salons across the country in the result, so there is a far
    // end of the list to check.
    const order = await search(
      { location: { query: null, latitude: 54.35, longitude: 18.65, searchRangeIncrease: 1000 } },
      BranchSortingOrder.DistanceAsc,
    );
    expect(order[0]).toBe('spa-gdansk-stare-miasto');
    // The two Kraków salons come last, but their order between themselves is left open: sorting
    // the slugs here removes it from the comparison.
    expect(order.slice(-2).sort()).toEqual(['kosmetologia-krakow-podgorze', 'salon-masazu-krakow-kazimierz']);
  });

  it('lists only the services that match the searched text', async () => {
    // The text is matched without regard to Polish word forms: 'broda' finds nothing, while
    // 'brody' is part of 'Trymowanie brody'. The salon found then lists just the service that
    // fits.
    const { data } = await run(BRANCHES_QUERY, { count: 5, filters: { service: { query: 'broda' } } });
    expect(data!.searchBranches.items).toEqual([]);
    const trimmed = await run(BRANCHES_QUERY, { count: 5, filters: { service: { query: 'brody' } } });
    expect(trimmed.data!.searchBranches.items[0].matchedFeaturedServices.map((s: { name: string }) => s.name)).toEqual([
      'Trymowanie brody',
    ]);
  });
});

describe('suggestions', () => {
  // One typed text feeds three independent searches, each limited to four items.
  const SUGGESTIONS = `query S($q: String) {
    suggestBranches(filters: { query: $q }, count: 4) { items { slug name state phoneNumbers { formatted raw } } }
    suggestServiceCategories(filters: { query: $q }, count: 4) { items { depth id name } }
    suggestPlaces(filters: { query: $q }, count: 4) { items { id name } }
  }`;

  it('suggests salons, categories and places by the typed text', async () => {
    const result = await graphql({
      schema,
      source: SUGGESTIONS,
      variableValues: { q: 'spa' },
      contextValue: { state },
    });
    expect(result.errors).toBeUndefined();
    // The whole answer is compared, so an extra suggestion would fail the test. No match gives an
    // empty list, as for places, not null.
    expect(result.data).toEqual({
      suggestBranches: {
        items: [
          {
            slug: 'spa-gdansk-stare-miasto',
            name: 'Spa Stare Miasto',
            state: 'ACTIVE',
            phoneNumbers: [expect.any(Object)],
          },
        ],
      },
      suggestServiceCategories: { items: [{ depth: 0, id: '6', name: 'Spa' }] },
      suggestPlaces: { items: [] },
    });
  });
});

describe('the signed-in user', () => {
  it('has no viewer for an anonymous token', async () => {
    expect((await run(GET_USER_QUERY)).data).toEqual({ viewer: null });
  });

  it('signs in with the seed password and hands out a user token pair', async () => {
    // The login has spaces around it and capital letters, and must still find the account.
    const { data } = await run(SIGN_IN_USER_MUTATION, {
      credentials: { system: { login: ' Jan.Kowalski@example.com ', password: 'haslo-testowe-1' } },
    });
    const answer = data!.signInUser;
    expect(answer).toMatchObject({ status: 'SIGNED_IN', errors: [], user: { id: 'user-1', firstName: 'Jan' } });
    // Looks the token up in the store to prove that it is bound to this user and not just present
    // in the answer.
    expect(state.oauth.lookup(answer.oauthCredentials.accessToken)?.userId).toBe('user-1');
    // The seeded visit that waits for an opinion.
    expect(answer.user.pendingOpinionRequests).toEqual({ items: [expect.objectContaining({ id: 'OPR7K2' })] });
  });

  it('refuses a wrong password with the first error deciding', async () => {
    const { data } = await run(SIGN_IN_USER_MUTATION, {
      credentials: { system: { login: 'jan.kowalski@example.com', password: 'zle' } },
    });
    expect(data!.signInUser).toMatchObject({
      status: 'FAILED',
      oauthCredentials: null,
      errors: [{ code: 'INVALID_EMAIL_OR_PASSWORD' }],
    });
  });

  it("answers a visit that is not the viewer's with null, not an error", async () => {
    const { data, errors } = await run(USER_APPOINTMENT_QUERY, { id: 'NOPE123' }, 'user-1');
    expect(errors).toBeUndefined();
    expect(data).toEqual({ viewer: { id: 'user-1', appointment: null } });
  });

  describe('account changes', () => {
    // Here null stands for no signed-in user, because passing undefined would bring back the
    // default user-1; run then gets undefined instead.
    const update = async (user: Record<string, unknown>, userId: string | null = 'user-1') =>
      (await run(USER_UPDATE_MUTATION, { user }, userId ?? undefined)).data!.updateUser;

    it('stores the changed fields and answers the whole user, kept for the next query', async () => {
      const answer = await update({ firstName: 'Janek', acceptedNewsletterPreferences: null });
      // No code status is given, since the phone number was not part of the change.
      expect(answer).toMatchObject({
        errors: [],
        verificationCodeStatus: null,
        user: { id: 'user-1', firstName: 'Janek', lastName: 'Kowalski', acceptedNewsletterPreferences: null },
      });
      expect((await run(GET_USER_QUERY, {}, 'user-1')).data!.viewer.firstName).toBe('Janek');
    });

    it('sends a code to a changed phone number, which then waits for confirmation', async () => {
      const answer = await update({ phoneNumber: { countryIsoCode: 'PL', national: '600300400' } });
      expect(answer.verificationCodeStatus).toBe('CODE_SENT');
      // The new number is stored at once, but as unconfirmed until the code is verified.
      expect(answer.user).toMatchObject({ phoneNumber: { national: '600300400' }, phoneNumberConfirmed: false });
    });

    it('changes the password only with the current one, and signs in with the new one', async () => {
      const credentials = { system: { currentPassword: 'haslo-testowe-1', newPassword: 'nowe-haslo-2' } };
      expect((await update({ credentials })).errors).toEqual([]);
      const { data } = await run(SIGN_IN_USER_MUTATION, {
        credentials: { system: { login: 'jan.kowalski@example.com', password: 'nowe-haslo-2' } },
      });
      expect(data!.signInUser.status).toBe('SIGNED_IN');
    });

    // In the last row the first name is valid and only the password is too short, with 7
    // characters. The name must stay unchanged too, so the password has to be checked before the
    // name is written.
    it.each([
      ['no signed-in user', { firstName: 'X' }, null, 'FAILED', null],
      ['a blank e-mail address', { email: '  ' }, 'user-1', 'BLANK', 'user.email'],
      [
        'a wrong current password',
        { credentials: { system: { currentPassword: 'zle', newPassword: 'nowe-haslo-2' } } },
        'user-1',
        'INVALID',
        'user.credentials.system.currentPassword',
      ],
      [
        'a new password that is too short',
        { firstName: 'X', credentials: { system: { currentPassword: 'haslo-testowe-1', newPassword: 'krotkie' } } },
        'user-1',
        'TOO_SHORT',
        'user.credentials.system.newPassword',
      ],
    ])('refuses %s and changes nothing', async (_, user, userId, code, argument) => {
      const answer = await update(user, userId);
      expect(answer).toMatchObject({ user: null, errors: [{ code, argument }] });
      expect(state.users[0]).toMatchObject({ firstName: 'Jan', password: 'haslo-testowe-1' });
    });
  });

  it('keeps favourites across requests', async () => {
    await run(SET_BRANCH_AS_FAVORITE_MUTATION, { branchSlug: 'spa-gdansk-stare-miasto' }, 'user-1');
    // Read back through a second request: the new salon is added after the two seeded ones.
    const { data } = await run(USER_FAVORITE_BRANCHES_QUERY, { count: 10 }, 'user-1');
    expect(data!.viewer.favoriteBranches.items.map((b: { slug: string }) => b.slug)).toEqual([
      'studio-urody-lilia-warszawa',
      'kosmetologia-krakow-podgorze',
      'spa-gdansk-stare-miasto',
    ]);
  });

  it('refuses a favourite without a signed-in user', async () => {
    const { data } = await run(SET_BRANCH_AS_FAVORITE_MUTATION, { branchSlug: 'spa-gdansk-stare-miasto' });
    expect(data!.setBranchAsFavorite).toEqual({ branch: null, errors: [expect.objectContaining({ code: 'FAILED' })] });
  });
});

describe('phone verification', () => {
  const sendCode = async (userId?: string) =>
    (await run(SEND_VERIFICATION_CODE_MUTATION, { mode: 'ALWAYS' }, userId)).data!.sendVerificationCode;
  const verify = async (code: string, userId?: string) =>
    (await run(VERIFY_VERIFICATION_CODE_MUTATION, { code }, userId)).data!.verifyCode;

  // Runs after the outer beforeEach, on its fresh state. Changing the number makes it unconfirmed,
  // which the sending and confirming below need as their starting point.
  beforeEach(async () => {
    await run(
      USER_UPDATE_MUTATION,
      { user: { phoneNumber: { countryIsoCode: 'PL', national: '600300400' } } },
      'user-1',
    );
  });

  it('sends a code to an unconfirmed number and confirms it with the local code only', async () => {
    expect(await sendCode('user-1')).toMatchObject({ status: 'CODE_SENT', errors: [] });
    // A wrong code comes first and must leave the number open to confirmation, as the right code
    // is still accepted after it.
    expect(await verify('000000', 'user-1')).toMatchObject({
      status: 'FAILED',
      errors: [{ code: 'INCORRECT_CODE', argument: 'code' }],
    });
    expect(await verify(DEV_VERIFICATION_CODE, 'user-1')).toMatchObject({
      status: 'CONFIRMED',
      user: { phoneNumberConfirmed: true },
    });
    // Once the number is confirmed, a further request answers CONFIRMED instead of CODE_SENT, even
    // with the mode ALWAYS.
    expect((await sendCode('user-1')).status).toBe('CONFIRMED');
  });

  it('refuses both requests without a signed-in user', async () => {
    expect(await sendCode()).toMatchObject({ status: 'FAILED', user: null });
    // Even the right code is refused, as there is no account whose number it could confirm.
    expect(await verify(DEV_VERIFICATION_CODE)).toMatchObject({ status: 'FAILED', user: null });
  });
});
