/*
 * Tests the place search at two levels: locationRows as a pure function that orders and limits the
 * rows, and the SearchLocation screen with a real store, a mocked navigation and prepared server
 * answers. Screen tests fill the store before drawing, act on the field or a row, then check the
 * store and the navigation calls. The clock is fake throughout, so the wait after typing passes
 * only when a test advances it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createTestStore, renderWithProviders } from '@/test/renderWithProviders';
import { GET_SUGGESTED_PLACES_QUERY } from '@/api/documents/suggestions';
import { addSearchedCity, addSearchedService } from '@/store/slices/recentlySearched';
import { setSearchParams } from '@/store/slices/search';
import { createSuggestionsTestClient } from '@/scenes/App/Home/suggestions/testClient';

import { cities, locationRows } from './locationRows';
import { SearchLocation } from './SearchLocation';

/**
 * Tests push the routes lying in the stack into this array, and getState hands the same array to
 * the screen. The mock prefix is what Jest requires of outer variables used in a lifted factory.
 */
const mockRoutes: { name: string }[] = [];
const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  dispatch: jest.fn(),
  getState: () => ({ routes: mockRoutes }),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is looked up when the hook is called, not when the factory runs, because the lifted
  // factory may run before mockNavigation has its value.
  useNavigation: () => mockNavigation,
}));

/**
 * One prepared exchange: the request with its exact variables, and a single page of places with no
 * next one. Each name serves as the id too.
 */
function placesMock(query: string, names: string[]) {
  return {
    request: { query: GET_SUGGESTED_PLACES_QUERY, variables: { filters: { query }, count: 15 } },
    result: {
      data: {
        suggestPlaces: {
          __typename: 'SuggestedPlacesResult',
          cursor: null,
          hasNext: false,
          items: names.map((name) => ({ __typename: 'Place', id: name, name })),
        },
      },
    },
  };
}

function renderScreen(mocks: object[] = [], store = createTestStore()) {
  const client = createSuggestionsTestClient(mocks as never[]);
  // The spy still calls the real method, so prepared answers arrive while requests are counted. It
  // is set before drawing, so that a request made on opening would be counted too.
  const requests = jest.spyOn(client.link, 'request');
  return { ...renderWithProviders(<SearchLocation />, { store, client }), requests };
}

/**
 * Row titles from top to bottom, read from the testID: the prefix listItem_ has nine characters,
 * so listItem_Gdynia gives Gdynia. It throws when there are no rows.
 */
const rowTitles = () => screen.getAllByTestId(/^listItem_/).map((row) => String(row.props.testID).slice(9));

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Emptied in place, so routes pushed by one test do not reach the next.
  mockRoutes.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('locationRows', () => {
  // Columns are the typed text, the server's places, the recent places and the titles expected
  // first. The second case shows the order: typed text, then places, then recent ones, with Kraków
  // kept once although it was both typed and suggested.
  it.each([
    ['nothing typed or remembered: the default cities', '', [], [], [...cities]],
    [
      'the typed text first, each text once',
      'Kraków',
      ['Kraków', 'Krakówek'],
      ['Łódź'],
      ['Kraków', 'Krakówek', 'Łódź'],
    ],
    ['letter case makes a different text', 'kraków', [], [], ['kraków', 'Warszawa', 'Kraków']],
    ['blanks typed count as nothing typed', '   ', ['  '], [], [...cities]],
  ])('%s', (_case, query, places, recent, expectedStart) => {
    const rows = locationRows(query, places, recent);
    // Only the beginning is compared, since default cities may follow; the checks below cover the
    // full list.
    expect(rows.slice(0, expectedStart.length).map((row) => row.title)).toEqual(expectedStart);
    expect(new Set(rows.map((row) => row.title)).size).toBe(rows.length);
    expect(rows.every((row) => row.itemType === 'city' && row.item === row.title && !row.isRecentlySearched)).toBe(
      true,
    );
  });

  it('keeps fifteen rows: with fifteen places the typed text and the first fourteen', () => {
    const places = Array.from({ length: 15 }, (_, i) => `Miejsce ${i}`);
    // The typed text takes one of the fifteen rows, which leaves room for Miejsce 0 to Miejsce 13.
    // Miejsce 14 and the recent Łódź fall off the end.
    const rows = locationRows('Mi', places, ['Łódź']);
    expect(rows.map((row) => row.title)).toEqual(['Mi', ...places.slice(0, 14)]);
  });
});

