/*
 * Exercises the name search screen against a real test store and an Apollo client with canned
 * answers; navigation and the salon alerts are mocks. A test first fills the store, then renders
 * with the requests it expects, types or presses a row, and checks the rows, the store and the
 * navigation calls. Time is faked, so a typed text is searched only once the test moves the clock
 * forward. Rows are found by a test id made from their title, with dashes for spaces: "Salon a" is
 * `listItem_Salon-a`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createTestStore, renderWithProviders } from '@/test/renderWithProviders';
import { SERVICE_CATEGORIES_QUERY } from '@/api/documents/serviceCategories';
import {
  GET_SUGGESTED_BRANCH_QUERY,
  GET_SUGGESTED_BRANCHES_AND_SERVICE_CATEGORIES_QUERY,
} from '@/api/documents/suggestions';
import { addSearchedBranch, addSearchedCity, addSearchedService } from '@/store/slices/recentlySearched';
import { setSearchParams } from '@/store/slices/search';
import { setUserCoordinates } from '@/store/slices/user';
import { showInactiveBranchAlert, showSuspendedBranchAlert } from '@/links/branchAlerts';
import { createSuggestionsTestClient } from '@/scenes/App/Home/suggestions/testClient';

import { SearchName } from './SearchName';

/**
 * One object shared by all the tests, so its recorded calls have to be cleared between them.
 */
const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  dispatch: jest.fn(),
  // An empty route list stands for a stack with no earlier screens, for code that inspects the
  // navigation state.
  getState: () => ({ routes: [] }),
};
// Jest hoists this call above the imports and lets its factory refer to outer variables only when
// their names start with `mock`, so renaming `mockNavigation` would break the file.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read inside the function, not while the factory runs, because the constant may not be
  // initialised yet at that point.
  useNavigation: () => mockNavigation,
}));
jest.mock('@/links/branchAlerts', () => ({
  showInactiveBranchAlert: jest.fn(),
  showSuspendedBranchAlert: jest.fn(),
}));

/**
 * The two root categories that fill the list when there is neither typed text nor a recent search.
 */
const tree = {
  serviceCategoryTree: {
    __typename: 'ServiceCategoryTree',
    categories: [
      { __typename: 'ExtendedServiceCategory', id: '1', name: 'Fryzjer', symbol: null, flatCategories: [] },
      { __typename: 'ExtendedServiceCategory', id: '2', name: 'Paznokcie', symbol: null, flatCategories: [] },
    ],
  },
};
const treeMock = { request: { query: SERVICE_CATEGORIES_QUERY }, result: { data: tree } };

/**
 * The phone number has different `formatted` and `raw` texts, so a test can tell which of them
 * reached an alert.
 */
const salon = (slug: string, state = 'ACTIVE') => ({
  __typename: 'SimpleBranch',
  name: `Salon ${slug}`,
  phoneNumbers: [{ __typename: 'PhoneNumber', formatted: '500 100 200', raw: '500100200' }],
  slug,
  state,
});
/**
 * Depth 0 makes a root category and the default 1 a subcategory; choosing them sets different
 * search criteria.
 */
const category = (id: string, name: string, depth = 1) => ({ __typename: 'SimpleServiceCategory', depth, id, name });

/**
 * The variables have to equal what the screen sends. `count` is 4, one more than the three rows
 * shown per kind: a fourth item is what reveals that there are more to open. `branchesSorting` is
 * left out altogether unless a test expects an order.
 */
function suggestionsMock(query: string, branches: object[], categories: object[], sorting?: object) {
  return {
    request: {
      query: GET_SUGGESTED_BRANCHES_AND_SERVICE_CATEGORIES_QUERY,
      variables: {
        count: 4,
        branchesFilters: { query },
        serviceCategoriesFilters: { query },
        ...(sorting ? { branchesSorting: sorting } : {}),
      },
    },
    result: {
      data: {
        suggestBranches: { __typename: 'SuggestedBranchesResult', items: branches },
        suggestServiceCategories: { __typename: 'SuggestedServiceCategoriesResult', items: categories },
      },
    },
  };
}

/**
 * The default store is created anew on each call, so tests that pass none share no state. The
 * category tree is answered in each test, since the screen needs it whatever is typed.
 */
function renderScreen(mocks: object[], store = createTestStore()) {
  const client = createSuggestionsTestClient([treeMock, ...(mocks as never[])]);
  return renderWithProviders(<SearchName />, { store, client });
}

/**
 * Types and then lets the 300 ms pause elapse, so the request for the text goes out. The async
 * `act` also lets pending promises and the state updates they cause settle.
 */
