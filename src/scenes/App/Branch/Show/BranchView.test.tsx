/*
 * Renders the salon page against mocked GraphQL answers and a store made for each render, then
 * checks what it draws, what it dispatches and where it navigates. renderPage prepares the
 * answers, seeds the store and returns the recorded salon requests, the tracked visits and the
 * store itself. After rendering, a test awaits settle so that the answers arrive and React
 * redraws, and then presses or reads. The route params, the navigation spies and the captured
 * focus effect live at module level, because the module mocks read them from there.
 */
import { ApolloClient } from '@apollo/client';
import { MockLink } from '@apollo/client/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { createTestStore, renderWithProviders } from '@/test/renderWithProviders';
import { logEvent } from '@/reporting/analytics';
import { createGraphQLCache } from '@/api/cache';
import { BRANCH_QUERY, BRANCH_TRACK_CARD_VISIT_MUTATION } from '@/api/documents/branch';
import { GET_SYSTEM_SETTINGS_QUERY } from '@/api/documents/system';
import { SET_BRANCH_AS_FAVORITE_MUTATION } from '@/api/documents/user';
import { ANY_EMPLOYEE, setReservationItems } from '@/store/slices/reservation';
import { setUserDetails } from '@/store/slices/user';

import { BranchView } from './BranchView';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock". The hook below reads this object when it is called, by which
 * time it has been assigned.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };
jest.mock('./branchNavigation', () => ({ useBranchNavigation: () => mockNavigation }));
/**
 * Read afresh on each useRoute call, so a test that needs other params must assign them before
 * renderPage.
 */
let mockParams: Record<string, unknown> = { branchSlug: 'lilia' };
/**
 * Holds the focus effect from the latest draw. Calling it plays the screen regaining focus without
 * mounting the page again.
 */
let mockFocusAgain: () => void = () => {};
// The factory runs before the file's own imports are ready, hence the require of React inside it.
// The rest of the navigation module stays real.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useRoute: () => ({ key: 'BranchShow-1', name: 'BranchShow', params: mockParams }),
    // With no navigator around the page there are no focus events. The effect therefore runs on
    // mount and again when the callback's identity changes, as it would on a focused screen; an
    // effect rebuilt on each draw would run on each draw here too.
    useFocusEffect: (effect: () => void) => {
      mockFocusAgain = effect;
      useEffect(effect, [effect]);
    },
  };
});
jest.mock('@/components/Icon', () => ({ Icon: () => null }));
// Returns a promise like an async function, so a caller may await it or chain on it.
jest.mock('@/reporting/analytics', () => ({ logEvent: jest.fn(async () => {}) }));
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/components/BottomSheetMenu/testing/fakeBottomSheet'));
// The photo header is tested on its own; here it only lays out the sections and its two buttons.
jest.mock('./ParallaxScrollView', () => {
  const { Pressable: MockPressable, View: MockView } = jest.requireActual('react-native');
  return {
    // The title becomes an accessibility label, which lets the tests find the salon with
    // getByLabelText. The photo props are ignored, so no slider is drawn.
    ParallaxScrollView: ({
      children,
      title,
      goBack,
      onMenuPress,
    }: {
      children: import('react').ReactNode;
      title: string;
      goBack: () => void;
      onMenuPress: () => void;
    }) => (
      <MockView testID="parallax" accessibilityLabel={title}>
        <MockPressable testID="backButton" onPress={goBack} />
        <MockPressable testID="moreButton" onPress={onMenuPress} />
        {children}
      </MockView>
    ),
  };
});
jest.mock('@/scenes/App/Branch/DravikMigrationModal', () => ({
  // The text is empty, so the search for "Dravik" in the campaign tests cannot match this host,
  // whose testID is not text.
  DravikMigrationModal: () => {
    const { Text } = jest.requireActual('react-native');
    return <Text testID="dravikMigrationModalHost" />;
  },
}));

/**
 * Stays in place for all the tests: clearAllMocks forgets the calls but keeps the empty
 * implementation.
 */
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});

/**
 * Ids have to differ between services, because Apollo's cache by default merges objects that share
 * a __typename and an id.
 */
