/*
 * Checks that each variant of the banner is exposed as a button named by its invitation text and
 * nothing else, with no run marks or icon names mixed in.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { DashboardBanner, type DashboardBannerVariant } from './DashboardBanner';

// Draws the icon's name as real text, so a button name gathered from its children would include it
// and fail the match.
jest.mock('@/components/Icon', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { Icon: ({ name }: { name: string }) => <MockText>{name}</MockText> };
});

describe('DashboardBanner', () => {
  it.each<[DashboardBannerVariant, boolean, string]>([
    ['dashboard', false, 'Pobierz aplikację Dravik i ciesz się większym wyborem salonów!'],
    ['branch', false, 'Do tego salonu umówisz się także przez aplikację Dravik.'],
    ['branchesList', true, 'Rezerwacja dostępna tylko przez Dravik'],
  ])('the %s invitation (minimized: %p) is named by its words alone', (variant, minimized, words) => {
    renderWithProviders(<DashboardBanner variant={variant} minimized={minimized} onPress={jest.fn()} />, {
      withNavigation: false,
    });
    expect(screen.getByRole('button', { name: words })).toBeOnTheScreen();
  });
});
