import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { MapList } from './MapList';
import type { SearchedBranchWithCoordinates } from './searchedBranch';

const branch = (slug: string, name: string, longitude: number): SearchedBranchWithCoordinates => ({
  slug,
  name,
  address: { city: 'Kraków', streetAndHouseNumber: 'Długa 1' },
  coordinates: { latitude: 50.06, longitude },
  opinionStatistics: { avgRating: 4.5, totalCount: 3 },
});

const branches = [branch('anna', 'Anna', 19.93), branch('bella', 'Bella', 19.94), branch('cleo', 'Cleo', 19.95)];

function renderList(props: Partial<React.ComponentProps<typeof MapList>> = {}) {
  const handlers = { handleTitlePress: jest.fn(), handleScrollBeginDrag: jest.fn(), onScroll: jest.fn() };
  renderWithProviders(
    <MapList
      branchesOnMap={branches}
      activeId={null}
      userCoordinates={null}
      listTranslateY={0}
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

describe('MapList', () => {
  it('reports a card press with the salon, its position and its index', () => {
    const { handleTitlePress } = renderList();
    fireEvent.press(screen.getByTestId('branchButton_Bella'));
    expect(handleTitlePress).toHaveBeenCalledWith({
      branchSlug: 'bella',
      branchCoordinates: { latitude: 50.06, longitude: 19.94 },
      index: 1,
    });
  });
});