const variant = (id: string) => ({
  __typename: 'ServiceVariant',
  id,
  name: `Wariant ${id}`,
  fullName: `Wariant ${id}`,
  kind: 'SERVICE',
  minDuration: 30,
  maxDuration: 30,
  minPrice: '80.00',
  maxPrice: '80.00',
  employees: [],
});

/**
 * The variant id comes from the name: "Strzyżenie" gets the variant "Strzyżenie-1", which the
 * ordering test expects in the booking.
 */
const service = (name: string, bookingStatus = 'ONLINE') => ({
  __typename: 'Service',
  bookingStatus,
  description: null,
  name,
  imageUrl: null,
  minDuration: 30,
  maxDuration: 30,
  minPrice: '80.00',
  maxPrice: '80.00',
  variants: [variant(`${name}-1`)],
});

/**
 * One object serves all seven weekdays. Its times are in UTC; in January, 08:00Z to 16:00Z is
 * 09:00 to 17:00 in the salon's Europe/Warsaw zone.
 */
const day = {
  __typename: 'BranchWeekdaySchedule',
  defaultSchedule: {
    __typename: 'BranchDaySchedule',
    open: true,
    timeRanges: [{ __typename: 'TimeRange', startsAt: '2027-01-04T08:00:00Z', endsAt: '2027-01-04T16:00:00Z' }],
  },
  currentWeekChanges: null,
};

/**
 * Settings are named apart from the other overrides because they are merged field by field, while
 * any other key replaces the whole value.
 */
type Overrides = Record<string, unknown> & { settings?: Record<string, unknown> };

/**
 * Builds an active salon with two featured services, one bookable online and one by phone only.
 * For example, salon({ settings: { productsSaleEnabled: true } }) still has showPrices true,
 * whereas salon({ coordinates: null }) drops the whole coordinates object.
 */
function salon(overrides: Overrides = {}) {
  // Settings must leave the overrides here. Left in the rest, which is spread last, a partial
  // settings object would wipe out the defaults merged above it.
  const { settings, ...rest } = overrides;
  return {
    __typename: 'Branch',
    slug: 'lilia',
    name: 'Studio Urody Lilia',
    address: {
      __typename: 'Address',
      city: 'Warszawa',
      streetAndHouseNumber: 'Marszałkowska 10',
      postalCode: '00-001',
      locationHints: null,
    },
    coordinates: { __typename: 'Coordinates', latitude: 52.23, longitude: 21.01 },
    deliveryOptions: [],
    description: 'Salon z tradycjami',
    employees: { __typename: 'Employees', items: [] },
    facilities: ['WIFI'],
    galleryImages: [],
    mainImageUrl: null,
    taveloPremiumState: 'DISABLED',
    openingHours: {
      __typename: 'BranchOpeningHours',
      monday: day,
      tuesday: day,
      wednesday: day,
      thursday: day,
      friday: day,
      saturday: day,
      sunday: day,
    },
    opinions: { __typename: 'Opinions', items: [] },
    opinionStatistics: { __typename: 'OpinionStatistics', avgRating: 4.5, totalCount: 2 },
    phoneNumbers: [{ __typename: 'PhoneNumber', formatted: '+48 22 123 45 67', raw: '+48221234567' }],
    settings: {
      __typename: 'BranchSettings',
      productsSaleEnabled: false,
      showPrices: true,
      vouchersSaleEnabled: false,
      safetyMeasuresEnabled: false,
      onlinePaymentsEnabled: false,
      activeMarketplaces: ['TAVELO'],
      dravikMarketplaceDeeplink: null,
      ...settings,
    },
    sharingLink: 'https://tavelo.pl/lilia',
    state: 'ACTIVE',
    timeZone: { __typename: 'TimeZone', name: 'Europe/Warsaw' },
    featuredServices: [service('Strzyżenie'), service('Koloryzacja', 'PHONE_ONLY')],
    products: { __typename: 'Products', cursor: null, hasNext: false, items: [] },
    safetyMeasuresCategories: [],
    ...rest,
  };
}

