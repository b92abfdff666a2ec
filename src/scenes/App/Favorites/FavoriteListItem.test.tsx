/*
 * Checks one favourite card on its own: when the distance is shown, what a suspended salon
 * displays, which handler each press reaches and when the placeholder replaces the picture.
 * Navigation is left out and icons are mocked, since the handlers are plain mocks.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { FavoriteListItem, type FavoriteListItemProps } from './FavoriteListItem';

jest.mock('@/components/Icon', () => ({ Icon: () => null }));

const WARSAW = { latitude: 52.2297, longitude: 21.0122 };
/**
 * Lies 0.01 degrees of latitude north of the other point. One degree is about 111 km, so the
 * distance is about 1.11 km, shown as 1.1 km.
 */
const SALON = { latitude: 52.2397, longitude: 21.0122 };

/**
 * The given props are spread last, so a test can override the defaults and even the handlers.
 */
const draw = (props: Partial<FavoriteListItemProps> = {}) => {
  const handlers = { onPress: jest.fn(), handleFavoritePress: jest.fn() };
  renderWithProviders(
    <FavoriteListItem
      branchSlug="studio-lilia"
      name="Studio Lilia"
      city="Warszawa"
      streetAndHouseNumber="ul. Prosta 1"
      ratesAvg={4.5}
      ratesCount={2}
      {...handlers}
      {...props}
    />,
    { withNavigation: false },
  );
  return handlers;
};

describe('FavoriteListItem', () => {
  it.each([
    ['both positions known', { userCoordinates: WARSAW, coordinates: SALON }, '1.1 km'],
    ['no device position', { userCoordinates: null, coordinates: SALON }, null],
    ['a salon without coordinates', { userCoordinates: WARSAW, coordinates: null }, null],
  ])('shows the distance only with %s', (_, props, distance) => {
    draw(props);
    // Without a distance, no text may end in km or m, which covers both units.
    if (distance) expect(screen.getByText(distance)).toBeTruthy();
    else expect(screen.queryByText(/ km$| m$/)).toBeNull();
  });

  it('shows the address and the strip of a suspended salon; the name opens it and the heart names it', () => {
    const { onPress, handleFavoritePress } = draw({ suspended: true });
    expect(screen.getByText('Warszawa, ul. Prosta 1')).toBeTruthy();
    expect(screen.getByText(/Rezerwacja online chwilowo niedostępna/)).toBeTruthy();
    fireEvent.press(screen.getByText('Studio Lilia'));
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('favoriteButton'));
    expect(handleFavoritePress).toHaveBeenCalledWith('studio-lilia');
  });

  it.each([
    ['a picture', 'https://example.com/salon.jpg', false],
    ['no picture', null, true],
    ['an empty address', '', true],
  ])('with %s draws the picture placeholder: %s', (_, mainImageUrl, placeholder) => {
    draw({ mainImageUrl });
    // An empty address is expected to act like null, not to be loaded as a picture.
    expect(screen.queryByTestId('favoriteImagePlaceholder') !== null).toBe(placeholder);
  });
});
