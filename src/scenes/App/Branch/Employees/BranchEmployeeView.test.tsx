/*
 * Exercises the employee card in its two roles: starting a booking from the salon, and filling an
 * employee into an item already being reserved. The route params and navigation are mocked while
 * the store is real, so navigation is checked by calls and the reservation by its resulting state.
 * The cases also pin down the order of effects, such as the item being written before the salon's
 * state is judged.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert, Platform } from 'react-native';

import { createTestStore, renderWithProviders } from '@/test/renderWithProviders';
import { ANY_EMPLOYEE, setReservationItems } from '@/store/slices/reservation';

import { BranchEmployeeView } from './BranchEmployeeView';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
/**
 * renderCard replaces this object before each render, and the mocked useRoute reads it at call
 * time, so every test gets its own params.
 */
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ name: 'BranchEmployeeView', params: mockParams }),
}));
jest.mock('@/components/Icon', () => ({ Icon: () => null }));

/**
 * The spy keeps native alerts from opening and records their arguments. Clearing mocks between
 * tests leaves this empty implementation in place.
 */
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});

const anna = {
  id: '5',
  name: 'Anna Nowak',
  jobTitle: 'Stylistka',
  avatarUrl: 'https://example.test/anna.png',
  description: '<p>Od 10 lat w zawodzie.</p>',
};
const activeSalon = { state: 'ACTIVE', phoneNumbers: [] };

function renderCard(params: Record<string, unknown>) {
  const store = createTestStore();
  // The item starts with ANY_EMPLOYEE, so a later write of a specific employee is easy to tell
  // from an untouched item.
  store.dispatch(setReservationItems([{ serviceVariant: { id: 'v1', name: 'Strzyżenie' }, employee: ANY_EMPLOYEE }]));
  // The items are set without a key, so the one held in the store is read back after the dispatch.
  const key = store.getState().reservation.items[0].key;
  // The overrides are spread last, and an explicit undefined counts: passing branch: undefined
  // replaces activeSalon, which is how the missing salon case is made.
  mockParams = { branchSlug: 'anna', employee: anna, branch: activeSalon, ...params };
  // A test cannot know the key beforehand, so it passes true as a marker that is swapped for the
  // real one here. Leaving key out keeps it absent.
  if (mockParams.key === true) mockParams.key = key;
  renderWithProviders(<BranchEmployeeView />, { store, withNavigation: false });
  return store;
}

beforeEach(() => {
  jest.clearAllMocks();
});

describe('BranchEmployeeView', () => {
  it('shows the picture, name, job title and description of the employee', () => {
    renderCard({});
    expect(screen.getByTestId('employeePicture')).toBeOnTheScreen();
    expect(screen.getByText('Anna Nowak')).toBeOnTheScreen();
    expect(screen.getByText('Stylistka')).toBeOnTheScreen();
    expect(screen.getByText('Od 10 lat w zawodzie.')).toBeOnTheScreen();
  });

  it('without picture, job title or description: the glyph circle, an empty line and no description', () => {
    renderCard({ employee: { id: '6', name: 'Ola', jobTitle: null, avatarUrl: '', description: '' } });
    expect(screen.getByTestId('employeePicturePlaceholder')).toBeOnTheScreen();
    expect(screen.queryByTestId('employeePicture')).toBeNull();
    // The job title line is rendered even when it is null, unlike the description, which is left
    // out entirely.
    expect(screen.getByTestId('employeeJobTitle')).toHaveTextContent('');
    expect(screen.queryByTestId('employeeDescription')).toBeNull();
  });

  it('in the salon flow closes the card and opens the catalogue with this employee', () => {
    renderCard({});
    expect(screen.getByText('Umów wizytę')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('employeeButton'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('BranchServices', { branchSlug: 'anna', employee: anna });
  });

  it('in the reservation flow writes the employee into the item and returns to the reservation view', () => {
    const store = renderCard({ reservationFlow: true, key: true });
    expect(screen.getByText('Wybierz pracownika')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('employeeButton'));
    // Picking a person by hand must also leave the item's random-selection flag false.
    expect(store.getState().reservation.items[0]).toMatchObject({ employee: anna, employeeSelectedRandomly: false });
    // The pop option returns to the reservation view already in the stack, so a separate goBack
    // would be one step too many.
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'BranchReservationView',
      { branchSlug: 'anna' },
      { pop: true },
    );
  });

  it('in the reservation flow without a key writes nothing but still returns', () => {
    const store = renderCard({ reservationFlow: true });
    fireEvent.press(screen.getByTestId('employeeButton'));
    // toBe compares references, so this shows the item still holds the very same object it was
    // seeded with.
    expect(store.getState().reservation.items[0].employee).toBe(ANY_EMPLOYEE);
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'BranchReservationView',
      { branchSlug: 'anna' },
      { pop: true },
    );
  });

  it.each([
    ['suspended', { state: 'SUSPENDED', phoneNumbers: [] }, 'Rezerwacja wstrzymana'],
    ['missing', undefined, 'Salon nieaktywny'],
  ])('a %s salon gets its alert, but the item is already written', (_case, branch, title) => {
    const store = renderCard({ reservationFlow: true, key: true, branch });
    fireEvent.press(screen.getByTestId('employeeButton'));
    // The write precedes the salon check, so the item changes although the alert stops the
    // navigation.
    expect(store.getState().reservation.items[0].employee).toEqual(anna);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith(title, expect.any(String), expect.any(Array), { cancelable: false });
  });

  it.each([
    ['ios', true],
    ['android', false],
  ] as const)('on %s draws its own header: %s', (os, ownHeader) => {
    const restore = jest.replaceProperty(Platform, 'OS', os);
    renderCard({});
    expect(screen.queryByText('Karta pracownika') !== null).toBe(ownHeader);
    // clearAllMocks does not put replaced properties back, so the platform is restored here for
    // the tests that follow.
    restore.restore();
  });
});