/**
 * Types just the flag that the mock answer depends on; the recorded objects hold all the variables
 * of the query.
 */
type Sent = { isUserLoggedIn: boolean };

/**
 * Draws the page with a client and store of its own, so neither cached answers nor bookings pass
 * from one test to the next. The defaults describe a signed-out visitor, no campaign and an
 * immediate, successful answer.
 */
function renderPage({
  branch = salon() as ReturnType<typeof salon> | null,
  signedIn = false,
  campaign = 'OFF',
  delay = 0,
  failFirst = 0,
}: {
  /**
   * Null means that the server answers without a salon. Leaving the option out gives the default
   * salon, since a default value replaces undefined but not null.
   */
  branch?: ReturnType<typeof salon> | null;
  signedIn?: boolean;
  campaign?: string;
  /**
   * Milliseconds before the salon's answer. The test must settle for longer than this to see the
   * page.
   */
  delay?: number;
  /** How many of the first salon requests get an error without data. */
  failFirst?: number;
} = {}) {
  // Both arrays are filled by the result callbacks below and returned by reference, so a test also
  // sees requests made after renderPage has returned.
  const sent: Sent[] = [];
  const tracked: unknown[] = [];
  // A mock answers one request unless maxUsageCount says otherwise. The reads and the visit
  // mutation are unlimited, so that a retry gets an answer and a repeated visit would show up in
  // tracked; the favourite mutation is answered once.
  const mocks: MockLink.MockedResponse[] = [
    {
      request: { query: BRANCH_QUERY, variables: () => true },
      maxUsageCount: Number.POSITIVE_INFINITY,
      delay,
      result: (variables: Sent) => {
        sent.push(variables);
        // The request is recorded before this check, so the count includes it. With failFirst 1,
        // the first request sees length 1 and fails, and the second sees length 2 and gets the
        // salon.
        if (sent.length <= failFirst) return { errors: [{ message: 'boom' }] };
        // The viewer part is added only when the request says that the user is signed in. A null
        // branch passes through unchanged.
        const withViewer =
          branch && variables.isUserLoggedIn
            ? { ...branch, viewer: { __typename: 'BranchViewer', favorite: false } }
            : branch;
        return { data: { branch: withViewer } };
      },
    },
    {
      request: { query: GET_SYSTEM_SETTINGS_QUERY },
      maxUsageCount: Number.POSITIVE_INFINITY,
      result: {
        data: {
          settings: {
            __typename: 'SystemSettings',
            giftCouponsBannerEnabled: false,
            dravikMigrationCampaignStatus: campaign,
          },
        },
      },
    },
    {
      request: { query: BRANCH_TRACK_CARD_VISIT_MUTATION, variables: () => true },
      maxUsageCount: Number.POSITIVE_INFINITY,
      result: (variables: unknown) => {
        tracked.push(variables);
        return {
          data: {
            userMobileApplicationActivity: {
              __typename: 'UserMobileApplicationActivityMutations',
              trackBranchCardVisit: { __typename: 'TrackBranchCardVisitPayload', success: true },
            },
          },
        };
      },
    },
    {
      request: { query: SET_BRANCH_AS_FAVORITE_MUTATION, variables: { branchSlug: 'lilia' } },
      result: {
        data: {
          setBranchAsFavorite: {
            __typename: 'SetBranchAsFavoritePayload',
            branch: { __typename: 'Branch', slug: 'lilia', viewer: { __typename: 'BranchViewer', favorite: true } },
            errors: [],
          },
        },
      },
    },
  ];
  // The zero default delay matters: settle() waits 0 ms unless told otherwise, so a slower mock
  // would still be pending when the assertions run.
  const client = new ApolloClient({
    cache: createGraphQLCache(),
    link: new MockLink(mocks, { defaultOptions: { delay: 0 } }),
  });
  const store = createTestStore();
  // Must come before the render, or the first salon request would go out with isUserLoggedIn
  // false.
  if (signedIn) store.dispatch(setUserDetails({ id: 'u-1' }));
  // Seeds a leftover booking. Without it, the checks that the page empties the booking would pass
  // even if the page did nothing.
  store.dispatch(
    setReservationItems([{ serviceVariant: { id: 'old', name: 'Stara usługa' }, employee: ANY_EMPLOYEE }]),
  );
  // No navigation container is needed, since the route, focus and navigation hooks the page uses
  // are mocked above.
  renderWithProviders(<BranchView />, { store, client, withNavigation: false });
  return { sent, tracked, store };
}

