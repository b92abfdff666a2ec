/*
 * Checks the results header against a real store: what it shows for given search criteria, and how
 * pressing its chips and buttons changes them. Navigation is mocked, so opening a screen is seen
 * as a call with its route name. A small wrapper supplies the animated height the header expects.
 * Chips are found by their accessible name, and most tests look at both the store and the screen,
 * since removing a chip has to do both.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useSharedValue } from 'react-native-reanimated';

import { createTestStore, renderWithProviders } from '@/test/renderWithProviders';
import { setSearchParams, type SearchParams } from '@/store/slices/search';

import { BranchesHeader, CHIP_ROW_HEIGHT } from './BranchesHeader';

/**
 * The "mock" prefix matters: Jest hoists jest.mock above this line and lets a factory refer to
 * outer variables only when they are named so. It is read when the hook's result is used, by which
 * time it is set.
 */
const mockNavigate = jest.fn();
jest.mock('@/scenes/App/Home/homeNavigation', () => ({ useHomeNavigation: () => ({ navigate: mockNavigate }) }));
// Icons become their names as text, which is how a test can tell that a chip has no "cross".
jest.mock('@/components/Icon', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { Icon: ({ name }: { name: string }) => <MockText>{name}</MockText> };
});

const hair = { id: '1', name: 'Fryzjer', depth: 0 };
const cut = { id: '11', name: 'Strzyżenie', depth: 1 };
const colour = { id: '12', name: 'Koloryzacja', depth: 1 };

/**
 * useSharedValue is a hook and has to run inside a component, hence this wrapper around the
 * header.
 */
function Header({ onBackPress }: { onBackPress: () => void }) {
  const height = useSharedValue(CHIP_ROW_HEIGHT);
  return <BranchesHeader height={height} onBackPress={onBackPress} />;
}

/**
 * Criteria go in through the real action before rendering, so the header's first render already
 * sees them; fields not given are left to the slice.
 */
function draw(criteria: Partial<SearchParams> = {}) {
  const store = createTestStore();
  store.dispatch(setSearchParams(criteria));
  const onBackPress = jest.fn();
  renderWithProviders(<Header onBackPress={onBackPress} />, { store, withNavigation: false });
  return { store, onBackPress };
}

const chip = (name: string) => screen.getByRole('button', { name });

// The mock is shared by the whole module, so calls from one test would otherwise count in the
// next.
beforeEach(() => mockNavigate.mockClear());

describe('BranchesHeader', () => {
  it('without criteria is titled "Wszystkie", with no clear button and no chips', () => {
    draw();

    expect(screen.getByText('Wszystkie')).toBeOnTheScreen();
    expect(screen.queryByTestId('clearCategoryButton')).toBeNull();
    // The back and filter buttons are there without criteria too, so a count of two leaves no room
    // for a chip.
    expect(screen.queryAllByRole('button', { name: /./, hidden: false })).toHaveLength(2);
  });

  it('keeps the root category as the title while its subcategory chips are removed one by one', () => {
    const { store } = draw({ rootCategory: hair, subcategories: [cut, colour] });

    expect(screen.getByText('Fryzjer')).toBeOnTheScreen();
    expect(screen.getByTestId('clearCategoryButton')).toBeOnTheScreen();
    fireEvent.press(chip('Strzyżenie'));

    // Removing one chip must leave the other subcategory in the store, and the title stays because
    // it comes from the root category.
    expect(store.getState().search.subcategories).toEqual([colour]);
    expect(screen.queryByRole('button', { name: 'Strzyżenie' })).toBeNull();
    expect(chip('Koloryzacja')).toBeOnTheScreen();
    expect(screen.getByText('Fryzjer')).toBeOnTheScreen();
  });

  it('without a root category turns the last subcategory left into the title', () => {
    draw({ subcategories: [cut, colour] });

    // Two subcategories and no root leave the title general. Once "Koloryzacja" goes, the single
    // one left moves into the title and loses its chip, so it is not shown twice.
    expect(screen.getByText('Wszystkie')).toBeOnTheScreen();
    fireEvent.press(chip('Koloryzacja'));

    expect(screen.getByText('Strzyżenie')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Strzyżenie' })).toBeNull();
    expect(screen.getByTestId('clearCategoryButton')).toBeOnTheScreen();
  });

  // Removing a chip does not always mean null: the radius goes back to the string '0', and an
  // extra filter becomes false while its neighbour giftCouponsOnly keeps its value.
  it.each([
    ['minPrice', { minPrice: '50' }, 'od 50 zł', { minPrice: null }],
    ['maxPrice', { maxPrice: '120' }, 'do 120 zł', { maxPrice: null }],
    ['searchRadius', { searchRadius: '25' }, 'Odległość 25km', { searchRadius: '0' }],
    ['serviceQuery', { serviceQuery: 'manicure' }, 'Usługa: "manicure"', { serviceQuery: null }],
    [
      'taveloPayOnly',
      { extraFilters: { taveloPayOnly: true, giftCouponsOnly: true } },
      'Płatności online',
      { extraFilters: { taveloPayOnly: false, giftCouponsOnly: true } },
    ],
  ])('removes %s with its chip', (_name, criteria, content, after) => {
    const { store } = draw(criteria);

    fireEvent.press(chip(content));

    // Compares just the listed fields, so the rest of the search state may hold anything.
    expect(store.getState().search).toMatchObject(after);
    expect(screen.queryByRole('button', { name: content })).toBeNull();
  });

  it('opens the place search from the place chip and keeps the place', () => {
    const { store } = draw({ locationQuery: 'Kraków' });

    fireEvent.press(screen.getByTestId('locationBubble'));

    expect(mockNavigate).toHaveBeenCalledWith('SearchLocation');
    expect(store.getState().search.locationQuery).toBe('Kraków');
    // No cross is drawn: the place can be changed through its chip but not removed by it.
    expect(screen.queryByText('cross')).toBeNull();
  });

  it('clears every criterion but the place with the clear button', () => {
    const { store } = draw({ rootCategory: hair, minPrice: '50', locationQuery: 'Kraków' });

    fireEvent.press(screen.getByTestId('clearCategoryButton'));

    // The place survives the clearing, so its chip must still be on screen while the title falls
    // back to the general one.
    expect(store.getState().search).toMatchObject({ rootCategory: null, minPrice: null, locationQuery: 'Kraków' });
    expect(screen.getByText('Wszystkie')).toBeOnTheScreen();
    expect(screen.getByTestId('locationBubble')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'od 50 zł' })).toBeNull();
  });

  it('goes back through its caller and opens the filters', () => {
    const { onBackPress } = draw();

    fireEvent.press(screen.getByTestId('backButton'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('filterButton'));
    expect(mockNavigate).toHaveBeenCalledWith('Filters');
  });

  // The category name alone is enough to set the title here, with no root category. Cutting in the
  // middle keeps both the start and the end of the name readable.
  it('shortens a long title in its middle on one line', () => {
    draw({ categoryName: 'Bardzo długa nazwa kategorii, która nie zmieści się w nagłówku' });

    const title = screen.getByText('Bardzo długa nazwa kategorii, która nie zmieści się w nagłówku');
    expect(title.props.numberOfLines).toBe(1);
    expect(title.props.ellipsizeMode).toBe('middle');
  });
});
