/*
 * Runs the salon and category searches against mocked GraphQL answers, with a real store and a
 * fake navigation object. Each test queues the pages it expects to be asked for, draws a screen,
 * and acts through rows or list events. It then checks the store, the requests and the navigation
 * calls. An answer is given only to a request with matching variables, so a row that appears also
 * proves what was asked. The navigation mock and the route parameters are shared by the tests and
 * reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SectionList } from 'react-native';

import { createTestStore, renderWithProviders } from '@/test/renderWithProviders';
import { GET_SUGGESTED_BRANCHES_QUERY, GET_SUGGESTED_SERVICE_CATEGORIES_QUERY } from '@/api/documents/suggestions';
import { setSearchParams } from '@/store/slices/search';
import { setUserCoordinates } from '@/store/slices/user';
import { showInactiveBranchAlert } from '@/links/branchAlerts';

import { SearchBranches } from './SearchBranches';
import { SearchCategories } from './SearchCategories';
import { createSuggestionsTestClient } from './testClient';

/**
 * Jest moves `jest.mock` calls above the imports and lets their factories refer only to outside
 * variables whose names start with `mock`, so the prefix here and on `mockParams` must stay.
 */
const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  dispatch: jest.fn(),
  getState: () => ({ routes: [] }),
};
let mockParams: { query: string } = { query: 'sal' };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // Read at each call, so a new value assigned to `mockParams` reaches the next draw.
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('@/links/branchAlerts', () => ({
  showInactiveBranchAlert: jest.fn(),
  showSuspendedBranchAlert: jest.fn(),
}));

/**
 * The name decides the row's test id: slug "a" gives "Salon a" and the id "listItem_Salon-a".
 */
const salon = (slug: string, state = 'ACTIVE') => ({
  __typename: 'SimpleBranch',
  name: `Salon ${slug}`,
  phoneNumbers: [],
  slug,
  state,
});
const category = (id: string, depth: number) => ({ __typename: 'SimpleServiceCategory', depth, id, name: `Kat ${id}` });

type Page = { items: object[]; hasNext: boolean; cursor: string | null };

/**
 * `sorting` and `cursor` are left out of the variables unless given, since the mock must match the
 * request. With query "sal" and cursor "c1" the variables are the filter, the count of 20 and that
 * cursor. The count has to follow `SUGGESTIONS_PAGE_SIZE`.
 */
function branchesPage(query: string, page: Page, cursor?: string, sorting?: object) {
  return {
    request: {
      query: GET_SUGGESTED_BRANCHES_QUERY,
      variables: { filters: { query }, count: 20, ...(sorting ? { sorting } : {}), ...(cursor ? { cursor } : {}) },
    },
    result: { data: { suggestBranches: { __typename: 'SuggestedBranchesResult', ...page } } },
  };
}

function categoriesPage(query: string, page: Page) {
  return {
    request: { query: GET_SUGGESTED_SERVICE_CATEGORIES_QUERY, variables: { filters: { query }, count: 20 } },
    result: { data: { suggestServiceCategories: { __typename: 'SuggestedServiceCategoriesResult', ...page } } },
  };
}

/**
 * The spy is set before drawing, so the first page's request is counted too; it still passes
 * requests on to the mocked link.
 */
function renderList(ui: React.ReactElement, mocks: object[], store = createTestStore()) {
  const client = createSuggestionsTestClient(mocks as never[]);
  const requests = jest.spyOn(client.link, 'request');
  return { ...renderWithProviders(ui, { store, client }), requests, store };
}

const shownSlugs = () =>
  (screen.UNSAFE_getByType(SectionList).props.sections as { data: { slug: string }[] }[]).flatMap((section) =>
    section.data.map((item) => item.slug),
  );

/**
 * Fires the event by hand, because the test renderer does no layout or scrolling that would set it
 * off.
 */
const reachEnd = () => fireEvent(screen.getByTestId('searchResults'), 'onEndReached', { distanceFromEnd: 10 });

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so "not called" checks do not see an
  // earlier test's calls.
  jest.clearAllMocks();
  mockParams = { query: 'sal' };
});

