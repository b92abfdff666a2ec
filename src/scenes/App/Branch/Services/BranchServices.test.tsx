/*
 * Mounts the whole catalogue screen on a test store and mocked query answers, with navigation,
 * analytics and icons replaced by mocks. A case sets the route params and, where it needs them,
 * reservation items, renders, waits for the placeholder to go, then presses rows by test id.
 * Results are read from the store, from the calls on the navigation mock, or from the screen. The
 * params and the header button live in module variables which the navigation mock writes, so the
 * order matters: params must be in place before the render.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createTestStore, renderWithProviders } from '@/test/renderWithProviders';
import { logEvent } from '@/reporting/analytics';
import { GET_SYSTEM_SETTINGS_QUERY } from '@/api/documents/system';
import { ANY_EMPLOYEE, setReservationItems } from '@/store/slices/reservation';

import { BranchServices } from './BranchServices';
import { branchServicesMock } from './testing/branchServicesMock';
import { category, service, variant } from './testing/fixtures';

/**
 * The mock prefix is required: Jest lifts jest.mock calls above the imports and rejects factories
 * that use outer variables named otherwise. useRoute reads the variable at call time, so a case
 * may reassign it before rendering.
 */
let mockParams: Record<string, unknown> = {};
/**
 * The last headerRight handed to setOptions. The header lies outside the screen's own tree, so the
 * search case renders this function by hand.
 */
let mockHeaderRight: (() => ReactNode) | undefined;
const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  setParams: jest.fn((next: Record<string, unknown>) => {
    // Merging keeps the other params: after { employee: undefined } the branchSlug is still there
    // and the employee reads as absent. The assignment redraws nothing by itself; the next render
    // picks it up through useRoute.
    mockParams = { ...mockParams, ...next };
  }),
  setOptions: jest.fn((options: { headerRight?: () => ReactNode }) => {
    mockHeaderRight = options.headerRight;
  }),
};
// The rest of the library stays real. useNavigation returns the same object on every call, so
// hooks that depend on it do not run again because of the mock.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'BranchServices-1', name: 'BranchServices', params: mockParams }),
  useIsFocused: () => true,
}));
// Returns a resolved promise, so code that chains on the result keeps working.
jest.mock('@/reporting/analytics', () => ({ logEvent: jest.fn(() => Promise.resolve()) }));
// The modules are fetched inside the factory because it is lifted above the imports. An icon
// becomes plain text, such as glyph:name.
jest.mock('@/components/Icon', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Icon: ({ name }: { name: string }) => createElement(Text, null, `glyph:${name}`) };
});

const slug = 'studio-lilia';
/**
 * Name and id share their number, so a case can turn 'Usługa 3' into id '3' by cutting off the
 * prefix.
 */
const variants = ['1', '2', '3', '4', '5'].map((id) => variant(id, `Usługa ${id}`));
/**
 * Five services of one variant each, one more than a visit may hold, which the refusal case needs.
 */
const services = variants.map((item) => service(item.name, [item]));
/**
 * The only service with two variants, which is what the case about an opened group needs.
 */
const colour = service('Koloryzacja', [variant('6', 'Krótkie'), variant('7', 'Długie')]);
/**
 * Service 1 is only among the promoted ones and services 2 to 5 only in the category. getByTestId
 * throws on two matches, so a service put in both lists would break the presses.
 */
const lists = {
  promotedServices: [services[0]],
  flatCategories: [category('10', 'Fryzjer', 1, [...services.slice(1), colour])],
};
/**
 * An answer is matched by its variables. Without an employee the filters are null; with one, the
 * employee's id stands in both filters and promotedServicesFilters.
 */
const plainVariables = { slug, filters: null };
// The migration notice over the catalogue asks for the campaign's phase; with the campaign off it stays hidden.
// It answers at once, so that it has landed by the time the catalogue has.
const settingsAnswer = {
  request: { query: GET_SYSTEM_SETTINGS_QUERY },
  result: { data: { settings: { giftCouponsBannerEnabled: false, dravikMigrationCampaignStatus: 'OFF' } } },
  delay: 0,
  // Asked again each time the catalogue is drawn anew.
  maxUsageCount: Number.POSITIVE_INFINITY,
};

/**
 * queryByTestId gives null for a missing element where getByTestId would throw, so it can assert
 * absence.
 */
const waitForCatalogue = () => waitFor(() => expect(screen.queryByTestId('servicesPlaceholder')).toBeNull());

