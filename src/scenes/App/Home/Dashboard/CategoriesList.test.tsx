/*
 * Checks the category row and the two pure helpers behind its cards. The helpers run on plain
 * values, while the component is rendered with mocked answers to the category query. The last test
 * passes in its own store, so it can read what a press wrote there as well as what reached the
 * callback.
 */
import type { MockLink } from '@apollo/client/testing';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createTestStore, renderWithProviders } from '@/test/renderWithProviders';
import { SERVICE_CATEGORIES_QUERY } from '@/api/documents/serviceCategories';
import { setSearchParams } from '@/store/slices/search';

import { CategoriesList } from './CategoriesList';
import { categoryCardSize, categoryPicture } from './categoryCards';

const category = (id: string, name: string, symbol: string | null) => ({
  __typename: 'ExtendedServiceCategory',
  id,
  name,
  symbol,
  flatCategories: [{ __typename: 'SimpleServiceCategory', depth: 1, id: `${id}1`, name: `${name} - pod` }],
});

/**
 * Wraps the categories in the shape of the tree query's response. The type names are included
 * because Apollo's cache uses them to normalise objects.
 */
const answer = (categories: ReturnType<typeof category>[]): MockLink.MockedResponse => ({
  request: { query: SERVICE_CATEGORIES_QUERY },
  result: { data: { serviceCategoryTree: { __typename: 'ServiceCategoryTree', categories } } },
});

describe('categoryPicture', () => {
  // The "constructor" row guards the lookup against inherited members: a bare index into an object
  // literal would find Object's own constructor and report a picture.
  it.each([
    ['hairdressing', true],
    ['other', true],
    ['massage', false],
    ['constructor', false],
    [null, false],
    ['', false],
  ])('symbol %p has a picture: %s', (symbol, found) => {
    expect(categoryPicture(symbol) !== undefined).toBe(found);
  });
});

describe('categoryCardSize', () => {
  // The small phone stays under the caps: 568 / 3.5 is about 162 and 320 / 2.6 about 123. On the
  // large one 926 / 3.5 is about 265, so 170 applies. The caps grow with the text, as 170 * 1.5
  // gives 255.
  it.each([
    ['a small phone', { width: 320, height: 568 }, 1, { cardHeight: 568 / 3.5, cardWidth: 320 / 2.6 }],
    ['a large phone, capped', { width: 428, height: 926 }, 1, { cardHeight: 170, cardWidth: 140 }],
    ['a large text scale', { width: 428, height: 926 }, 1.5, { cardHeight: 255, cardWidth: 210 }],
  ])('on %s', (_case, screenSize, fontScale, expected) => {
    const size = categoryCardSize(fontScale, screenSize);
    expect(size.cardHeight).toBeCloseTo(expected.cardHeight);
    expect(size.cardWidth).toBeCloseTo(expected.cardWidth);
    // The picture side has no cap in these cases: 428 * 1.5 / 3.5 is about 183.
    expect(size.pictureSide).toBeCloseTo((screenSize.width * fontScale) / 3.5);
  });
});

describe('CategoriesList', () => {
  it('shows the skeleton while loading, then one card per category with its picture or a stand-in', async () => {
    renderWithProviders(<CategoriesList search={jest.fn()} />, {
      withNavigation: false,
      mocks: [
        answer([
          category('1', 'Fryzjer', 'hairdressing'),
          category('2', 'Masaż', 'massage'),
          category('3', 'Inne', null),
        ]),
      ],
    });
    // Checked before anything is awaited, because the mocked answer cannot have arrived during the
    // first render.
    expect(screen.getByLabelText('ładowanie elementów')).toBeTruthy();
    expect(await screen.findByTestId('category_1')).toBeTruthy();
    expect(screen.queryByLabelText('ładowanie elementów')).toBeNull();
    expect(screen.getByTestId('categoryPicture_1')).toBeTruthy();
    expect(screen.getByTestId('categoryPlaceholder_2')).toBeTruthy();
    expect(screen.getByTestId('categoryPlaceholder_3')).toBeTruthy();
    expect(screen.getByText('Masaż')).toBeTruthy();
  });

  it('stays empty when the request fails', async () => {
    renderWithProviders(<CategoriesList search={jest.fn()} />, {
      withNavigation: false,
      mocks: [{ request: { query: SERVICE_CATEGORIES_QUERY }, error: new Error('offline') }],
    });
    // Waits for the skeleton to go first; otherwise the missing card would prove only that loading
    // had not finished.
    await waitFor(() => expect(screen.queryByLabelText('ładowanie elementów')).toBeNull());
    expect(screen.queryByTestId('category_1')).toBeNull();
  });

  it('starts a fresh category choice with the card, keeping the place and the price, then hands it on at depth 0', async () => {
    // The store starts with leftovers of an earlier search, some that the press must clear and
    // some that it must keep.
    const store = createTestStore();
    const earlierSubcategories = [{ id: '77', name: 'Koloryzacja', depth: 1 }];
    store.dispatch(
      setSearchParams({
        locationQuery: 'Gdańsk',
        subcategories: earlierSubcategories,
        categoryName: 'farbowanie',
        serviceQuery: 'balayage',
        minPrice: '10',
      }),
    );
    const search = jest.fn(() => {
      // The criteria are already written when the callback runs.
      expect(store.getState().search.rootCategory).toMatchObject({ id: '1' });
    });
    renderWithProviders(<CategoriesList search={search} />, {
      store,
      withNavigation: false,
      mocks: [answer([category('1', 'Fryzjer', 'hairdressing')])],
    });
    fireEvent.press(await screen.findByTestId('category_1'));

    // The callback gets only id, name and depth, while the stored root category also keeps the
    // symbol.
    expect(search).toHaveBeenCalledWith({ id: '1', name: 'Fryzjer', depth: 0 });
    const criteria = store.getState().search;
    expect(criteria.rootCategory).toMatchObject({ id: '1', name: 'Fryzjer', symbol: 'hairdressing' });
    expect(criteria).toMatchObject({ subcategories: [], categoryName: null, serviceQuery: null });
    expect(criteria).toMatchObject({ locationQuery: 'Gdańsk', minPrice: '10' });
  });
});
