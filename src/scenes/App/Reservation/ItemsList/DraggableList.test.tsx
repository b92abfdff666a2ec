/*
 * Checks the reorder list from the outside: a mock takes the place of `onDragEnd`, and the tests
 * look at the arrays it is given. `drawList` renders three rows and reports a row height, which
 * has to happen before any drag, and `drag` plays a whole pan gesture on one handle. The mock
 * never feeds a new order back, so every move starts from a, b, c again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderWithProviders } from '@/test/renderWithProviders';
import { ANY_EMPLOYEE, type ReservationServiceItem } from '@/store/slices/reservation';

import { DraggableList } from './DraggableList';

jest.mock('@/components/Icon', () => ({ Icon: () => null }));

const item = (key: string, name: string): ReservationServiceItem => ({
  key,
  serviceVariant: { id: key, name, fullName: name },
  employee: ANY_EMPLOYEE,
});
const items = [item('a', 'Strzyżenie'), item('b', 'Manicure'), item('c', 'Brwi')];

// Rows 60 high with the gap of 12 between them: one place is 72.
function drawList() {
  const onDragEnd = jest.fn();
  renderWithProviders(<DraggableList items={items} onDragEnd={onDragEnd} />, { withNavigation: false });
  // No native layout runs under Jest, so the height is sent by hand. Without it one place would be
  // only the gap of 12, and the drag of 20 below would count as a move.
  fireEvent(screen.getByTestId('draggableItem_0'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 60 } },
  });
  return onDragEnd;
}

const drag = (index: number, translationY: number) =>
  act(() => {
    fireGestureHandler(getByGestureTestId(`dragHandle_${index}`), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: translationY / 2 },
      { translationY },
      { state: State.END, translationY },
    ]);
  });

describe('the reorder list', () => {
  it('drops a dragged row where it was let go, the others keeping their order', () => {
    const onDragEnd = drawList();
    // 150 / 72 rounds to 2, so the first row goes to the last place.
    drag(0, 150);
    expect(onDragEnd).toHaveBeenLastCalledWith([items[1], items[2], items[0]]);
    // -70 / 72 rounds to -1: row 2 goes to place 1, counted from the original order.
    drag(2, -70);
    expect(onDragEnd).toHaveBeenLastCalledWith([items[0], items[2], items[1]]);
  });

  it('hands on nothing for a drag that ends where the row was', () => {
    const onDragEnd = drawList();
    // 20 / 72 rounds to 0, so the row stays in its place and the list drops the move.
    drag(1, 20);
    expect(onDragEnd).not.toHaveBeenCalled();
  });

  it('moves a row by one place through the screen reader actions', () => {
    const onDragEnd = drawList();
    fireEvent(screen.getByTestId('draggableItem_1'), 'accessibilityAction', { nativeEvent: { actionName: 'moveUp' } });
    expect(onDragEnd).toHaveBeenLastCalledWith([items[1], items[0], items[2]]);
    expect(screen.getByTestId('draggableItem_0').props.accessibilityActions).toEqual([
      { name: 'moveDown', label: 'Przesuń niżej' },
    ]);
  });
});
