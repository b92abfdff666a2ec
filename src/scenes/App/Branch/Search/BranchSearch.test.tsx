/*
 * Mounts the salon's service search with a mocked catalogue answer and a real store, then presses
 * rows to see what each outcome leaves behind. The fixtures give six variants, so a row's place in
 * the sorted list is fixed and the tests press rows by index. Each test sets the route params and
 * the store before it renders, and afterwards reads the store, the navigation spies and the alert
 * spy. The query mock has to carry the same variables as the screen asks with, or the rows never
 * arrive.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createTestStore, renderWithProviders } from '@/test/renderWithProviders';
import { ANY_EMPLOYEE, setReservationItems } from '@/store/slices/reservation';
import { showInactiveServiceAlert } from '@/links/branchAlerts';
import { branchServicesMock } from '@/scenes/App/Branch/Services/testing/branchServicesMock';
import { category, service, variant } from '@/scenes/App/Branch/Services/testing/fixtures';

import { BranchSearch } from './BranchSearch';

/**
 * Read inside `useRoute` at render time, so a test has to assign it before it renders. The `mock`
 * prefix lets the hoisted `jest.mock` factory refer to it.
 */
let mockParams: Record<string, unknown> = {};
/**
 * One object for all renders, so callbacks that depend on `navigation` keep their identity and the
 * spies collect the calls of the whole test.
 */
const mockNavigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'BranchSearch-1', name: 'BranchSearch', params: mockParams }),
  // The screen skips its query while unfocused, so without a focused answer here no row would
  // load.
  useIsFocused: () => true,
}));
jest.mock('@/links/branchAlerts', () => ({ showInactiveServiceAlert: jest.fn() }));
// Draws an icon as plain text. The factory runs before the file's imports are ready, hence the
// `requireActual` calls inside it.
jest.mock('@/components/Icon', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Icon: ({ name }: { name: string }) => createElement(Text, null, `glyph:${name}`) };
});

const slug = 'studio-lilia';
/**
 * Given as 1, 2, 3 but listed as 3, 1, 2: after the shared "Koloryzacja " the order is decided by
 * d, k and ś, and ś lies beyond the plain Latin letters.
 */
const colourVariants = [
  variant('1', 'krótkie', { fullName: 'Koloryzacja krótkie' }),
  variant('2', 'średnie', { fullName: 'Koloryzacja średnie' }),
  variant('3', 'długie', { fullName: 'Koloryzacja długie' }),
];
const colour = service('Koloryzacja', colourVariants);
const cut = service('Strzyżenie', [variant('4', 'Strzyżenie', { fullName: 'Strzyżenie' })]);
/**
 * The only fixture given a description here, which sends its press to the description screen
 * instead of the reservation.
 */
const massage = service('Masaż', [variant('5', 'Masaż', { fullName: 'Masaż' })], { description: '<p>Relaks</p>' });
const phoneOnly = service('Laser', [variant('6', 'Laser', { fullName: 'Laser' })], { bookingStatus: 'PHONE_ONLY' });
/**
 * Sorted rows: 0 to 2 are the colour variants 3, 1 and 2, then 3 is Laser, 4 is Masaż and 5 is
 * Strzyżenie. A new variant here shifts the indexes that the tests press.
 */
const lists = { flatCategories: [category('10', 'Fryzjer', 1, [colour, cut, massage])], services: [phoneOnly] };

/**
 * Resolves only when the last of the six rows is drawn, so a test may press any index straight
 * away. Pass `variables` whenever the route params change the query, as an employee does.
 */
async function renderSearch(store = createTestStore(), variables: object = { slug, filters: null }) {
  const view = renderWithProviders(<BranchSearch />, {
    store,
    mocks: [branchServicesMock(variables as Record<string, unknown>, lists)],
  });
  await waitFor(() => expect(screen.getByTestId('searchItem_0')).toBeTruthy());
  showAllRows();
  await waitFor(() => expect(screen.getByTestId('searchItem_5')).toBeTruthy());
  return view;
}

// The kit's list draws its rows in batches once it knows its size; a tall layout lets it draw them all.
function showAllRows() {
  const list = screen.getByTestId('searchResults');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 2000 } } });
  fireEvent(list, 'contentSizeChange', 400, 2000);
}

/**
 * A row that is not drawn gives `undefined` instead of throwing, so `waitFor` can repeat the
 * comparison until all six labels are there.
 */
const itemTexts = () =>
  [0, 1, 2, 3, 4, 5].map((index) => screen.queryByTestId(`searchItem_${index}`)?.props.accessibilityLabel);

/**
 * Fills the visit with ids 11 to 14, which differ from the catalogue's 1 to 6, so no search row is
 * disabled by them. A count above four still gives four items.
 */
function storeWithItems(count: number) {
  const store = createTestStore();
  const ids = ['11', '12', '13', '14'].slice(0, count);
  store.dispatch(setReservationItems(ids.map((id) => ({ serviceVariant: variant(id), employee: ANY_EMPLOYEE }))));
  return store;
}