describe('SearchLocation', () => {
  it('opens on the default cities under "Lokalizacje" without asking the server', () => {
    const { requests } = renderScreen();
    expect(screen.getByText('LOKALIZACJE')).toBeTruthy();
    expect(screen.queryByTestId('clearButton')).toBeNull();
    expect(rowTitles()).toEqual([...cities]);
    expect(requests).not.toHaveBeenCalled();
  });

  it('opens with the chosen place in the field and first, without the header', () => {
    const store = createTestStore();
    store.dispatch(setSearchParams({ locationQuery: 'Kraków' }));
    renderScreen([], store);
    expect(screen.getByTestId('searchInput').props.value).toBe('Kraków');
    expect(screen.queryByText('LOKALIZACJE')).toBeNull();
    expect(rowTitles().filter((title) => title === 'Kraków')).toHaveLength(1);
    expect(rowTitles()[0]).toBe('Kraków');
  });

  it('asks for places half a second after typing stops', async () => {
    const { requests } = renderScreen([placesMock('Gd', ['Gdynia'])]);
    fireEvent.changeText(screen.getByTestId('searchInput'), 'G');
    // The second text comes before any time has passed, so it replaces the first and the wait runs
    // for Gd alone.
    fireEvent.changeText(screen.getByTestId('searchInput'), 'Gd');
    await act(async () => {
      // One millisecond short of the 500, so no suggestion may be there yet.
      jest.advanceTimersByTime(499);
    });
    expect(screen.queryByTestId('listItem_Gdynia')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(await screen.findByTestId('listItem_Gdynia')).toBeTruthy();
    expect(rowTitles()[0]).toBe('Gd');
    // A count of one shows that G was never sent.
    expect(requests).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['with no other criterion goes back', {}, [], 'goBack'],
    ['with a category opens the results', { categoryName: 'masaż' }, [], 'navigate'],
    [
      'with a service returns to the results below',
      { serviceQuery: 'strzyżenie' },
      ['BranchesList', 'Filters'],
      'navigate',
    ],
  ])('choosing a place %s', (_case, criteria, routes, call) => {
    // Has to come before drawing and pressing, as the screen may read the routes at either moment.
    mockRoutes.push(...routes.map((name) => ({ name })));
    const store = createTestStore();
    store.dispatch(setSearchParams(criteria));
    store.dispatch(addSearchedCity('Gdańsk'));
    renderScreen([], store);

    fireEvent.press(screen.getByTestId('listItem_Łódź'));

    expect(store.getState().search.locationQuery).toBe('Łódź');
    // The new place goes in front of the remembered one.
    expect(store.getState().recentlySearched.cities).toEqual(['Łódź', 'Gdańsk']);
    expect(mockNavigation[call as 'goBack' | 'navigate']).toHaveBeenCalledTimes(1);
    // Open or returned to: the stack decides, and the navigators' own tests show both.
    if (call === 'navigate') {
      expect(mockNavigation.navigate).toHaveBeenCalledWith('BranchesList', undefined, { pop: true });
    }
  });

  it('takes a typed place that matches nothing from the search key', () => {
    const store = createTestStore();
    renderScreen([], store);
    fireEvent.changeText(screen.getByTestId('searchInput'), 'Pcim');
    // The clock has not moved since the typing, so the text is taken without waiting for
    // suggestions.
    fireEvent(screen.getByTestId('searchInput'), 'submitEditing');
    expect(store.getState().search.locationQuery).toBe('Pcim');
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });

  it('takes no place of blanks from the search key', () => {
    const store = createTestStore();
    renderScreen([], store);
    // Remembered first, so the check does not depend on which place a new store starts with.
    const before = store.getState().search.locationQuery;
    fireEvent.changeText(screen.getByTestId('searchInput'), '   ');
    fireEvent(screen.getByTestId('searchInput'), 'submitEditing');
    expect(store.getState().search.locationQuery).toBe(before);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it('clears only the recent places', () => {
    const store = createTestStore();
    store.dispatch(addSearchedCity('Gdańsk'));
    // A remembered service is added to show that the clear button leaves it alone.
    store.dispatch(addSearchedService('Manicure'));
    renderScreen([], store);
    expect(screen.getByText('OSTATNIO WYSZUKIWANE')).toBeTruthy();

    fireEvent.press(screen.getByTestId('clearButton'));

    expect(store.getState().recentlySearched.cities).toEqual([]);
    expect(store.getState().recentlySearched.services).toHaveLength(1);
    // With no recent places left, the heading returns to the one for the default cities.
    expect(screen.getByText('LOKALIZACJE')).toBeTruthy();
  });
});
