/*
 * Tests the salon's contact sheet through a small owner component that presents it by ref, as a
 * page would. The bottom sheet is replaced by a fake whose closing takes CLOSING_MS on fake
 * timers, and dialling, maps and navigation are mocks whose calls are checked. Each sheet test
 * opens the sheet first, presses a row and then advances the clock; the last cases call
 * numberToDial directly, with no rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { Pressable } from 'react-native';

import { createTestStore, renderWithProviders } from '@/test/renderWithProviders';
import { setUserCoordinates } from '@/store/slices/user';
import { callPhone } from '@/links/openUrl';
import type { BottomSheetMenuHandle } from '@/components/BottomSheetMenu';
import { CLOSING_MS } from '@/components/BottomSheetMenu/testing/fakeBottomSheet';
import type { BranchPhoneNumber } from '@/scenes/App/Branch/Show/branchTypes';

import { BranchBottomSheetMenu, NAVIGATE_DELAY_MS, numberToDial } from './BranchBottomSheetMenu';
import { openMapsApp } from './openMapsApp';

// Jest lifts these mocks above the imports, so the sheet under test already gets the fakes when it
// is loaded.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/components/BottomSheetMenu/testing/fakeBottomSheet'));
jest.mock('@/components/Icon', () => ({ Icon: () => null }));
jest.mock('@/links/openUrl', () => ({ callPhone: jest.fn(async () => true), openUrl: jest.fn() }));
jest.mock('./openMapsApp', () => ({ openMapsApp: jest.fn() }));
const mockNavigation = { navigate: jest.fn() };
// The factory may refer to this outer variable because its name starts with `mock`, and it is read
// only when the hook is called, after the constant has been set.
jest.mock('@/scenes/App/Branch/Show/branchNavigation', () => ({ useBranchNavigation: () => mockNavigation }));

/**
 * One raw number is plain, one has blanks around it and one is empty, which covers the trimming
 * and the filtering in listedNumbers.
 */
const twoNumbers: BranchPhoneNumber[] = [
  { formatted: '+48 22 123 45 67', raw: '+48221234567' },
  { formatted: '+48 600 100 200', raw: ' +48600100200 ' },
  { formatted: 'pusty', raw: '' },
];
const coordinates = { latitude: 52.23, longitude: 21.01 };

/**
 * An omitted phoneNumbers falls back to the three records above, so a test for no numbers has to
 * pass an empty array.
 */
function Owner({ phoneNumbers = twoNumbers, withCoordinates = true }) {
  const sheet = useRef<BottomSheetMenuHandle>(null);
  return (
    <>
      <Pressable testID="open" onPress={() => sheet.current?.present()} />
      <BranchBottomSheetMenu
        bottomSheetRef={sheet}
        branchSlug="lilia"
        branchName="Studio Urody Lilia"
        phoneNumbers={phoneNumbers}
        branchCoordinates={withCoordinates ? coordinates : null}
        city="Warszawa"
        postalCode="00-001"
        streetAndHouseNumber="Marszałkowska 10"
      />
    </>
  );
}

/**
 * Returns the store so that a test can change the user's position after the sheet is already open.
 */
function open(props: Parameters<typeof Owner>[0] = {}) {
  const store = createTestStore();
  renderWithProviders(<Owner {...props} />, { store, withNavigation: false });
  fireEvent.press(screen.getByTestId('open'));
  return store;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the implementations, so callPhone still resolves to true
  // in each test.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('BranchBottomSheetMenu', () => {
  it('lists each non-empty number, trimmed, under "Zadzwoń" and dials the pressed one in its formatted form', () => {
    open();
    expect(screen.getByText('Zadzwoń')).toBeTruthy();
    expect(screen.getByText('+48221234567')).toBeTruthy();
    // The row shows the trimmed raw number, while the call below gets the formatted one from the
    // same record.
    fireEvent.press(screen.getByText('+48600100200'));
    act(() => jest.advanceTimersByTime(CLOSING_MS));
    expect(callPhone).toHaveBeenCalledWith('+48 600 100 200');
    expect(screen.queryByText('Zadzwoń')).toBeNull();
  });

  it('shows "Zadzwoń" alone for a salon without numbers', () => {
    open({ phoneNumbers: [] });
    expect(screen.getByText('Zadzwoń')).toBeTruthy();
    expect(screen.getByText('Napisz wiadomość')).toBeTruthy();
  });

  it('opens the message form with the salon slug and name', () => {
    open();
    fireEvent.press(screen.getByText('Napisz wiadomość'));
    act(() => jest.advanceTimersByTime(CLOSING_MS));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('SendMessage', {
      branchSlug: 'lilia',
      branchName: 'Studio Urody Lilia',
    });
  });

  it('starts the directions after the sheet has gone, from the position stored at that time', () => {
    const store = open();
    fireEvent.press(screen.getByText('Nawiguj do salonu'));
    act(() => jest.advanceTimersByTime(CLOSING_MS));
    // Dispatched after the press on purpose: a position captured at the press would lack these
    // coordinates and fail the final check.
    store.dispatch(setUserCoordinates({ latitude: 50.06, longitude: 19.94 }));
    expect(openMapsApp).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(NAVIGATE_DELAY_MS));
    expect(openMapsApp).toHaveBeenCalledWith({
      branchCoordinates: coordinates,
      userCoordinates: { latitude: 50.06, longitude: 19.94 },
      city: 'Warszawa',
      streetAndHouseNumber: 'Marszałkowska 10',
      postalCode: '00-001',
    });
  });

  it('has no directions row for a salon without coordinates', () => {
    open({ withCoordinates: false });
    expect(screen.queryByText('Nawiguj do salonu')).toBeNull();
  });

  // The second case has no matching record, so '+48999' comes back unchanged.
  it.each([
    ['a listed raw number', '+48221234567', '+48 22 123 45 67'],
    ['a number with no record', '+48999', '+48999'],
  ])('dials %s', (_name, pressed, dialled) => {
    expect(numberToDial(twoNumbers, pressed)).toBe(dialled);
  });
});
