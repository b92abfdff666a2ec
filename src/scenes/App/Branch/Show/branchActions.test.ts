/*
 * Runs the order action against a real test store and a mocked navigation, then reads the booking
 * items, the navigation call and the alert. Each run creates its own store, so bookings don't
 * carry over between tests; the alert spy is shared and is cleared before each test.
 */
import { Alert } from 'react-native';

import { createTestStore } from '@/test/renderWithProviders';
import { BranchState, ServiceBookingStatus } from '@/api/enums';

import { navigateToBranchServices } from './branchActions';
import type { BranchService } from './branchTypes';

/**
 * The empty implementation keeps a native dialog from opening; mockClear later drops the recorded
 * calls but leaves this implementation in place.
 */
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});

const variant = { id: 'v1', name: 'Krótkie włosy', minPrice: '80.00' };
/**
 * Two variants, so that finding v1 in the booking proves that the first one was picked.
 */
const service = (bookingStatus: ServiceBookingStatus): BranchService => ({
  name: 'Strzyżenie',
  minDuration: 30,
  bookingStatus,
  variants: [variant, { id: 'v2', name: 'Długie włosy' }],
});
const salon = (state: BranchState) => ({
  slug: 'lilia',
  state,
  phoneNumbers: [{ formatted: '+48 22 123 45 67', raw: '+48221234567' }],
});

/**
 * The action finishes synchronously, so the store can be read straight after the call.
 */
function run(state: BranchState, chosen?: BranchService) {
  const store = createTestStore();
  const navigation = { navigate: jest.fn() };
  navigateToBranchServices({ branch: salon(state), dispatch: store.dispatch, navigation, service: chosen });
  return { items: store.getState().reservation.items, navigation };
}

beforeEach(() => alert.mockClear());

describe('navigateToBranchServices', () => {
  it('books the first variant with any employee, then opens the catalogue', () => {
    const { items, navigation } = run(BranchState.Active, service(ServiceBookingStatus.Online));
    expect(items).toHaveLength(1);
    expect(items[0]).toMatchObject({ serviceVariant: variant, employee: { id: 'any' } });
    expect(navigation.navigate).toHaveBeenCalledWith('BranchServices', { branchSlug: 'lilia' });
  });

  it('opens the catalogue with an empty booking when no service is given', () => {
    const { items, navigation } = run(BranchState.Active);
    expect(items).toHaveLength(0);
    expect(navigation.navigate).toHaveBeenCalledWith('BranchServices', { branchSlug: 'lilia' });
  });

  it('shows the phone-only alert with the salon phone and adds nothing', () => {
    const { items, navigation } = run(BranchState.Active, service(ServiceBookingStatus.PhoneOnly));
    expect(items).toHaveLength(0);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledTimes(1);
    // Serialising the whole call finds the formatted number whether it stands in the title, the
    // message or a button label.
    expect(JSON.stringify(alert.mock.calls[0])).toContain('+48 22 123 45 67');
  });

  // The service is phone-only on purpose: both checks would raise an alert, and the first alert's
  // title shows which one ran first.
  it.each([
    ['suspended', BranchState.Suspended, 'Rezerwacja wstrzymana'],
    ['draft', BranchState.Draft, 'Salon nieaktywny'],
    ['disabled', BranchState.Disabled, 'Salon nieaktywny'],
  ])('stops a %s salon at the gate, before the phone-only check', (_name, state, title) => {
    const { items, navigation } = run(state, service(ServiceBookingStatus.PhoneOnly));
    expect(items).toHaveLength(0);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(alert.mock.calls[0]?.[0]).toBe(title);
  });
});
