/*
 * Renders the map header with mock handlers and checks its three duties: placing the search button
 * where the map says, passing presses on, and showing the dots only for later searches. The
 * handlers come back from renderHeader so that a test can count their calls.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { MapHeader, type MapHeaderProps } from './MapHeader';

jest.mock('@/components/Icon', () => ({ Icon: () => null }));

/**
 * A rerender merges the new props over the first ones, not over those of an earlier rerender, and
 * keeps the same handlers.
 */
function renderHeader(props: Partial<MapHeaderProps> = {}) {
  const handlers = { goBack: jest.fn(), handleSearchInCurrentRegion: jest.fn() };
  const all: MapHeaderProps = {
    searchButtonTranslateY: -124,
    loading: false,
    mapLoading: false,
    ...handlers,
    ...props,
  };
  const view = renderWithProviders(<MapHeader {...all} />, { withNavigation: false });
  return { ...handlers, rerender: (next: Partial<MapHeaderProps>) => view.rerender(<MapHeader {...all} {...next} />) };
}

/**
 * Takes the first transform entry, so translateY has to stay first in the animated style.
 */
const blockOffset = () => {
  const { transform } = StyleSheet.flatten(screen.getByTestId('searchButtonBlock').props.style);
  return (transform as { translateY: number }[])[0].translateY;
};

describe('MapHeader', () => {
  it('keeps the search button above the screen until the map moves it into view', () => {
    const { rerender } = renderHeader({ searchButtonTranslateY: -124 });
    expect(blockOffset()).toBe(-124);
    rerender({ searchButtonTranslateY: 0 });
    expect(blockOffset()).toBe(0);
  });

  it('hands the back and search presses to the map', () => {
    const { goBack, handleSearchInCurrentRegion } = renderHeader();
    fireEvent.press(screen.getByTestId('backButton'));
    fireEvent.press(screen.getByText('Szukaj w tym obszarze'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(handleSearchInCurrentRegion).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('backButton').props.accessibilityLabel).toBe('Wstecz');
  });

  // In the second row a search is running but the map is still in its first load, so the dots stay
  // away. The lookup is limited to the button's block, where the dots belong.
  it.each([
    [false, false, false],
    [true, true, false],
    [true, false, true],
  ])('with loading %s and the first load %s, the dots show: %s', (loading, mapLoading, shown) => {
    renderHeader({ loading, mapLoading });
    const block = screen.getByTestId('searchButtonBlock');
    expect(within(block).queryByTestId('loadingIndicator') !== null).toBe(shown);
  });
});
