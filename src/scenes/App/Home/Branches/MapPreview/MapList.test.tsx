/*
 * Checks the strip of salon cards below the map as a controlled component: selection and vertical
 * offset come in as props, while presses and scrolling go out through handlers. Three salons in a
 * fixed order are enough to tell a card's index from its neighbours'. Selection and offset are
 * read from the rendered styles, so the tests see what the user would see.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { MapList } from './MapList';
import type { SearchedBranchWithCoordinates } from './searchedBranch';

jest.mock('@/components/Icon', () => ({ Icon: () => null }));

/**
 * Salons differ only in slug, name and longitude, so a mixed-up card shows in the reported values.
 */
const branch = (slug: string, name: string, longitude: number): SearchedBranchWithCoordinates => ({
  slug,
  name,
  address: { city: 'Kraków', streetAndHouseNumber: 'Długa 1' },
  coordinates: { latitude: 50.06, longitude },
  opinionStatistics: { avgRating: 4.5, totalCount: 3 },
});

const branches = [branch('anna', 'Anna', 19.93), branch('bella', 'Bella', 19.94), branch('cleo', 'Cleo', 19.95)];

/**
 * The defaults select no card and leave the strip at offset 0. A rerender starts again from the
 * first props, so a test names only what differs from them.
 */
function renderList(props: Partial<React.ComponentProps<typeof MapList>> = {}) {
  const handlers = { handleTitlePress: jest.fn(), handleScrollBeginDrag: jest.fn(), onScroll: jest.fn() };
  const all = {
    branchesOnMap: branches,
    activeId: null,
    userCoordinates: null,
    listTranslateY: 0,
    ...handlers,
    ...props,
  };
  const view = renderWithProviders(<MapList {...all} />, { withNavigation: false });
  const rerender = (next: Partial<React.ComponentProps<typeof MapList>>) =>
    view.rerender(<MapList {...all} {...next} />);
  return { ...handlers, rerender };
}

/**
 * The colour of a card's top border is its selection mark: '#FBBA00' when selected, '#FFFFFF'
 * otherwise.
 */
const edgeOf = (slug: string) => StyleSheet.flatten(screen.getByTestId(`mapCard_${slug}`).props.style).borderTopColor;
const stripOffset = () => {
  const { transform } = StyleSheet.flatten(screen.getByTestId('mapList').props.style);
  return (transform as { translateY: number }[])[0].translateY;
};
/**
 * The list is found by its props, and the lookup throws unless exactly one element matches, so
 * losing horizontal or pagingEnabled fails the test too.
 */
const scrollList = () => screen.UNSAFE_getByProps({ horizontal: true, pagingEnabled: true });

describe('MapList', () => {
  // The button is looked up by the salon's name, but the report carries its slug. Bella is second
  // in the array, hence index 1.
  it('reports a card press with the salon, its position and its index', () => {
    const { handleTitlePress } = renderList();
    fireEvent.press(screen.getByTestId('branchButton_Bella'));
    expect(handleTitlePress).toHaveBeenCalledWith({
      branchSlug: 'bella',
      branchCoordinates: { latitude: 50.06, longitude: 19.94 },
      index: 1,
    });
  });

  // Both cards are compared before and after, so a card that kept its old mark would fail as
  // surely as one that never got a new mark.
  it('moves every selection mark at once when the selection changes', () => {
    const { rerender } = renderList({ activeId: 'anna' });
    expect([edgeOf('anna'), edgeOf('bella')]).toEqual(['#FBBA00', '#FFFFFF']);
    rerender({ activeId: 'bella' });
    expect([edgeOf('anna'), edgeOf('bella')]).toEqual(['#FFFFFF', '#FBBA00']);
  });

  it('slides to the offset the map gives', () => {
    const { rerender } = renderList({ listTranslateY: 235 });
    expect(stripOffset()).toBe(235);
    rerender({ listTranslateY: 0 });
    expect(stripOffset()).toBe(0);
  });

  it('pages card by card and reports the drag start and the resting offset', () => {
    const { handleScrollBeginDrag, onScroll } = renderList();
    const list = scrollList();
    expect(list.props).toMatchObject({
      snapToInterval: 228,
      decelerationRate: 'fast',
      showsHorizontalScrollIndicator: false,
    });
    // An offset of 456 is two snap steps of 228, so the list rests on the third card.
    const rest = { nativeEvent: { contentOffset: { x: 456, y: 0 } } };
    fireEvent(list, 'scrollBeginDrag');
    // The onScroll handler is expected to answer the end of the momentum, when the list has come
    // to rest, and to get the event with its final offset.
    fireEvent(list, 'momentumScrollEnd', rest);
    expect(handleScrollBeginDrag).toHaveBeenCalledTimes(1);
    expect(onScroll).toHaveBeenCalledWith(expect.objectContaining(rest));
  });
});
