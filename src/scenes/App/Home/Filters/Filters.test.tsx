/*
 * Drives the complete filter page against a test store, with navigation and the category query
 * replaced by mocks. The tests open the page, change fields, submit, and then read the search
 * criteria from the store. Edits stay in the page's form until submit, which is why several tests
 * look at the store before and after it. The navigation mocks are shared by the tests and have to
 * be reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { ActionSheetIOS } from 'react-native';

import { createTestStore, renderWithProviders } from '@/test/renderWithProviders';
import { SERVICE_CATEGORIES_QUERY } from '@/api/documents/serviceCategories';
import { BranchSortingOrder } from '@/api/enums';
import { initialSearchParams, setSearchParams } from '@/store/slices/search';

import { Filters } from './Filters';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the other statements and rejects
 * factories that use outer variables named otherwise.
 */
let mockHeaderRight: (() => ReactNode) | undefined;
const mockRoutes: { name: string }[] = [];
const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  dispatch: jest.fn(),
  getState: () => ({ routes: mockRoutes }),
  setOptions: jest.fn((options: { headerRight?: () => ReactNode }) => {
    // No header is drawn in these tests, so the button the page registers is caught here and
    // pressed by hand.
    mockHeaderRight = options.headerRight;
  }),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Returns the same object on each render, as effects that depend on the navigation would
  // otherwise run again.
  useNavigation: () => mockNavigation,
}));

const sub = (id: string, name: string) => ({ __typename: 'SimpleServiceCategory', depth: 1, id, name });
/**
 * One root category with two subcategories and one with none, so that both forms of a row occur.
 */
const tree = {
  serviceCategoryTree: {
    __typename: 'ServiceCategoryTree',
    categories: [
      {
        __typename: 'ExtendedServiceCategory',
        id: '1',
        name: 'Fryzjer',
        symbol: null,
        flatCategories: [sub('11', 'Strzyżenie'), sub('12', 'Koloryzacja')],
      },
      { __typename: 'ExtendedServiceCategory', id: '2', name: 'Barber', symbol: null, flatCategories: [] },
    ],
  },
};
const treeMock = { request: { query: SERVICE_CATEGORIES_QUERY }, result: { data: tree }, delay: 0 };

/**
 * The price section is last on the page, so once its field is there the sections above it are too.
 * The categories themselves may still be loading.
 */
async function renderFilters(store = createTestStore(), mocks: object[] = [treeMock]) {
  const view = renderWithProviders(<Filters />, { store, mocks: mocks as never[] });
  // The sections of the filter page come in one by one.
  await screen.findByTestId('maxPriceInput');
  return view;
}

/**
 * Gives undefined when the element carries no checked state, so an expectation of `false` cannot
 * pass by accident.
 */
const ticked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked;
const submit = () => fireEvent.press(screen.getByTestId('saveFiltersButton'));
const openTab = (title: string) => fireEvent.press(screen.getByLabelText(title));

beforeEach(() => {
  // Forgets the recorded calls but keeps the implementations, so `setOptions` goes on catching the
  // header button.
  jest.clearAllMocks();
  // Emptied in place, because `getState` hands out this very array.
  mockRoutes.length = 0;
  mockHeaderRight = undefined;
});