describe('BranchSearch', () => {
  beforeEach(() => {
    mockParams = { branchSlug: slug };
    jest.clearAllMocks();
  });

  it('lists every variant by full name in code-unit order, and again after the cross clears the query', async () => {
    await renderSearch();
    const all = ['Koloryzacja długie', 'Koloryzacja krótkie', 'Koloryzacja średnie', 'Laser', 'Masaż', 'Strzyżenie'];
    expect(itemTexts()).toEqual(all);
    fireEvent.changeText(screen.getByTestId('searchInput'), 'Strzyzenie');
    // The query lacks the dot of ż, yet the fuzzy match puts the right name first.
    expect(screen.getByTestId('searchItem_0').props.accessibilityLabel).toBe('Strzyżenie');
    fireEvent.press(screen.getByTestId('crossButton'));
    // Sends the layout events again, so that the restored list draws all six rows and not just a
    // first batch.
    showAllRows();
    await waitFor(() => expect(itemTexts()).toEqual(all));
  });

  it('shows the empty tip when nothing matches', async () => {
    await renderSearch();
    fireEvent.changeText(screen.getByTestId('searchInput'), 'xyzxyzxyzxyzxyz');
    expect(screen.getByText('Brak wyników')).toBeTruthy();
  });

  it('tints and disables a variant already in the reservation, leaving its siblings pressable', async () => {
    const store = createTestStore();
    store.dispatch(setReservationItems([{ serviceVariant: colourVariants[1], employee: ANY_EMPLOYEE }]));
    await renderSearch(store);
    // Variant 2, "średnie", sorts to row 2; row 0 is its sibling "długie", which stays pressable.
    expect(screen.getByTestId('searchItem_2').props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByTestId('searchItem_0').props.accessibilityState).not.toMatchObject({ disabled: true });
  });

  it('adds a hit without a description and goes on to the reservation view', async () => {
    const anna = { id: 'e1', name: 'Anna' };
    mockParams = { branchSlug: slug, employee: anna };
    // The employee from the route becomes a filter of the query, so the mock is registered under
    // the filtered variables.
    const { store } = await renderSearch(createTestStore(), { slug, filters: { service: { employeeId: 'e1' } } });
    fireEvent.press(screen.getByTestId('searchItem_5'));
    // Compares the whole list, so a second item would fail too; the key is made by the store and
    // only its type is known.
    expect(store.getState().reservation.items).toEqual([
      { key: expect.any(String), serviceVariant: cut.variants[0], employee: anna },
    ]);
    expect(store.getState().recentlySearched.services.map((item) => item.name)).toEqual(['Strzyżenie']);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('BranchReservationView', { branchSlug: slug }, { pop: true });
  });

  it('refuses a fifth service with the notice but still remembers the search', async () => {
    const { store } = await renderSearch(storeWithItems(4));
    fireEvent.press(screen.getByTestId('searchItem_5'));
    expect(store.getState().reservation.items).toHaveLength(4);
    expect(store.getState().notification).toMatchObject({ type: 'ERROR', visible: true });
    // The search is remembered before the limit is checked, so a refusal still leaves the name
    // here.
    expect(store.getState().recentlySearched.services.map((item) => item.name)).toEqual(['Strzyżenie']);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('in edit mode replaces the edited variant without a limit', async () => {
    const store = storeWithItems(4);
    // The visit is already full. Replacing an item leaves the count at four, so the limit does not
    // apply.
    const edited = store.getState().reservation.items[2];
    mockParams = { branchSlug: slug, reservationItemToEdit: edited };
    await renderSearch(store);
    fireEvent.press(screen.getByTestId('searchItem_5'));
    // Only the variant changes; the item keeps its place, key and employee.
    expect(store.getState().reservation.items[2]).toEqual({ ...edited, serviceVariant: cut.variants[0] });
    expect(mockNavigation.navigate).toHaveBeenCalledWith('BranchReservationView', { branchSlug: slug }, { pop: true });
  });

  it('opens a hit with a description in place of the search', async () => {
    const { store } = await renderSearch();
    fireEvent.press(screen.getByTestId('searchItem_4'));
    expect(mockNavigation.replace).toHaveBeenCalledWith('BranchServiceDescription', {
      branchSlug: slug,
      service: { ...massage, variants: [massage.variants[0]] },
      showPrices: true,
      employee: undefined,
      reservationItemToEdit: undefined,
    });
    expect(store.getState().reservation.items).toEqual([]);
  });

  it('answers a phone-only hit with the alert and nothing else', async () => {
    const { store } = await renderSearch();
    fireEvent.press(screen.getByTestId('searchItem_3'));
    // The number comes from the branch in the mocked answer, already formatted as text.
    expect(showInactiveServiceAlert).toHaveBeenCalledWith('500 100 200');
    expect(store.getState().reservation.items).toEqual([]);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});
