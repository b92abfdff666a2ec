/*
 * Runs the deep-link hook against a new store for each test and an Apollo mock, while navigation,
 * the token reader and error reporting are jest mocks. A test builds the hook with one of two
 * setup helpers, may sign a user in, opens a path on the website's origin, and then reads the
 * navigation calls, the store and the reports. The jest mocks are shared by the whole module, so
 * they are put back before each test to a signed-out user with no recorded calls. The last group
 * starts two links at once to check that each of them clears only its own state.
 */
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { navigate, returnTo } from '@/navigation/navigationService';
import { addSentryBreadcrumb, captureSentryException } from '@/reporting/sentry';
import { GET_BRANCH_VOUCHER, HEALTH_SURVEY_QUERY } from '@/api/documents/linkTargets';
import { PAIR_USER_WITH_BRANCH_CUSTOMER_MUTATION } from '@/api/documents/user';
import { getStoredRefreshToken } from '@/api/tokens';
import { setUserDetails } from '@/store/slices/user';
import { createTaveloStore, type TaveloStore } from '@/store/store';

import { useHandleDeepLink } from './useHandleDeepLink';
import { WEBSITE_ORIGIN } from './websiteOrigin';

// Jest hoists this call above the imports, so the hook under test already loads the mocked
// navigation. The factory has to create its functions itself, because constants declared further
// down do not exist yet when it runs.
jest.mock('@/navigation/navigationService', () => {
  // Both exports record into this one mock, so its call list holds returns and plain openings in
  // the order they happened. For example, returnTo(undefined, 'VouchersList') appears here as
  // navigate('VouchersList', undefined, { pop: true }).
  const navigate = jest.fn();
  return {
    navigate,
    // A return to a route already in the stack is recorded beside the plain openings, marked by its option.
    returnTo: jest.fn((_navigation: unknown, name: string, params?: object) => navigate(name, params, { pop: true })),
    getCurrentRoute: jest.fn(),
    navigationRef: { isReady: () => false },
    isNavigationReadyRef: { current: false },
  };
});
// No stored refresh token means signed out, which is the state each test starts from unless it
// calls signIn.
jest.mock('@/api/tokens', () => ({ getStoredRefreshToken: jest.fn(async () => undefined) }));
jest.mock('@/reporting/sentry', () => ({ addSentryBreadcrumb: jest.fn(), captureSentryException: jest.fn() }));

const mockNavigate = jest.mocked(navigate);
const mockReturnTo = jest.mocked(returnTo);
/**
 * The two returnTo calls expected of a voucher link that ends on the list: the Profile tab first,
 * then the list above it. The leading undefined is the navigation argument.
 */
const backToVouchers = [
  [undefined, 'TabNavigator', { screen: 'ProfileTab' }],
  [undefined, 'VouchersList'],
];
const mockStoredRefreshToken = jest.mocked(getStoredRefreshToken);

/**
 * Each mock answers one matching request, and a request without a mock ends in an error. Tests
 * that pass no mocks therefore also show that their link gets by without the server.
 */
function setup(mocks: MockLink.MockedResponse[] = []) {
  const { store } = createTaveloStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider mocks={mocks}>
      <Provider store={store}>{children}</Provider>
    </MockedProvider>
  );
  const { result } = renderHook(() => useHandleDeepLink(), { wrapper });
  // The promise of the handler is returned to act, so an awaited open ends only after the handler
  // has finished and its store updates are applied. Reading result.current on each call picks up
  // the handler of the latest render.
  const open = (pathAndQuery: string) => act(() => result.current({ url: `${WEBSITE_ORIGIN}${pathAndQuery}` }));
  return { store, open };
}

// The hook itself, for tests that start links without waiting for them.
function setupWithHandler(mocks: MockLink.MockedResponse[] = []) {
  const { store } = createTaveloStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider mocks={mocks}>
      <Provider store={store}>{children}</Provider>
    </MockedProvider>
  );
  const { result } = renderHook(() => useHandleDeepLink(), { wrapper });
  return { store, result };
}

