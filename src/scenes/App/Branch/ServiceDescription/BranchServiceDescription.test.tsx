/*
 * Renders the service page from route params alone, with a real store and spies for navigation,
 * alert and analytics, and presses the order button or a variant row. Two fixtures cover the two
 * layouts: `massage` has one variant and gets the floating button, `colour` has two and gets rows.
 * The tests then read the reservation, the notification and the spies, which shows how the checks
 * follow one another: phone-only, limit, already reserved.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { createTestStore, renderWithProviders } from '@/test/renderWithProviders';
import { logEvent } from '@/reporting/analytics';
import { ANY_EMPLOYEE, setReservationItems } from '@/store/slices/reservation';
import { showInactiveServiceAlert } from '@/links/branchAlerts';
import { service, variant } from '@/scenes/App/Branch/Services/testing/fixtures';

import { BranchServiceDescription } from './BranchServiceDescription';

/**
 * Set by `renderDescription` just before rendering; the mocked `useRoute` reads it on every call.
 */
let mockParams: Record<string, unknown> = {};
// The routes under the description: the catalogue, opened from the salon page.
const mockNavigation = {
  navigate: jest.fn(),
  replace: jest.fn(),
  goBack: jest.fn(),
  // No reservation view lies in this stack, so an order here takes the `replace` path and never
  // the return to an existing view.
  getState: () => ({
    routes: [{ name: 'BranchShow' }, { name: 'BranchServices' }, { name: 'BranchServiceDescription' }],
  }),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'BranchServiceDescription-1', name: 'BranchServiceDescription', params: mockParams }),
}));
jest.mock('@/links/branchAlerts', () => ({ showInactiveServiceAlert: jest.fn() }));
// Returns a resolved promise, so code that waits on the logging or catches its failure has
// something to work with.
jest.mock('@/reporting/analytics', () => ({ logEvent: jest.fn(() => Promise.resolve()) }));
jest.mock('@/components/Icon', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Icon: ({ name }: { name: string }) => createElement(Text, null, `glyph:${name}`) };
});

const slug = 'studio-lilia';
/**
 * Its full name differs from its short one, which shows which of them the heading uses. The
 * description carries a style attribute in both cases and both kinds of quotes, and both must be
 * gone from the output.
 */
const massage = service(
  'Masaż',
  [variant('5', 'Masaż', { fullName: 'Masaż relaksacyjny', minPrice: '120.00', maxPrice: '120.00' })],
  {
    description: '<p style="color: red" STYLE=\'font-size: 40px\'>Godzina relaksu</p>',
    imageUrl: 'https://example.com/masaz.png',
  },
);
/**
 * Equal bounds of 60 print as a single "1 h", while 90 and 120 print as the range "1 h 30 min - 2
 * h".
 */
const colour = service('Koloryzacja', [
  variant('1', 'Krótkie', { minDuration: 60, maxDuration: 60, minPrice: '100.00', maxPrice: '100.00' }),
  variant('2', 'Długie', { minDuration: 90, maxDuration: 120, minPrice: '150.00', maxPrice: '150.00' }),
]);

/**
 * Prices are shown unless a test overrides it, because `params` is spread last.
 */
function renderDescription(params: Record<string, unknown>, store = createTestStore()) {
  mockParams = { branchSlug: slug, showPrices: true, ...params };
  return renderWithProviders(<BranchServiceDescription />, { store });
}

function storeWithItems(ids: string[]) {
  const store = createTestStore();
  store.dispatch(setReservationItems(ids.map((id) => ({ serviceVariant: variant(id), employee: ANY_EMPLOYEE }))));
  return store;
}

/**
 * Ids in the order of the reservation, enough to tell what was added or left alone.
 */
const variantIds = (store: ReturnType<typeof createTestStore>) =>
  store.getState().reservation.items.map((item) => item.serviceVariant.id);