/**
 * Defaults are built anew on each call, so cases share no store. Passing undefined for the mocks
 * picks the plain catalogue while still supplying a store. The settings answer is added in either
 * case.
 */
async function renderCatalogue(mocks = [branchServicesMock(plainVariables, lists)], store = createTestStore()) {
  const view = renderWithProviders(<BranchServices />, { store, mocks: [...mocks, settingsAnswer] });
  await waitForCatalogue();
  return view;
}

/**
 * Keeps the order of the items, so a comparison also checks their places.
 */
function reservationVariantIds(store: ReturnType<typeof createTestStore>) {
  return store.getState().reservation.items.map((item) => item.serviceVariant.id);
}

describe('BranchServices', () => {
  beforeEach(() => {
    mockParams = { branchSlug: slug };
    // Forgets recorded calls but keeps the implementations given to jest.fn, so setParams still
    // merges and setOptions still captures the header.
    jest.clearAllMocks();
  });

  it('shows the skeleton, then the salon name, the bar and the catalogue', async () => {
    renderWithProviders(<BranchServices />, { mocks: [branchServicesMock(plainVariables, lists), settingsAnswer] });
    expect(screen.getByTestId('servicesPlaceholder')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('servicesPlaceholder')).toBeNull());
    expect(mockNavigation.setOptions).toHaveBeenLastCalledWith(expect.objectContaining({ title: 'Studio Lilia' }));
    expect(screen.getAllByText('Polecane usługi').length).toBeGreaterThan(0);
    // The promoted services stand in the bar as a category of their own, marked from the start.
    expect(screen.getByLabelText('Polecane usługi horizontal').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('servicesScrollView')).toBeTruthy();
  });

  it('refuses a fifth service with the limit notice and keeps the selection', async () => {
    const { store } = await renderCatalogue();
    for (const name of ['Usługa 1', 'Usługa 2', 'Usługa 3', 'Usługa 4']) {
      fireEvent.press(screen.getByTestId(`service_${name}`));
    }
    expect(screen.getAllByText('4 wybrane usługi').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('service_Usługa 5'));
    // The notice is checked in the store, since that is where the refusal puts it.
    expect(store.getState().notification).toMatchObject({
      type: 'ERROR',
      title: 'W ramach jednej wizyty możesz dodać maksymalnie 4 usługi.',
      visible: true,
    });
    expect(screen.getAllByText('4 wybrane usługi').length).toBeGreaterThan(0);
    // Pressing a ticked service unticks it: four become three, the fifth service now fits, and the
    // count is four again.
    fireEvent.press(screen.getByTestId('service_Usługa 4'));
    fireEvent.press(screen.getByTestId('service_Usługa 5'));
    expect(screen.getAllByText('4 wybrane usługi').length).toBeGreaterThan(0);
  });

  it('writes nothing to the reservation until the user continues', async () => {
    const { store } = await renderCatalogue();
    fireEvent.press(screen.getByTestId('service_Usługa 2'));
    // Ticks stay local to the screen, so leaving without continuing would not touch the
    // reservation.
    expect(store.getState().reservation.items).toEqual([]);
  });

  // One service is logged with its bare id. Two are logged under another event name, with the ids
  // as one JSON string rather than an array.
  it.each([
    [['Usługa 2'], 'select_service', { serviceId: '2', branchSlug: slug }],
    [['Usługa 2', 'Usługa 3'], 'select_services', { branchSlug: slug, servicesIds: '["2","3"]' }],
  ])('continues with %j into the reservation view', async (names, event, params) => {
    const { store } = await renderCatalogue();
    names.forEach((name) => fireEvent.press(screen.getByTestId(`service_${name}`)));
    fireEvent.press(screen.getAllByTestId('selectedServiceFloatingButton')[0]);
    expect(reservationVariantIds(store)).toEqual(names.map((name) => name.replace('Usługa ', '')));
    expect(store.getState().reservation.items[0].employee).toEqual(ANY_EMPLOYEE);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('BranchReservationView', { branchSlug: slug }, { pop: true });
    expect(logEvent).toHaveBeenCalledWith(event, params);
  });

  it('commits the selection before opening the search', async () => {
    const { store } = await renderCatalogue();
    fireEvent.press(screen.getByTestId('service_Usługa 3'));
    // A second tree on the same store: pressing the button there must commit what was ticked in
    // the first tree.
    renderWithProviders(<>{mockHeaderRight?.()}</>, { store, withNavigation: false });
    fireEvent.press(screen.getByTestId('moreButton'));
    expect(reservationVariantIds(store)).toEqual(['3']);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('BranchSearch', {
      branchSlug: slug,
      employee: undefined,
      reservationItemToEdit: undefined,
    });
  });

  // The visit is already full with variants 1 to 4, and the item holding variant 2 is edited.
  // Variant 1 belongs to another item and is hidden, while 2 stays on offer. Choosing 5 swaps it
  // in, so the count remains four and the limit is not met.
  it('in edit mode replaces the edited variant, offers no variant held by another item, and never refuses', async () => {
    const store = createTestStore();
    store.dispatch(
      setReservationItems(
        ['1', '2', '3', '4'].map((id) => ({ serviceVariant: variants[Number(id) - 1], employee: ANY_EMPLOYEE })),
      ),
    );
    // Read back from the store rather than built here, because the items passed in carry no key
    // and the last check needs it.
    const edited = store.getState().reservation.items[1];
    mockParams = { branchSlug: slug, reservationItemToEdit: edited };
    await renderCatalogue(undefined, store);
    expect(screen.queryByTestId('service_Usługa 1')).toBeNull();
    expect(screen.getByTestId('service_Usługa 2')).toBeTruthy();
    expect(screen.queryByTestId('removeServiceVariant_2')).toBeNull();
    fireEvent.press(screen.getByTestId('service_Usługa 5'));
    expect(store.getState().notification.visible).toBe(false);
    fireEvent.press(screen.getAllByTestId('selectedServiceFloatingButton')[0]);
    // The new variant takes the old one's place instead of going to the end, and the item keeps
    // its key.
    expect(reservationVariantIds(store)).toEqual(['1', '5', '3', '4']);
    expect(store.getState().reservation.items[1].key).toBe(edited.key);
  });

  it('gives the edited item any employee and drops the filter when the employee chip is pressed', async () => {
    const store = createTestStore();
    const anna = { id: 'e1', name: 'Anna' };
    store.dispatch(setReservationItems([{ serviceVariant: variants[1], employee: anna }]));
    const edited = store.getState().reservation.items[0];
    mockParams = { branchSlug: slug, reservationItemToEdit: edited, employee: anna };
    const filtered = {
      slug,
      filters: { service: { employeeId: 'e1' } },
      promotedServicesFilters: { employeeId: 'e1' },
    };
    // Two answers are needed: one for the opening query filtered by employee, one for the query
    // after the filter is dropped.
    await renderCatalogue([branchServicesMock(filtered, lists), branchServicesMock(plainVariables, lists)], store);
    fireEvent.press(screen.getByText('Anna'));
    expect(store.getState().reservation.items[0].employee).toEqual(ANY_EMPLOYEE);
    expect(mockNavigation.setParams).toHaveBeenCalledWith({ employee: undefined });
    // Lets the unfiltered catalogue arrive before the case ends, so no late update spills over.
    await waitForCatalogue();
  });

  it('keeps a new item on the filtering employee', async () => {
    const anna = { id: 'e1', name: 'Anna' };
    mockParams = { branchSlug: slug, employee: anna };
    const filtered = {
      slug,
      filters: { service: { employeeId: 'e1' } },
      promotedServicesFilters: { employeeId: 'e1' },
    };
    const { store } = await renderCatalogue([
      branchServicesMock(filtered, lists),
      branchServicesMock(plainVariables, lists),
    ]);
    fireEvent.press(screen.getByTestId('service_Usługa 2'));
    fireEvent.press(screen.getAllByTestId('selectedServiceFloatingButton')[0]);
    // The filter is cleared on continuing, yet the item must hold the employee that was filtering
    // when it was chosen.
    expect(store.getState().reservation.items[0].employee).toEqual(anna);
    expect(mockNavigation.setParams).toHaveBeenCalledWith({ employee: undefined });
    await waitForCatalogue();
  });

  it('opens a group that holds a reserved variant', async () => {
    const store = createTestStore();
    // Reserves the second variant, id 7, so the group must open for a match on any variant, not
    // just the first.
    store.dispatch(setReservationItems([{ serviceVariant: colour.variants[1], employee: ANY_EMPLOYEE }]));
    await renderCatalogue(undefined, store);
    expect(screen.getAllByTestId('service_Koloryzacja')[0].props.accessibilityState).toMatchObject({ expanded: true });
  });
});