/**
 * Call this after setup, which makes the store, and before opening the link. It sets both the
 * stored token and the user's details, and a null phone gives a signed-in user without a number.
 */
function signIn(store: TaveloStore, phone: string | null) {
  mockStoredRefreshToken.mockResolvedValue('refresh-token');
  // The cast allows a user with just the two fields given here instead of the full details.
  store.dispatch(
    setUserDetails({ id: '1', phoneNumber: phone ? { national: phone, raw: phone } : null } as Parameters<
      typeof setUserDetails
    >[0]),
  );
}

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets recorded calls but keeps implementations, so the token resolved by
  // signIn would otherwise still be there in the next test.
  mockStoredRefreshToken.mockResolvedValue(undefined);
});

describe('salon and list links', () => {
  // The slug is accepted in its underscore spelling, branch_slug, and reaches the screen as
  // branchSlug. The services and the customer token in the same link are not passed on.
  it('opens the salon with its slug alone and keeps the personal-link flag in the tracking state', async () => {
    const { store, open } = setup();
    await open('/branch?branch_slug=salon-anna&personalLink=true&featuredServices=%5B%5D&customer_token=x');
    expect(mockNavigate).toHaveBeenCalledWith('BranchShow', { branchSlug: 'salon-anna' });
    // Comparing the whole slice proves that nothing else of the link stays behind: once the salon
    // is open, its parameters are gone and the opened flag is down again, and only the tracking
    // flag remains.
    expect(store.getState().dynamicLinks).toEqual({
      urlParams: {},
      trackingParams: { personalLink: true },
      isOpenedFromDynamicLink: false,
      heldLinks: [],
    });
  });

  // The second slug decodes to '../admin', so the check has to work on the decoded value.
  it.each([
    ['no slug', '/branch?personalLink=true'],
    ['a slug that is a path', '/branch?branchSlug=..%2Fadmin'],
    ['an empty slug', '/branch?branchSlug='],
  ])('opens nothing for a salon link with %s', async (_case, link) => {
    const { open } = setup();
    await open(link);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  // The link mixes spellings and values on purpose: sort_by is read as sortBy,
  // '%C5%81%C3%B3d%C5%BA' decodes to 'Łódź', and 'abc' is dropped as a price while the valid
  // minimum of 50 stays. Subcategories, extra filters and the root category keep their empty
  // values although the link names them.
  it('takes only checked search criteria from a results-list link, decoded', async () => {
    const { store, open } = setup();
    await open(
      '/branches-list?locationQuery=%C5%81%C3%B3d%C5%BA&sort_by=RATING_DESC&minPrice=50&maxPrice=abc' +
        '&searchRadius=10&subcategories=x&extraFilters=y&rootCategory=z',
    );
    const search = store.getState().search;
    expect(search).toMatchObject({ locationQuery: 'Łódź', sortBy: 'RATING_DESC', minPrice: '50', searchRadius: '10' });
    expect(search.maxPrice).toBeNull();
    expect(search.subcategories).toEqual([]);
    expect(search.rootCategory).toBeNull();
    expect(search.extraFilters).toEqual({ taveloPayOnly: false, giftCouponsOnly: false });
    // There is a pop at both levels: the outer one returns to the tabs already in the stack, the
    // inner one does the same for the list inside the Home tab.
    expect(mockNavigate).toHaveBeenCalledWith(
      'TabNavigator',
      { screen: 'Home', params: { screen: 'BranchesList', pop: true } },
      { pop: true },
    );
  });

  // Rounding would turn 12.5 into 13, so the expected 12 shows that the fraction is cut off. A
  // decimal comma is treated like a point.
  it.each([
    ['12.5', '12'],
    ['12,5', '12'],
    ['12', '12'],
  ])('takes the whole-number part of a search radius of %s', async (radius, taken) => {
    const { store, open } = setup();
    await open(`/branches-list?locationQuery=Sopot&searchRadius=${radius}`);
    expect(store.getState().search).toMatchObject({ locationQuery: 'Sopot', searchRadius: taken });
  });

  // Neither link names a place. A service query alone does not start a search, and an unknown
  // sorting is not stored either.
  it.each([
    ['no place', '/branches-list?serviceQuery=manicure'],
    ['an unknown sorting', '/branches-list?sortBy=DROP_TABLE'],
  ])('leaves the search untouched for a results-list link with %s', async (_case, link) => {
    const { store, open } = setup();
    // Taken before the link opens, so the comparison covers the whole slice and not just the
    // fields the link names.
    const before = store.getState().search;
    await open(link);
    expect(store.getState().search).toEqual(before);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  // The parameters are compared as a whole, so an extra hack key passed on to the screen would
  // fail this test.
  it('opens an order with its own parameter only', async () => {
    const { open } = setup();
    await open('/order?orderId=ORD-9&hack=1');
    expect(mockNavigate).toHaveBeenCalledWith('OrderConfirmation', { orderId: 'ORD-9' });
  });
});

describe('gift-card links', () => {
  it('opens the summary of the purchase, which then tells how the payment went, and raises no notice itself', async () => {
    const { store, open } = setup();
    await open('/gift-coupon?id=promise-1&x=1');
    expect(mockNavigate).toHaveBeenCalledWith('GiftCardSummary', { promiseToken: 'promise-1', fromBankPage: true });
    expect(store.getState().notification.visible).toBe(false);
    // The token travels in the route's parameters, so the link state can be emptied as soon as the
    // summary is open.
    expect(store.getState().dynamicLinks.urlParams).toEqual({});
  });

  it('opens nothing without a promise token', async () => {
    const { open } = setup();
    await open('/gift-coupon');
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});

describe('paths outside the table', () => {
  // Paths match exactly: a capital letter or a trailing slash is enough to make a known path
  // unknown.
  it.each(['/Branch?branchSlug=a', '/branch/?branchSlug=a', '/unknown?customerToken=secret'])(
    '%s is reported by its path alone and resets the link state',
    async (link) => {
      const { store, open } = setup();
      await open(link);
      const path = link.split('?')[0];
      expect(captureSentryException).toHaveBeenCalledWith(`[Dynamic link handler failure]: ${path}`);
      // All breadcrumbs are searched as one text, so the word is found at whatever depth it sits.
      // Only the last link carries it, and that is the case where this line can fail.
      expect(JSON.stringify(jest.mocked(addSentryBreadcrumb).mock.calls)).not.toContain('secret');
      expect(store.getState().dynamicLinks.urlParams).toEqual({});
      expect(store.getState().dynamicLinks.isOpenedFromDynamicLink).toBe(false);
      expect(mockNavigate).not.toHaveBeenCalled();
    },
  );
});

describe('visit links', () => {
  // No signIn here, so the stored token is undefined. Unlike a finished link, this one keeps its
  // parameters and its opened flag, because the visit still has to be opened after the login.
  it('sends a signed-out user to log in and keeps the link for after the sign-in', async () => {
    const { store, open } = setup();
    await open('/reservation?eventPrettyId=EV1&customerToken=tok');
    expect(mockNavigate).toHaveBeenCalledWith('Login');
    expect(store.getState().notification).toMatchObject({ visible: true, time: 0 });
    expect(store.getState().dynamicLinks).toMatchObject({
      urlParams: { eventPrettyId: 'EV1', customerToken: 'tok' },
      isOpenedFromDynamicLink: true,
    });
  });

  // The middle case guards the plus sign: form decoding, as URLSearchParams does it, would turn
  // 'ab+cd' into 'ab cd' and spoil the token.
  it.each([
    ['the standard Base64 alphabet, percent-encoded', 'ab%2Bcd%2Fef%3D%3D', 'ab+cd/ef=='],
    ['the standard Base64 alphabet, written as is', 'ab+cd/ef==', 'ab+cd/ef=='],
    ['the URL-safe alphabet with padding', 'ab-cd_ef=', 'ab-cd_ef='],
  ])('keeps a pairing token in %s', async (_case, written, token) => {
    const { store, open } = setup();
    await open(`/reservation?eventPrettyId=EV1&customerToken=${written}`);
    expect(store.getState().dynamicLinks.urlParams).toEqual({ eventPrettyId: 'EV1', customerToken: token });
  });

  // Base64 allows at most two padding signs, and only at the end. The last case decodes to
  // 'ab<script>'. A refused token is dropped alone: the visit's id stays, so the link still works
  // without pairing.
  it.each([
    ['padding in the middle', 'ab=cd'],
    ['three padding signs', 'abcd==='],
    ['other characters', 'ab%3Cscript%3E'],
  ])('refuses a pairing token with %s', async (_case, written) => {
    const { store, open } = setup();
    await open(`/reservation?eventPrettyId=EV1&customerToken=${written}`);
    expect(store.getState().dynamicLinks.urlParams).toEqual({ eventPrettyId: 'EV1' });
  });

  // The visit's id goes along to the phone screen, and the opened flag stays up because the link
  // is not finished yet.
  it('asks a signed-in user without a phone number for one, keeping the link state', async () => {
    const { store, open } = setup();
    signIn(store, null);
    await open('/reservation?eventPrettyId=EV1');
    expect(mockNavigate).toHaveBeenCalledWith('PhoneUpdate', { appointmentId: 'EV1' });
    expect(store.getState().dynamicLinks.isOpenedFromDynamicLink).toBe(true);
  });

  it('opens the visit with its dialog when there is nothing to pair', async () => {
    const { store, open } = setup();
    signIn(store, '500600700');
    await open('/reservation?eventPrettyId=EV1');
    // The full call list fixes the order as well: the Visits tab comes first, so that the visit
    // lies above it. The dialog is asked for because the link had no customer token.
    expect(mockNavigate.mock.calls).toEqual([
      ['TabNavigator', { screen: 'Visits' }, { pop: true }],
      ['VisitShow', { appointmentId: 'EV1', shouldShowDialog: true }],
    ]);
    expect(store.getState().dynamicLinks.isOpenedFromDynamicLink).toBe(false);
  });

  // The mock's error makes the request itself fail, unlike a refusal, which arrives as a normal
  // answer. The visit opens either way, without its dialog, and the loading overlay and the link
  // state must both be cleared.
  it('still opens the visit when the pairing fails in transport', async () => {
    const { store, open } = setup([
      {
        request: { query: PAIR_USER_WITH_BRANCH_CUSTOMER_MUTATION, variables: { customerToken: 'tok' } },
        error: new Error('offline'),
      },
    ]);
    signIn(store, '500600700');
    await open('/reservation?eventPrettyId=EV1&customerToken=tok');
    expect(mockNavigate).toHaveBeenCalledWith('VisitShow', { appointmentId: 'EV1', shouldShowDialog: false });
    expect(store.getState().app.loading).toBe(false);
    expect(store.getState().dynamicLinks.urlParams).toEqual({});
  });
});

describe('visit links with a customer to pair', () => {
  // The refusal sits in the errors list of a successful answer, so the handler has to look into
  // the data to notice it. The report carries the code 'INVALID' and not the rawCode.
  it('pairs first, shows a refused pairing, and opens the visit without its dialog', async () => {
    const { store, open } = setup([
      {
        request: { query: PAIR_USER_WITH_BRANCH_CUSTOMER_MUTATION, variables: { customerToken: 'tok' } },
        result: {
          data: {
            pairUserWithBranchCustomer: {
              status: null,
              errors: [{ argument: 'customerToken', code: 'INVALID', detail: null, rawCode: 'invalid' }],
            },
          },
        },
      },
    ]);
    signIn(store, '500600700');
    await open('/reservation?eventPrettyId=EV1&customerToken=tok');
    expect(store.getState().notification).toMatchObject({ visible: true, type: 'ERROR', time: 5000 });
    expect(captureSentryException).toHaveBeenCalledWith('[Pair User with branch Customer failure]: INVALID');
    expect(mockNavigate.mock.calls).toEqual([
      ['TabNavigator', { screen: 'Visits' }, { pop: true }],
      ['VisitShow', { appointmentId: 'EV1', shouldShowDialog: false }],
    ]);
    expect(store.getState().app.loading).toBe(false);
  });
});

describe('voucher links', () => {
  // No request is mocked, so a handler that asked the server here would meet an error. The notice
  // is of type INFO, which tells this case apart from a failed request.
  it('without a voucher id tells that the voucher will show here, on the voucher list', async () => {
    const { store, open } = setup();
    signIn(store, '500600700');
    await open('/voucher');
    expect(store.getState().notification).toMatchObject({ visible: true, type: 'INFO', time: 0 });
    expect(mockReturnTo.mock.calls).toEqual(backToVouchers);
    expect(store.getState().dynamicLinks.isOpenedFromDynamicLink).toBe(false);
  });

  it('shows the server-error notice and the voucher list when the request fails', async () => {
    const { store, open } = setup([
      { request: { query: GET_BRANCH_VOUCHER, variables: { id: 'V1' } }, error: new Error('offline') },
    ]);
    signIn(store, '500600700');
    await open('/voucher?giftCardId=V1');
    expect(store.getState().notification).toMatchObject({ visible: true, type: 'ERROR', time: 4000 });
    expect(mockReturnTo.mock.calls).toEqual(backToVouchers);
  });

  // An unknown voucher is a successful answer with a null branchVoucher, not an error. The user
  // still lands on the list, but no notice may be left visible.
  it('opens the voucher list without a detail for a voucher the server does not know, clearing its notice', async () => {
    const { store, open } = setup([
      {
        request: { query: GET_BRANCH_VOUCHER, variables: { id: 'V404' } },
        result: { data: { viewer: { __typename: 'User', id: '1', branchVoucher: null } } },
      },
    ]);
    signIn(store, '500600700');
    await open('/voucher?giftCardId=V404');
    expect(mockReturnTo.mock.calls).toEqual(backToVouchers);
    expect(store.getState().notification.visible).toBe(false);
  });

  it('sends a signed-out user to log in without a notice', async () => {
    const { store, open } = setup();
    await open('/voucher?giftCardId=V1');
    // The exact list shows that the login is the only screen opened. Unlike the signed-out visit
    // link, this one raises no notice, yet its opened flag stays up in the same way.
    expect(mockNavigate.mock.calls).toEqual([['Login']]);
    expect(store.getState().notification.visible).toBe(false);
    expect(store.getState().dynamicLinks.isOpenedFromDynamicLink).toBe(true);
  });
});

describe('health-survey links', () => {
  // filledAt is null although this survey counts as filled: the status alone decides which screen
  // opens, as the unfilled case below shows by changing nothing else.
  const survey = {
    __typename: 'HealthSurvey',
    branchName: 'Salon',
    branchPhoneNumbers: [{ __typename: 'PhoneNumber', formatted: '', raw: '+48500600700' }],
    branchSlug: 'salon-anna',
    filledAt: null,
    id: 'HS1',
    questions: [],
    status: 'COMPLETED_SAFE',
  };

  // Nobody is signed in here, so a survey link needs no login. The summary receives the raw form
  // of the first phone number.
  it('opens the result of a filled survey with the first phone number', async () => {
    const { store, open } = setup([
      { request: { query: HEALTH_SURVEY_QUERY, variables: { id: 'HS1' } }, result: { data: { healthSurvey: survey } } },
    ]);
    await open('/health-survey?id=HS1');
    expect(mockNavigate).toHaveBeenCalledWith('SafeBranchSurveySummary', {
      status: 'COMPLETED_SAFE',
      branchSlug: 'salon-anna',
      branchPhoneNumber: '+48500600700',
    });
    expect(store.getState().app.loading).toBe(false);
  });

  it.each([
    {
      case: 'an unfilled survey opens the survey',
      answer: { ...survey, status: 'UNCOMPLETED' },
      route: 'SafeBranchSurvey',
    },
    { case: 'a missing survey falls back to the Home tab', answer: null, route: 'TabNavigator' },
  ])('$case', async ({ answer, route }) => {
    const { open } = setup([
      { request: { query: HEALTH_SURVEY_QUERY, variables: { id: 'HS1' } }, result: { data: { healthSurvey: answer } } },
    ]);
    await open('/health-survey?id=HS1');
    // Only the route names are compared, so the parameters of these openings are not checked here.
    expect(mockNavigate.mock.calls.map(([name]) => name)).toEqual([route]);
  });

  // The overlay has to go on the failure path too, or it would stay over the Home tab.
  it('falls back to the Home tab when the request fails, and always hides the overlay', async () => {
    const { store, open } = setup([
      { request: { query: HEALTH_SURVEY_QUERY, variables: { id: 'HS1' } }, error: new Error('offline') },
    ]);
    await open('/health-survey?id=HS1');
    expect(mockNavigate).toHaveBeenCalledWith('TabNavigator', { screen: 'Home' }, { pop: true });
    expect(store.getState().app.loading).toBe(false);
  });
});

describe('links that overlap', () => {
  const survey = {
    __typename: 'HealthSurvey',
    branchName: 'Salon',
    branchPhoneNumbers: [],
    branchSlug: 'salon-anna',
    filledAt: null,
    id: 'HS1',
    questions: [],
    status: 'COMPLETED_SAFE',
  };

  // The answer is held back for 50 ms, so the visit link arrives and finishes while the survey
  // link is still waiting. The survey's own clearing then runs last and must not touch the newer
  // link's parameters.
  it("keep a newer link's state when an older link's handler finishes after it arrived", async () => {
    const { store, result } = setupWithHandler([
      {
        request: { query: HEALTH_SURVEY_QUERY, variables: { id: 'HS1' } },
        result: { data: { healthSurvey: survey } },
        delay: 50,
      },
    ]);

    // The survey waits for its answer while a visit link for a signed-out user arrives and is held for the sign-in.
    await act(async () => {
      // Not awaited yet on purpose: the call runs up to its first wait, which stores its
      // parameters first and makes it the older link. This promise hides the survey data of the
      // same name.
      const survey = result.current({ url: `${WEBSITE_ORIGIN}/health-survey?id=HS1` });
      await result.current({ url: `${WEBSITE_ORIGIN}/reservation?eventPrettyId=EV1&customerToken=tok` });
      await survey;
    });

    expect(mockNavigate).toHaveBeenCalledWith('Login');
    expect(store.getState().dynamicLinks).toMatchObject({
      urlParams: { eventPrettyId: 'EV1', customerToken: 'tok' },
      isOpenedFromDynamicLink: true,
    });
  });

  it('clear their own state when the newer one finishes first, and the opened flag with the last', async () => {
    const { store, result } = setupWithHandler([
      {
        request: { query: HEALTH_SURVEY_QUERY, variables: { id: 'HS1' } },
        result: { data: { healthSurvey: survey } },
        delay: 50,
      },
    ]);

    // The starting value is there for TypeScript, which cannot tell that the callback below
    // assigns the variable before it is used.
    let pending: Promise<void> = Promise.resolve();
    await act(async () => {
      pending = result.current({ url: `${WEBSITE_ORIGIN}/health-survey?id=HS1` });
      // Only the newer link is awaited, so this act ends while the survey is still waiting for its
      // answer.
      await result.current({ url: `${WEBSITE_ORIGIN}/branch?branchSlug=salon-ewa` });
    });
    // The salon link has finished and taken its own slug with it. What shows now are the
    // parameters of the survey link, and the flag stays up because that link is still open.
    expect(store.getState().dynamicLinks).toMatchObject({ urlParams: { id: 'HS1' }, isOpenedFromDynamicLink: true });

    // Waiting inside act lets the survey finish and its store updates apply before the final
    // check.
    await act(() => pending);
    expect(store.getState().dynamicLinks).toMatchObject({ urlParams: {}, isOpenedFromDynamicLink: false });
  });
});