describe('BranchServiceDescription', () => {
  beforeEach(() => jest.clearAllMocks());

  it('shows a single service by its full name, details, description without inline styles, and picture', () => {
    renderDescription({ service: massage });
    expect(screen.getByText('Masaż relaksacyjny')).toBeTruthy();
    expect(screen.getByText('30 min')).toBeTruthy();
    expect(screen.getByText('120,00 zł')).toBeTruthy();
    const paragraph = screen.getByText('Godzina relaksu');
    // Looks for the two inline values, the colour and the 40 of the font size, anywhere in the
    // paragraph's final style.
    expect(JSON.stringify(paragraph.props.style)).not.toMatch(/red|40/);
    expect(screen.getByTestId('serviceImage')).toBeTruthy();
  });

  it('orders a new item for any employee, logs it and gives way to the reservation view', () => {
    const { store } = renderDescription({ service: massage });
    fireEvent.press(screen.getByTestId('employeeButton'));
    // With no employee in the params, the new item falls back to `ANY_EMPLOYEE`.
    expect(store.getState().reservation.items).toEqual([
      { key: expect.any(String), serviceVariant: massage.variants[0], employee: ANY_EMPLOYEE },
    ]);
    expect(logEvent).toHaveBeenCalledWith('select_service', { serviceId: '5' });
    expect(mockNavigation.replace).toHaveBeenCalledWith('BranchReservationView', { branchSlug: slug });
  });

  it('gives a new item the employee that the search passed', () => {
    const anna = { id: 'e1', name: 'Anna' };
    const { store } = renderDescription({ service: massage, employee: anna });
    fireEvent.press(screen.getByTestId('employeeButton'));
    expect(store.getState().reservation.items[0].employee).toEqual(anna);
  });

  // Only the adding is skipped for a duplicate; the user still lands on the reservation view.
  it('adds nothing for a variant already reserved, but still goes on', () => {
    const { store } = renderDescription({ service: massage }, storeWithItems(['5']));
    fireEvent.press(screen.getByTestId('employeeButton'));
    expect(variantIds(store)).toEqual(['5']);
    expect(mockNavigation.replace).toHaveBeenCalled();
  });

  // The limit is checked before the duplicate, so a full visit refuses variant 5 although adding
  // it would change nothing.
  it('refuses with four items even a variant already reserved', () => {
    const { store } = renderDescription({ service: massage }, storeWithItems(['5', '6', '7', '8']));
    fireEvent.press(screen.getByTestId('employeeButton'));
    expect(store.getState().notification).toMatchObject({ type: 'ERROR', visible: true });
    expect(mockNavigation.replace).not.toHaveBeenCalled();
  });

  it('in edit mode replaces the edited variant, keeping key and employee, with no limit', () => {
    const store = storeWithItems(['6', '7', '8', '9']);
    // The last of four items, so the visit is at the limit and only edit mode lets the order
    // through.
    const edited = store.getState().reservation.items[3];
    renderDescription({ service: massage, reservationItemToEdit: edited }, store);
    fireEvent.press(screen.getByTestId('employeeButton'));
    expect(store.getState().reservation.items[3]).toEqual({ ...edited, serviceVariant: massage.variants[0] });
    // Proves that the limit notice was not raised.
    expect(store.getState().notification.visible).toBe(false);
  });

  it('shows a group as variant rows with their own details and no order button; a row orders its variant', () => {
    const { store } = renderDescription({ service: colour });
    expect(screen.getByText('Koloryzacja')).toBeTruthy();
    expect(screen.getByText('1 h')).toBeTruthy();
    expect(screen.getByText('1 h 30 min - 2 h')).toBeTruthy();
    expect(screen.queryByTestId('employeeButton')).toBeNull();
    // The row's test id comes from the variant's short name. The press has to order variant 2, not
    // the first of the group.
    fireEvent.press(screen.getByTestId('branchService_Długie'));
    expect(variantIds(store)).toEqual(['2']);
  });

  it('shows no price anywhere when the salon hides prices', () => {
    // A group is used so that both rows are checked, one price each.
    renderDescription({ service: colour, showPrices: false });
    expect(screen.queryByText('100,00 zł')).toBeNull();
    expect(screen.queryByText('150,00 zł')).toBeNull();
  });

  it.each([
    ['the order button', massage, 'employeeButton'],
    ['a variant row', colour, 'branchService_Krótkie'],
  ])('answers %s of a phone-only service with the alert without a call button', (_, base, testID) => {
    // The status sits on the service, so it holds for the button and for each variant row alike.
    const { store } = renderDescription({ service: { ...base, bookingStatus: 'PHONE_ONLY' } });
    fireEvent.press(screen.getByTestId(testID));
    expect(showInactiveServiceAlert).toHaveBeenCalledWith(
      undefined,
      'Ta usługa nie jest dostępna w rezerwacji online. Możesz zarezerwować ją telefonicznie.',
    );
    expect(store.getState().reservation.items).toEqual([]);
  });

  // Both cases fall back to the service's own name as the heading, and the description still
  // shows.
  it.each([
    ['an empty list of variants', []],
    ['no list of variants at all', null],
  ])('describes a service with %s without offering to order it', (_case, variants) => {
    const store = createTestStore();
    renderDescription({ service: { ...massage, variants } }, store);
    expect(screen.getByText('Masaż')).toBeTruthy();
    expect(screen.getByText('Godzina relaksu')).toBeTruthy();
    expect(screen.queryByTestId('employeeButton')).toBeNull();
    expect(store.getState().reservation.items).toEqual([]);
  });
});
