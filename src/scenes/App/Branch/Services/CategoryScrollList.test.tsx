/*
 * Tests the category bar on its own: the mark, the presses, when the employee chip appears, and
 * when the bar scrolls to the active category. Scrolling is observed through a spy on FlatList,
 * because nothing is really laid out in a test. The scroll cases mount one bar and then change its
 * props, since the bar remembers whether it has already marked a category.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { renderWithProviders } from '@/test/renderWithProviders';

import { CategoryScrollList, type CategoryScrollListProps } from './CategoryScrollList';
import { category } from './testing/fixtures';

jest.mock('@/components/Icon', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Icon: ({ name }: { name: string }) => createElement(Text, null, `glyph:${name}`) };
});

/**
 * A plain object suffices as the shared value, as the bar only calls get. The cast covers the
 * members left out.
 */
const height = { value: 52, get: () => 52 } as SharedValue<number>;

/**
 * Overrides are spread last and so win. The props are returned too, which gives a case its own
 * press mocks to check.
 */
function renderBar(overrides: Partial<CategoryScrollListProps> = {}) {
  const props: CategoryScrollListProps = {
    categories: [category('1', 'Fryzjer', 1), category('2', 'Paznokcie', 1)],
    activeCategoryId: '1',
    onPress: jest.fn(),
    onEmployeePress: jest.fn(),
    height,
    ...overrides,
  };
  const { rerender } = renderWithProviders(<CategoryScrollList {...props} />, { withNavigation: false });
  return {
    ...props,
    // Rerenders the mounted bar with the opening props plus the given ones. Changes do not add up
    // from call to call, and categories stays the same array, so only a new active id sets off the
    // scroll.
    show: (next: Partial<CategoryScrollListProps>) => rerender(<CategoryScrollList {...props} {...next} />),
  };
}

describe('CategoryScrollList', () => {
  it('marks the active category and reports a press with its id', () => {
    const props = renderBar();
    expect(screen.getByLabelText('Fryzjer horizontal').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByLabelText('Paznokcie horizontal').props.accessibilityState).toEqual({ selected: false });
    fireEvent.press(screen.getByText('Paznokcie'));
    expect(props.onPress).toHaveBeenCalledWith('2');
  });

  it.each([
    ['no employee', {}],
    ['any employee', { employeeId: 'any', employeeName: 'Dowolny pracownik' }],
    ['an employee with a blank name', { employeeId: 'e1', employeeName: '  ' }],
  ])('shows no chip row for %s', (_, employee) => {
    renderBar(employee);
    // Ruled out in turn by a missing id, by the id that stands for any employee, and by a name
    // that is empty once trimmed.
    expect(screen.queryByTestId('employeeFilterRow')).toBeNull();
  });

  it('shows the employee as a removable chip', () => {
    const props = renderBar({ employeeId: 'e1', employeeName: 'Anna' });
    fireEvent.press(screen.getByText('Anna'));
    expect(props.onEmployeePress).toHaveBeenCalled();
  });

  describe('centres the active category', () => {
    // Spied on the prototype because the bar calls the method on an instance that the test cannot
    // reach.
    let scrollToIndex: jest.SpyInstance;
    beforeEach(() => {
      scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    });
    afterEach(() => scrollToIndex.mockRestore());

    it.each([
      ['the first, where a new bar already rests', '1', []],
      ['a later one', '2', [1]],
    ])('on opening with %s', (_, activeCategoryId, scrolledTo) => {
      // Id 1 is at index 0, where no scroll is asked for; id 2 is at index 1 and is scrolled to
      // once.
      renderBar({ activeCategoryId });
      expect(scrollToIndex.mock.calls.map(([params]) => params.index)).toEqual(scrolledTo);
    });

    it('on the first active category after none', () => {
      const bar = renderBar({ activeCategoryId: null });
      // A null active id does not use up the first mark, so category 1 still counts as the opening
      // one and is not scrolled to.
      bar.show({ activeCategoryId: '1' });
      expect(scrollToIndex).not.toHaveBeenCalled();
      bar.show({ activeCategoryId: '2' });
      expect(scrollToIndex).toHaveBeenCalledTimes(1);
    });

    it('whenever another category becomes active, the first one too', () => {
      const bar = renderBar({ activeCategoryId: '1' });
      bar.show({ activeCategoryId: '2' });
      // Index 0 is skipped only for the first mark. Coming back to it later must scroll, since the
      // bar has moved away.
      bar.show({ activeCategoryId: '1' });
      expect(scrollToIndex.mock.calls.map(([params]) => params)).toEqual([
        { index: 1, animated: true, viewPosition: 0.5 },
        { index: 0, animated: true, viewPosition: 0.5 },
      ]);
    });
  });
});
