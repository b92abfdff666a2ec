/*
 * Renders one card at a time through the app's test providers, without navigation, and checks what
 * it shows and when it draws nothing. The tests vary a single base salon through prop overrides,
 * and read the selection from the colour of the card's top edge.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { palette } from '@/theme/palette';

import { MapListItem, type MapListItemProps } from './MapListItem';
import type { SearchedBranch } from './searchedBranch';

jest.mock('@/components/Icon', () => ({ Icon: () => null }));

const anna: SearchedBranch = {
  slug: 'anna',
  name: 'Studio Anna',
  matchedMainImageUrl: 'https://img.test/anna.jpg',
  address: { city: 'Kraków', streetAndHouseNumber: 'Długa 1' },
  coordinates: { latitude: 50.06, longitude: 19.94 },
  opinionStatistics: { avgRating: 4.5, totalCount: 12 },
};

/**
 * Overrides are spread last, so a test can replace even the branch; the returned spy sees presses
 * as long as onPress is not overridden.
 */
function renderItem(props: Partial<MapListItemProps> = {}) {
  const onPress = jest.fn();
  renderWithProviders(
    <MapListItem branch={anna} selectedId={null} userCoordinates={null} onPress={onPress} {...props} />,
    { withNavigation: false },
  );
  return onPress;
}

const topEdge = () => StyleSheet.flatten(screen.getByTestId('mapCard_anna').props.style).borderTopColor;

describe('MapListItem', () => {
  it('shows the salon name, "city, street", rating and reports a press', () => {
    const onPress = renderItem();
    expect(screen.getByText('Studio Anna')).toBeTruthy();
    expect(screen.getByText('Kraków, Długa 1')).toBeTruthy();
    expect(screen.getByText('12 opinii')).toBeTruthy();
    fireEvent.press(screen.getByTestId('branchButton_Studio Anna'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('marks the selected card with the accent edge and leaves the others plain', () => {
    renderItem({ selectedId: 'anna' });
    expect(topEdge()).toBe(palette.accent.primary);
    // The first tree goes before the second render, so the next query can find just one card.
    screen.unmount();
    renderItem({ selectedId: 'bella' });
    expect(topEdge()).toBe(palette.background.secondary.light);
  });

  it('shows the distance only when the device position is known', () => {
    renderItem({ userCoordinates: { latitude: 50.06, longitude: 19.9 } });
    // At latitude 50.06°, 0.04° of longitude is about 111.3 × 0.04 × 0.642 ≈ 2.86 km, shown as
    // 2.9.
    expect(screen.getByText('2.9 km')).toBeTruthy();
    screen.unmount();
    renderItem();
    expect(screen.queryByText(/ k?m$/)).toBeNull();
  });

  it('draws nothing for a salon without a position', () => {
    renderItem({ branch: { ...anna, coordinates: null } });
    expect(screen.queryByText('Studio Anna')).toBeNull();
  });
});