/**
 * Waits on a real timer inside act, so answers that arrive meanwhile are applied and drawn before
 * the next assertion.
 */
const settle = (ms = 0) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });

beforeEach(() => {
  // Clears the recorded calls of the navigation, analytics and alert mocks. Without it, "not
  // called" checks would see calls from earlier tests.
  jest.clearAllMocks();
  mockParams = { branchSlug: 'lilia' };
});

describe('BranchView: opening', () => {
  it('shows the skeleton while loading, then the salon with its sections in order', async () => {
    const { sent } = renderPage({ delay: 20 });
    expect(screen.getByTestId('branchPagePlaceholder')).toBeOnTheScreen();
    // 40 ms outlasts the 20 ms delay of the answer, whose pending state was checked just above.
    await settle(40);

    expect(screen.queryByTestId('branchPagePlaceholder')).toBeNull();
    expect(screen.getByLabelText('Studio Urody Lilia')).toBeOnTheScreen();
    // The page is titled by the salon, which names it in the browser.
    expect(mockNavigation.setOptions).toHaveBeenLastCalledWith({ title: 'Studio Urody Lilia' });
    expect(screen.getByText('Warszawa, Marszałkowska 10')).toBeOnTheScreen();
    expect(screen.getByText('Strzyżenie')).toBeOnTheScreen();
    // The pattern is anchored at both ends, so longer texts containing these words don't match.
    // Matches come back in tree order, which makes the comparison below a check of the section
    // order as well.
    const titles = screen
      .getAllByText(/^(Usługi|Godziny otwarcia|Pracownicy|Udogodnienia|Opis salonu|Opinie|Mapa)$/)
      .map((node) => node.props.children);
    expect(titles).toEqual([
      'Usługi',
      'Godziny otwarcia',
      'Pracownicy',
      'Udogodnienia',
      'Opis salonu',
      'Opinie',
      'Mapa',
    ]);
    // toEqual compares the whole object, so a changed page size or an extra variable fails here.
    expect(sent[0]).toEqual({
      slug: 'lilia',
      employeesCount: 10,
      opinionsCount: 5,
      productsCount: 3,
      isUserLoggedIn: false,
    });
    expect(screen.getByTestId('orderVisitButton')).toBeOnTheScreen();
  });

  it('empties the booking on every focus and tracks the visit only once', async () => {
    const { store, tracked } = renderPage();
    await settle();
    // The item seeded by renderPage is already gone after the first focus.
    expect(store.getState().reservation.items).toEqual([]);
    store.dispatch(setReservationItems([{ serviceVariant: { id: 'x', name: 'X' }, employee: ANY_EMPLOYEE }]));
    // Runs the same effect a second time on the mounted page, as returning from another screen
    // would.
    act(() => mockFocusAgain());
    await settle();
    expect(store.getState().reservation.items).toEqual([]);
    // A single entry after two focuses: the booking is emptied again, but the visit is not sent
    // again.
    expect(tracked).toEqual([{ branchSlug: 'lilia', actionOrigin: 'OTHER' }]);
  });

  it('logs a missing salon and opens the Home tab', async () => {
    renderPage({ branch: null });
    await settle();
    expect(logEvent).toHaveBeenCalledWith('branch_not_found', { slug: 'lilia' });
    // With pop, React Navigation goes back to a TabNavigator already in the stack instead of
    // adding another above the missing salon.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('TabNavigator', { screen: 'Home' }, { pop: true });
    expect(screen.queryByTestId('parallax')).toBeNull();
  });

  it('stays on a salon whose answer was lost and asks again on "Spróbuj ponownie"', async () => {
    const { sent } = renderPage({ failFirst: 1 });
    await settle();
    expect(screen.getByText('Nie udało się wczytać danych')).toBeOnTheScreen();
    // A failed request is not proof that the salon doesn't exist, so it must neither be logged as
    // missing nor send the user Home.
    expect(logEvent).not.toHaveBeenCalledWith('branch_not_found', expect.anything());
    expect(mockNavigation.navigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Spróbuj ponownie'));
    await settle();
    // One failed request and one from the retry button; any automatic retry would raise the count.
    expect(sent).toHaveLength(2);
    expect(screen.getByTestId('orderVisitButton')).toBeOnTheScreen();
  });

  // An empty list from the route is still an answer: it must not fall back to the salon's own
  // services, yet the section heading stays.
  it('shows the services the search matched, an empty list included, instead of the salon own', async () => {
    mockParams = { branchSlug: 'lilia', featuredServices: [] };
    renderPage();
    await settle();
    expect(screen.queryByText('Strzyżenie')).toBeNull();
    expect(screen.getByTestId('featuredServicesHeaderButton')).toBeOnTheScreen();
  });

  it('leaves out the map without coordinates, and shows the optional sections when switched on', async () => {
    renderPage({
      branch: salon({
        coordinates: null,
        settings: { vouchersSaleEnabled: true, productsSaleEnabled: true, safetyMeasuresEnabled: true },
        safetyMeasuresCategories: [{ __typename: 'SafetyMeasuresCategory', name: 'Higiena', measures: ['Maseczki'] }],
      }),
    });
    await settle();
    expect(screen.queryByTestId('branchMapHeader')).toBeNull();
    expect(screen.getByTestId('navigateToVoucherFormButton')).toBeOnTheScreen();
    expect(screen.getByTestId('shopSectionHeader')).toBeOnTheScreen();
    expect(screen.getByTestId('safetyMeasures')).toBeOnTheScreen();
  });
});

describe('BranchView: actions', () => {
  it('orders a featured service as the first item with any employee', async () => {
    const { store } = renderPage();
    await settle();
    fireEvent.press(screen.getByTestId('branchService_Strzyżenie'));
    // The list must hold exactly this one item, which also proves that the seeded booking did not
    // survive.
    expect(store.getState().reservation.items).toEqual([
      expect.objectContaining({
        serviceVariant: expect.objectContaining({ id: 'Strzyżenie-1' }),
        employee: ANY_EMPLOYEE,
      }),
    ]);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('BranchServices', { branchSlug: 'lilia' });
  });

  it('shows the phone-only alert for a phone-only service and keeps the booking empty', async () => {
    const { store } = renderPage();
    await settle();
    fireEvent.press(screen.getByTestId('branchService_Koloryzacja'));
    expect(alert).toHaveBeenCalledTimes(1);
    // Empty because focusing removed the seeded item and the press added nothing.
    expect(store.getState().reservation.items).toEqual([]);
    expect(mockNavigation.navigate).not.toHaveBeenCalledWith('BranchServices', expect.anything());
  });

  it('for a suspended salon shows the strip, no order button, and the suspended alert before the phone-only one', async () => {
    renderPage({ branch: salon({ state: 'SUSPENDED', settings: { vouchersSaleEnabled: true } }) });
    await settle();
    expect(screen.queryByTestId('orderVisitButton')).toBeNull();
    // This service is phone-only as well, so its press shows which alert wins when both reasons
    // apply.
    fireEvent.press(screen.getByTestId('branchService_Koloryzacja'));
    fireEvent.press(screen.getByTestId('navigateToVoucherFormButton'));
    // Each call's first argument is the alert title. Two equal titles mean that both presses were
    // stopped for the suspension.
    expect(alert.mock.calls.map((call) => call[0])).toEqual(['Rezerwacja wstrzymana', 'Rezerwacja wstrzymana']);
    // Reading reviews is not gated, so it still navigates for a suspended salon.
    fireEvent.press(screen.getByTestId('branchRatingButton'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('BranchReviews', { branchSlug: 'lilia' });
  });

  it.each(['DRAFT', 'DISABLED', 'LIMITED'])(
    'for a %s salon shows the inactive alert on a gated action',
    async (state) => {
      renderPage({ branch: salon({ state }) });
      await settle();
      expect(screen.queryByTestId('orderVisitButton')).toBeNull();
      fireEvent.press(screen.getByTestId('featuredServicesHeaderButton'));
      // The optional chaining makes a missing alert fail as undefined against the title, rather
      // than throw on an absent call.
      expect(alert.mock.calls[0]?.[0]).toBe('Salon nieaktywny');
      expect(mockNavigation.navigate).not.toHaveBeenCalled();
    },
  );

  it('opens the contact sheet from the header menu button', async () => {
    renderPage();
    await settle();
    expect(screen.queryByText('Zadzwoń')).toBeNull();
    fireEvent.press(screen.getByTestId('moreButton'));
    expect(screen.getByText('Zadzwoń')).toBeOnTheScreen();
    // The sheet shows the raw number, not the spaced "formatted" one.
    expect(screen.getByText('+48221234567')).toBeOnTheScreen();
  });

  it('hands the salon details to the cart before opening a product', async () => {
    const product = {
      __typename: 'Product',
      id: 'p1',
      fullName: 'Szampon',
      description: null,
      images: [],
      mainImage: null,
      price: '39.90',
      purchaseAvailable: true,
    };
    const { store } = renderPage({
      branch: salon({
        settings: { productsSaleEnabled: true },
        products: { __typename: 'Products', cursor: null, hasNext: false, items: [product] },
      }),
    });
    await settle();
    fireEvent.press(screen.getByTestId('navigateToProductButtonp1'));
    // toMatchObject ignores further cart fields, so just the details handed over by the salon page
    // are pinned.
    expect(store.getState().cart).toMatchObject({
      branchSlug: 'lilia',
      branchName: 'Studio Urody Lilia',
      branchAddress: { city: 'Warszawa', streetAndHouseNumber: 'Marszałkowska 10', postalCode: '00-001' },
      deliveryOptions: [],
    });
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ProductShow', {
      product: expect.objectContaining({ id: 'p1' }),
      branchSlug: 'lilia',
    });
  });

  it('resets the analytics flags and goes back from the header back button', async () => {
    const { store } = renderPage();
    await settle();
    // Raises the flag first, so that the false below must come from the back button and not from
    // the initial state.
    store.dispatch({ type: 'USER/SET_REBOOKING_AFTER_REVIEW', payload: true });
    fireEvent.press(screen.getByTestId('backButton'));
    expect(store.getState().user.analytics.rebookingAfterReview).toBe(false);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('BranchView: favourite and campaign', () => {
  it('has no favourite button when signed out', async () => {
    renderPage();
    await settle();
    expect(screen.queryByTestId('favoriteButton')).toBeNull();
  });

  it('asks with the signed-in flag and marks the salon a favourite from the answer', async () => {
    const { sent, store } = renderPage({ signedIn: true });
    await settle();
    expect(sent[0]?.isUserLoggedIn).toBe(true);
    expect(screen.getByTestId('favoriteButton')).not.toBeSelected();
    fireEvent.press(screen.getByTestId('favoriteButton'));
    await settle();
    // The salon query mock answers favorite false every time, so the selected state cannot come
    // from asking for the salon again. It has to come from the mutation's answer.
    expect(screen.getByTestId('favoriteButton')).toBeSelected();
    expect(store.getState().notification).toMatchObject({ visible: true, type: 'SUCCESS' });
  });

  it.each([
    ['SOFT', true],
    ['HARD', false],
  ])('shows the partner banner in the %s phase only', async (campaign, banner) => {
    // Both marketplaces are active in both runs, leaving the campaign phase as the one difference.
    renderPage({ branch: salon({ settings: { activeMarketplaces: ['TAVELO', 'DRAVIK'] } }), campaign });
    await settle();
    // queryByText gives a node or null, which the double negation turns into the boolean from the
    // table.
    expect(!!screen.queryByText(/Dravik|dravik/i)).toBe(banner);
  });
});