describe('Filters', () => {
  it('submitting at once rewrites the criteria unchanged and returns to the results below', async () => {
    mockRoutes.push({ name: 'BranchesList' }, { name: 'Filters' });
    const store = createTestStore();
    // The criteria include a "0" price and a ticked subcategory without a root category, values
    // that a careless round trip through the form could drop.
    store.dispatch(setSearchParams({ locationQuery: 'Kraków', minPrice: '0', subcategories: [sub('11', 'S')] }));
    const before = store.getState().search;
    await renderFilters(store);

    submit();

    expect(store.getState().search).toEqual(before);
    // With `pop` the navigator goes back to the list already in the stack instead of opening
    // another one on top.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('BranchesList', undefined, { pop: true });
  });

  it('writes the sort and the distance together on submit, and nothing when left by back', async () => {
    // The fake sheet answers at once with entry 4. Entry 0 is the cancel entry, so this is option
    // 3, "25".
    const sheet = jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation((_options, pick) => pick(4));
    const store = createTestStore();
    await renderFilters(store);

    fireEvent.press(screen.getByTestId('distancePickerButton'));
    expect(sheet.mock.calls[0][0].options).toEqual(['Anuluj', '0 km', '5 km', '10 km', '25 km', '50 km', '100 km']);
    openTab('Sortowanie');
    fireEvent.press(screen.getByTestId('sortOption_3'));
    // Both choices are made by now, yet the store still holds the initial criteria.
    expect(store.getState().search).toEqual(initialSearchParams);

    submit();

    expect(store.getState().search).toMatchObject({ sortBy: BranchSortingOrder.NameAsc, searchRadius: '25' });
    expect(mockNavigation.navigate).toHaveBeenCalledWith('BranchesList', undefined, { pop: true });
  });

  // Entry 0 leads to index -1, where there is no option, so the radius stays "0". Entry 6 leads to
  // index 5, the last option, "100".
  it.each([
    ['"Anuluj" changes nothing', 0, '0'],
    ['the last entry writes "100"', 6, '100'],
  ])('distance sheet: %s', async (_case, entry, expected) => {
    jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((_options, pick) => pick(entry));
    const store = createTestStore();
    await renderFilters(store);
    fireEvent.press(screen.getByTestId('distancePickerButton'));
    submit();
    expect(store.getState().search.searchRadius).toBe(expected);
  });

  it('a new root category drops the ticked subcategories; the marked one pressed again clears it', async () => {
    const store = createTestStore();
    await renderFilters(store);

    // Waits for the category query, which can answer after the sections have appeared.
    fireEvent.press(await screen.findByTestId('category_1'));
    fireEvent.press(screen.getByTestId('serviceCategory_11'));
    fireEvent.press(screen.getByTestId('serviceCategory_12'));
    // The second press on the same subcategory takes its tick away again.
    fireEvent.press(screen.getByTestId('serviceCategory_12'));
    expect(ticked('serviceCategory_11')).toBe(true);
    expect(ticked('serviceCategory_12')).toBe(false);

    fireEvent.press(screen.getByTestId('category_2'));
    expect(screen.queryByTestId('serviceCategory_11')).toBeNull();
    submit();
    expect(store.getState().search).toMatchObject({ rootCategory: { id: '2' }, subcategories: [] });

    // Navigation is mocked, so the page is still mounted after the first submit and the form goes
    // on with category 2 marked.
    fireEvent.press(screen.getByTestId('category_2'));
    submit();
    expect(store.getState().search).toMatchObject({ rootCategory: null, subcategories: [] });
  });

  it('keeps an emptied service field as an empty text and flips only the pressed extra filter', async () => {
    const store = createTestStore();
    store.dispatch(setSearchParams({ serviceQuery: 'manicure' }));
    await renderFilters(store);

    fireEvent.changeText(screen.getByTestId('serviceQueryInput'), '');
    fireEvent.press(screen.getByTestId('extraFilter_giftCouponsOnly'));
    submit();

    expect(store.getState().search.serviceQuery).toBe('');
    expect(store.getState().search.extraFilters).toEqual({ taveloPayOnly: false, giftCouponsOnly: true });
    // `toEqual` ignores the order of keys, so it is checked separately: the checkbox rows are
    // drawn in this order.
    expect(Object.keys(store.getState().search.extraFilters)).toEqual(['taveloPayOnly', 'giftCouponsOnly']);
  });

  it('"Wyczyść filtry" brings back the values of the opening on both pages', async () => {
    const store = createTestStore();
    store.dispatch(setSearchParams({ sortBy: BranchSortingOrder.RatingDesc, maxPrice: '200' }));
    await renderFilters(store);

    fireEvent.changeText(screen.getByTestId('maxPriceInput'), '90');
    openTab('Sortowanie');
    fireEvent.press(screen.getByTestId('sortOption_4'));
    // The element is not rendered; its props are read directly, and the press needs `act` because
    // it does not go through `fireEvent`.
    const resetButton = mockHeaderRight?.() as ReactElement<{ testID: string; onPress: () => void }>;
    expect(resetButton.props.testID).toBe('resetFormButton');
    act(() => resetButton.props.onPress());

    expect(screen.getByTestId('sortOption_2').props.accessibilityLabel).toBe('Sortuj po ocenie');
    expect(screen.getByRole('radio', { name: 'Sortuj po ocenie' })).toBeChecked();
    submit();
    // The values are those the page was opened with, not the store's initial ones: "90" goes back
    // to "200", and the sort returns to the rating.
    expect(store.getState().search).toMatchObject({ sortBy: BranchSortingOrder.RatingDesc, maxPrice: '200' });
    // Registered once, although the form has changed several times in between.
    expect(mockNavigation.setOptions).toHaveBeenCalledTimes(1);
  });

  it('shows "Lokalizacje" in the city field without a place and hands the choice to the place search', async () => {
    await renderFilters();
    // The text is the field's value, not a placeholder, while the criteria hold no place.
    expect(screen.getByTestId('locationQueryInput').props.value).toBe('Lokalizacje');
    fireEvent.press(screen.getByTestId('locationQueryInputButton'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('SearchLocation');
  });

  it('takes over a place chosen on the place search while it stays open', async () => {
    const store = createTestStore();
    await renderFilters(store);
    act(() => {
      // Stands for the place search, which writes to the store while this page stays open beneath
      // it.
      store.dispatch(setSearchParams({ locationQuery: 'Gdańsk' }));
    });
    expect(screen.getByTestId('locationQueryInput').props.value).toBe('Gdańsk');
    submit();
    expect(store.getState().search.locationQuery).toBe('Gdańsk');
  });

  it('"Wyczyść filtry" after a newer place was taken over keeps that place and brings back the rest', async () => {
    const store = createTestStore();
    store.dispatch(setSearchParams({ locationQuery: 'Kraków', maxPrice: '200' }));
    await renderFilters(store);
    act(() => {
      // The newer place also replaces the one a reset returns to; otherwise the reset below would
      // bring back "Kraków".
      store.dispatch(setSearchParams({ locationQuery: 'Gdańsk' }));
    });
    fireEvent.changeText(screen.getByTestId('maxPriceInput'), '90');

    act(() => (mockHeaderRight?.() as ReactElement<{ onPress: () => void }>).props.onPress());

    expect(screen.getByTestId('locationQueryInput').props.value).toBe('Gdańsk');
    expect(screen.getByTestId('maxPriceInput').props.value).toBe('200');
    submit();
    expect(store.getState().search).toMatchObject({ locationQuery: 'Gdańsk', maxPrice: '200' });
  });

  it('while the categories load shows only the indicator there, and the service field still works', async () => {
    const store = createTestStore();
    // With an infinite delay the query never answers, so the page stays in its loading state for
    // the whole test.
    renderWithProviders(<Filters />, { store, mocks: [{ ...treeMock, delay: Infinity }] });
    await screen.findByTestId('maxPriceInput');
    expect(screen.queryByTestId('category_1')).toBeNull();
    expect(screen.getByText('Kategorie')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('serviceQueryInput'), 'broda');
    submit();
    expect(store.getState().search.serviceQuery).toBe('broda');
  });
});