async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('searchInput'), text);
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the implementations; without it a `not.toHaveBeenCalled`
  // check could fail on a call made by an earlier test.
  jest.clearAllMocks();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('SearchName', () => {
  it('offers three of each kind and the search-in rows for the typed text', async () => {
    renderScreen([
      suggestionsMock(
        'sal',
        ['a', 'b', 'c', 'd'].map((slug) => salon(slug)),
        [category('11', 'Salon kosmetyczny'), category('12', 'Salon fryzjerski')],
      ),
    ]);
    await type('sal');

    expect(await screen.findByTestId('listItem_Salon-a')).toBeTruthy();
    expect(screen.getByTestId('listItem_Salon-kosmetyczny')).toBeTruthy();
    expect(screen.getByTestId('listItem_Salon-c')).toBeTruthy();
    // Four salons were answered and three are shown; the fourth only brings in the row that opens
    // the full list of salons.
    expect(screen.queryByTestId('listItem_Salon-d')).toBeNull();
    expect(screen.getByTestId('listItem_Wszystkie-w-kategorii:-sal')).toBeTruthy();
    expect(screen.getByTestId('listItem_Szukaj-w-usługach:-sal')).toBeTruthy();
    expect(screen.getByTestId('listItem_Szukaj-w-salonach:-sal')).toBeTruthy();
    // Two categories do not exceed the limit of three, so no row for the full list of categories
    // appears.
    expect(screen.queryByTestId('listItem_Szukaj-w-kategoriach:-sal')).toBeNull();
  });

  it('waits for a pause in typing and sends the device position as the salon order', async () => {
    const store = createTestStore();
    store.dispatch(setUserCoordinates({ latitude: 52.2, longitude: 21 }));
    const sorting = { data: { coordinates: { latitude: 52.2, longitude: 21 } }, order: 'COORDINATES' };
    // Only the last text is answered: a request for an intermediate text would find no mock and fail.
    renderScreen([suggestionsMock('fry', [salon('f')], [], sorting)], store);

    fireEvent.changeText(screen.getByTestId('searchInput'), 'f');
    await act(async () => {
      // The clock stops 100 ms short of the search for "f"; typing "fry" now has to restart the
      // wait, or "f" would be requested during the next 300 ms.
      jest.advanceTimersByTime(200);
    });
    await type('fry');

    expect(await screen.findByTestId('listItem_Salon-f')).toBeTruthy();
  });

  it('opens with the chosen root category in the field and asks for its suggestions', async () => {
    const store = createTestStore();
    store.dispatch(setSearchParams({ rootCategory: { id: '1', name: 'Fryzjer' } }));
    renderScreen([suggestionsMock('Fryzjer', [salon('x')], [])], store);

    expect(screen.getByTestId('searchInput').props.value).toBe('Fryzjer');
    // The field is filled at once, but its suggestions still wait for the same delay as typed
    // text.
    expect(screen.queryByTestId('listItem_Salon-x')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(await screen.findByTestId('listItem_Salon-x')).toBeTruthy();
  });

  it('takes blanks as nothing typed: the root categories stay and the search key searches nothing', async () => {
    const store = createTestStore();
    renderScreen([], store);
    expect(await screen.findByTestId('listItem_Fryzjer')).toBeTruthy();
    // Reducers return new objects instead of changing old ones, so this reference keeps the state
    // from before the typing for the comparison below.
    const before = store.getState().search;
    await type('   ');
    fireEvent(screen.getByTestId('searchInput'), 'submitEditing');
    expect(screen.getByTestId('listItem_Fryzjer')).toBeTruthy();
    expect(screen.queryByText(/Usługa: /)).toBeNull();
    expect(store.getState().search).toEqual(before);
  });

  it('shows the root categories when there are no recent searches, and recent ones newest first', async () => {
    const { unmount } = renderScreen([]);
    expect(await screen.findByTestId('listItem_Fryzjer')).toBeTruthy();
    expect(screen.getByText('KATEGORIE USŁUG')).toBeTruthy();
    expect(screen.queryByTestId('clearButton')).toBeNull();
    unmount();

    const store = createTestStore();
    // Distinct times make "newest" definite: the service is stored at 1000 and the salon at 2000,
    // so the salon row comes first although the two sit in separate lists.
    jest.setSystemTime(1000);
    store.dispatch(addSearchedService('Manicure'));
    jest.setSystemTime(2000);
    store.dispatch(addSearchedBranch(salon('old')));
    renderScreen([], store);
    // Matches come in render order, so the comparison checks both which rows are shown and their
    // sequence.
    const rows = screen.getAllByTestId(/^listItem_/).map((row) => row.props.testID);
    expect(rows).toEqual(['listItem_Salon-old', 'listItem_Manicure']);
    expect(screen.getByText('Usługa: Manicure')).toBeTruthy();
    expect(screen.getByText('OSTATNIO WYSZUKIWANE')).toBeTruthy();
  });

  it('clears the recent searches of this screen but keeps the recent places', async () => {
    const store = createTestStore();
    store.dispatch(addSearchedService('Manicure'));
    store.dispatch(addSearchedCity('Kraków'));
    renderScreen([], store);

    fireEvent.press(screen.getByTestId('clearButton'));

    expect(store.getState().recentlySearched.services).toEqual([]);
    // Places are not among the keys this screen clears; the place search owns them.
    expect(store.getState().recentlySearched.cities).toEqual(['Kraków']);
    expect(await screen.findByTestId('listItem_Fryzjer')).toBeTruthy();
  });

  it.each([
    ['without a place, closes and asks for one', null, ['SearchLocation']],
    ['with a place, opens the results', 'Kraków', ['BranchesList', undefined, { pop: true }]],
  ])('a service search %s', async (_case, place, route) => {
    const store = createTestStore();
    // The root category is set beforehand so that the test can show a service search replacing it.
    store.dispatch(setSearchParams({ locationQuery: place, rootCategory: { id: '1', name: 'Fryzjer' } }));
    renderScreen([suggestionsMock('Fryzjer', [], [])], store);
    fireEvent.changeText(screen.getByTestId('searchInput'), 'strzyżenie');

    // No time has passed since the typing: this row is built from the text in the field and needs
    // no answer from the server.
    fireEvent.press(screen.getByTestId('listItem_Szukaj-w-usługach:-strzyżenie'));

    const search = store.getState().search;
    expect(search).toMatchObject({ serviceQuery: 'strzyżenie', rootCategory: null, categoryName: null });
    expect(search.subcategories).toEqual([]);
    expect(store.getState().recentlySearched.services.map((s) => s.name)).toEqual(['strzyżenie']);
    // The screen closes itself only on the way to the place search; with a place chosen it goes
    // straight to the results.
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(place ? 0 : 1);
    expect(mockNavigation.navigate).toHaveBeenCalledWith(...route);
  });

  it.each([
    [
      'a root category',
      category('1', 'Fryzjer', 0),
      { rootCategory: { flatCategories: [], id: '1', name: 'Fryzjer' } },
    ],
    [
      'a subcategory',
      category('11', 'Strzyżenie'),
      { rootCategory: null, subcategories: [category('11', 'Strzyżenie')] },
    ],
  ])('choosing %s sets it alone as the category criterion', async (_case, suggested, expected) => {
    const store = createTestStore();
    // Old criteria of both other kinds are present, so the check below proves they are reset and
    // not merely absent. The place makes the choice lead to the results.
    store.dispatch(setSearchParams({ categoryName: 'stare', serviceQuery: 'stara', locationQuery: 'Łódź' }));
    renderScreen([suggestionsMock('str', [], [suggested])], store);
    await type('str');

    fireEvent.press(await screen.findByTestId(`listItem_${suggested.name}`));

    expect(store.getState().search).toMatchObject({ categoryName: null, serviceQuery: null, ...expected });
    expect(store.getState().recentlySearched.categories[0]).toMatchObject({ id: suggested.id });
    expect(mockNavigation.navigate).toHaveBeenCalledWith('BranchesList', undefined, { pop: true });
  });

  it('searches the typed text as a category name and remembers it', async () => {
    const store = createTestStore();
    store.dispatch(setSearchParams({ locationQuery: 'Łódź', subcategories: [category('11', 'Strzyżenie')] }));
    // No suggestions are mocked, because the row is pressed before the delay ends and no request
    // for the text is made.
    renderScreen([], store);
    fireEvent.changeText(screen.getByTestId('searchInput'), 'masaż');
    fireEvent.press(screen.getByTestId('listItem_Wszystkie-w-kategorii:-masaż'));

    expect(store.getState().search).toMatchObject({ categoryName: 'masaż', rootCategory: null, subcategories: [] });
    expect(store.getState().recentlySearched.categoryNames.map((n) => n.name)).toEqual(['masaż']);
  });

  it('searches the services for the typed text on Enter', async () => {
    const store = createTestStore();
    store.dispatch(setSearchParams({ locationQuery: 'Łódź', categoryName: 'stara' }));
    renderScreen([], store);
    fireEvent.changeText(screen.getByTestId('searchInput'), 'koloryzacja');
    // Enter has to do the same as pressing the "Szukaj w usługach" row, including the reset of the
    // earlier category name.
    fireEvent(screen.getByTestId('searchInput'), 'submitEditing');

    expect(store.getState().search).toMatchObject({ serviceQuery: 'koloryzacja', categoryName: null });
    expect(mockNavigation.navigate).toHaveBeenCalledWith('BranchesList', undefined, { pop: true });
  });

  // Each case answers five items of one kind and none of the other. Five is over the limit of
  // three, so exactly the matching row for the full list appears.
  it.each([
    ['Szukaj w salonach', 'SearchBranches', 5, 0],
    ['Szukaj w kategoriach', 'SearchCategories', 0, 5],
  ])('"%s" opens the full list for the typed text', async (label, route, branchCount, categoryCount) => {
    const store = createTestStore();
    renderScreen(
      [
        suggestionsMock(
          'ma',
          Array.from({ length: branchCount }, (_, i) => salon(`s${i}`)),
          Array.from({ length: categoryCount }, (_, i) => category(`c${i}`, `Kat ${i}`)),
        ),
      ],
      store,
    );
    await type('ma');

    // For the first case the label becomes `listItem_Szukaj-w-salonach:-ma`.
    fireEvent.press(await screen.findByTestId(`listItem_${label.replace(/ /g, '-')}:-ma`));

    expect(mockNavigation.navigate).toHaveBeenCalledWith(route, { query: 'ma' });
    // Opening a full list is only a step on the way: it sets no search criterion.
    expect(store.getState().search.serviceQuery).toBeNull();
  });

  it('opens a suspended salon and moves it to the head of the recent salons', async () => {
    const store = createTestStore();
    // The suspended salon is stored first and so is the older one; opening it again has to move it
    // ahead of "other" without leaving a duplicate.
    store.dispatch(addSearchedBranch(salon('s', 'SUSPENDED')));
    store.dispatch(addSearchedBranch(salon('other')));
    renderScreen([suggestionsMock('sal', [salon('s', 'SUSPENDED')], [])], store);
    await type('sal');

    fireEvent.press(await screen.findByTestId('listItem_Salon-s'));

    expect(mockNavigation.navigate).toHaveBeenCalledWith('BranchShow', { branchSlug: 's' });
    expect(showSuspendedBranchAlert).not.toHaveBeenCalled();
    expect(store.getState().recentlySearched.branches.map((b) => b.slug)).toEqual(['s', 'other']);
  });

  it('keeps a salon that cannot be opened out of the recent searches', async () => {
    const store = createTestStore();
    renderScreen([suggestionsMock('sal', [salon('gone', 'DISABLED')], [])], store);
    await type('sal');

    fireEvent.press(await screen.findByTestId('listItem_Salon-gone'));

    // This alert gets the formatted number of the suggested salon, while the recheck of a recent
    // salon passes the raw one.
    expect(showInactiveBranchAlert).toHaveBeenCalledWith('500 100 200');
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(store.getState().recentlySearched.branches).toEqual([]);
  });

  it.each([
    ['still there, opens it', salon('r'), true],
    ['gone, shows the inactive-salon alert with its stored number', null, false],
  ])('a recent salon is checked again: %s', async (_case, answer, opens) => {
    const store = createTestStore();
    store.dispatch(addSearchedBranch(salon('r')));
    renderScreen(
      [
        {
          request: { query: GET_SUGGESTED_BRANCH_QUERY, variables: { slug: 'r' } },
          result: { data: { branch: answer } },
        },
      ],
      store,
    );

    fireEvent.press(screen.getByTestId('listItem_Salon-r'));

    // The recheck is a request, so its outcome arrives after the press and has to be waited for.
    await waitFor(() =>
      expect(opens ? mockNavigation.navigate : showInactiveBranchAlert).toHaveBeenCalledWith(
        ...(opens ? ['BranchShow', { branchSlug: 'r' }] : ['500100200']),
      ),
    );
    // The record stays in both cases: a salon found again is not added twice, and one that is gone
    // is not removed.
    expect(store.getState().recentlySearched.branches).toHaveLength(1);
  });

  // Neither outcome says anything about the salon itself, unlike an answer whose `branch` is null.
  it.each([
    ['gets no answer (offline)', { error: new Error('Network request failed') }],
    ['gets a server error without data', { result: { errors: [{ message: 'internal_error' }] } }],
  ])('a recent salon whose check %s is not called closed and opens nothing', async (_case, outcome) => {
    const store = createTestStore();
    store.dispatch(addSearchedBranch(salon('r')));
    renderScreen([{ request: { query: GET_SUGGESTED_BRANCH_QUERY, variables: { slug: 'r' } }, ...outcome }], store);

    fireEvent.press(screen.getByTestId('listItem_Salon-r'));
    await act(async () => {
      // The async variant lets promises run between timers, so the mocked failure has been
      // delivered by now. Without it the negative checks below would pass simply because nothing
      // had happened yet.
      await jest.advanceTimersByTimeAsync(50);
    });

    expect(showInactiveBranchAlert).not.toHaveBeenCalled();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});