describe('SearchBranches', () => {
  it('asks for the route text at once, ordered by the device position, and appends the next page', async () => {
    const store = createTestStore();
    store.dispatch(setUserCoordinates({ latitude: 50, longitude: 19 }));
    // Expected as part of the variables: if the screen left out the device position, neither page
    // below would be served.
    const sorting = { data: { coordinates: { latitude: 50, longitude: 19 } }, order: 'COORDINATES' };
    const { requests } = renderList(
      <SearchBranches />,
      [
        branchesPage('sal', { items: [salon('a')], hasNext: true, cursor: 'c1' }, undefined, sorting),
        branchesPage('sal', { items: [salon('b')], hasNext: false, cursor: 'c2' }, 'c1', sorting),
      ],
      store,
    );
    expect(await screen.findByTestId('listItem_Salon-a')).toBeTruthy();

    // The second call comes while the next page is still being fetched and has to be dropped;
    // otherwise the count below would exceed two.
    reachEnd();
    reachEnd();

    // The list draws its first rows only, so the appended one is looked for among the rows it was given.
    await waitFor(() => expect(shownSlugs()).toEqual(['a', 'b']));
    // One request for the first page and one with cursor "c1".
    expect(requests).toHaveBeenCalledTimes(2);

    // The last page says there is no more.
    reachEnd();
    // Gives a wrongly started request time to show up. The last page still carries cursor "c2", so
    // it is `hasNext` being false that stops the paging.
    await act(async () => {});
    expect(requests).toHaveBeenCalledTimes(2);
  });

  it('asks again after a pause in typing, also for an emptied text', async () => {
    // Switched on before drawing, so that the typing delay is set on the fake clock; the `finally`
    // gives the real clock back even when a check fails.
    jest.useFakeTimers();
    try {
      renderList(<SearchBranches />, [
        branchesPage('sal', { items: [salon('a')], hasNext: false, cursor: null }),
        branchesPage('', { items: [salon('z')], hasNext: false, cursor: null }),
      ]);
      expect(await screen.findByTestId('listItem_Salon-a')).toBeTruthy();

      fireEvent.press(screen.getByTestId('crossButton'));
      await act(async () => {
        // Equal to `PAGED_SEARCH_DELAY_MS`: the cross empties the field at once, but the empty
        // text is searched only after this pause.
        jest.advanceTimersByTime(300);
      });
      expect(await screen.findByTestId('listItem_Salon-z')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['opens a suspended salon and remembers it', 'SUSPENDED', true],
    ['refuses a disabled salon and forgets it', 'DISABLED', false],
  ])('%s', async (_case, state, opens) => {
    const { store } = renderList(<SearchBranches />, [
      branchesPage('sal', { items: [salon('s', state)], hasNext: false, cursor: null }),
    ]);
    fireEvent.press(await screen.findByTestId('listItem_Salon-s'));

    // The store holds the salon only in the suspended case; the disabled one must leave the list
    // empty.
    expect(store.getState().recentlySearched.branches.map((b) => b.slug)).toEqual(opens ? ['s'] : []);
    if (opens) expect(mockNavigation.navigate).toHaveBeenCalledWith('BranchShow', { branchSlug: 's' });
    else expect(showInactiveBranchAlert).toHaveBeenCalled();
  });

  it('shows the empty tip when nothing matches', async () => {
    renderList(<SearchBranches />, [branchesPage('sal', { items: [], hasNext: false, cursor: null })]);
    expect(await screen.findByText('Brak wyników')).toBeTruthy();
  });
});

describe('SearchCategories', () => {
  // Depth decides where the choice lands: 2 puts the category among the subcategories and sets the
  // root to null, while 0 makes it the root with an empty `flatCategories`.
  it.each([
    [
      'a subcategory alone',
      category('11', 2),
      { subcategories: [expect.objectContaining({ id: '11' })], rootCategory: null },
    ],
    [
      'a root category without its subcategories',
      category('1', 0),
      {
        subcategories: [],
        rootCategory: { flatCategories: [], id: '1', name: 'Kat 1' },
      },
    ],
  ])('choosing %s clears the other criteria and, with a place, shows the results', async (_case, chosen, expected) => {
    const store = createTestStore();
    // The place lets the choice go straight to the results; "x" and "y" are there so that their
    // change to null can be seen.
    store.dispatch(setSearchParams({ locationQuery: 'Kraków', categoryName: 'x', serviceQuery: 'y' }));
    renderList(<SearchCategories />, [categoriesPage('sal', { items: [chosen], hasNext: false, cursor: null })], store);

    fireEvent.press(await screen.findByTestId(`listItem_Kat-${chosen.id}`));

    expect(store.getState().search).toMatchObject({ categoryName: null, serviceQuery: null, ...expected });
    // Index 0, because the latest choice must lead the recent categories.
    expect(store.getState().recentlySearched.categories[0]).toMatchObject({ id: chosen.id });
    expect(mockNavigation.navigate).toHaveBeenCalledWith('BranchesList', undefined, { pop: true });
  });

  // The fresh store has no place, so the results cannot be opened yet.
  it('without a place, puts the place search in its stead', async () => {
    const store = createTestStore();
    renderList(
      <SearchCategories />,
      [categoriesPage('sal', { items: [category('1', 0)], hasNext: false, cursor: null })],
      store,
    );

    fireEvent.press(await screen.findByTestId('listItem_Kat-1'));

    await waitFor(() => expect(mockNavigation.dispatch).toHaveBeenCalledTimes(1));
    // A replace rather than a push: the category search leaves the stack, so going back from the
    // place search does not return to it.
    expect(mockNavigation.dispatch.mock.calls[0][0]).toMatchObject({
      type: 'REPLACE',
      payload: { name: 'SearchLocation' },
    });
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});
