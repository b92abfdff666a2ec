import { useCallback, useMemo, useRef, useState } from 'react';
import { type AccessibilityActionEvent, Platform, Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { palette } from '@/theme/palette';
import { shadow } from '@/theme/sharedStyles';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles, useThemedValue } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';
import { i18n } from '@/translations/i18n';
import type { ReservationServiceItem } from '@/store/slices/reservation';
import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';

import { moveItem } from './moveItem';

export type DraggableListProps = {
  items: readonly ReservationServiceItem[];
  /** The whole list in its new order, after each drop. */
  onDragEnd: (items: ReservationServiceItem[]) => void;
};

const LONG_PRESS_MS = 250;
const ROW_GAP = 12;

const dynamicStyles = ThemedStyleSheet({
  row: {
    ...shadow,
    borderRadius: 4,
    marginHorizontal: 10,
    marginBottom: ROW_GAP,
    paddingHorizontal: 12,
    paddingVertical: 14,
    flexDirection: 'row',
    alignItems: 'center',
  },
  lifted: { zIndex: 1, elevation: 8, shadowOpacity: 0.3 },
  name: { ...typography.medium.l, color: palette.text.onPrimary, flex: 1 },
  moveButton: { height: 32, minWidth: 32, paddingHorizontal: 0, marginLeft: 4 },
  // The chevron's ink sits off the middle of its box, towards where it points; turned up and down, the two arrows
  // would stand at different heights, so each is first moved back along its own direction.
  upGlyph: { transform: [{ rotate: '90deg' }, { translateX: 4 }] },
  downGlyph: { transform: [{ rotate: '-90deg' }, { translateX: 4 }] },
});

type Drag = { index: number; dy: number };

type RowProps = {
  item: ReservationServiceItem;
  index: number;
  count: number;
  offset: number;
  lifted: boolean;
  onLayoutHeight: (height: number) => void;
  onDragStart: (index: number) => void;
  onDragMove: (dy: number) => void;
  onDragEnd: (index: number, dy: number) => void;
  onMove: (from: number, to: number) => void;
};

/** A row of the reorder mode: the service's name and the handle glyph; a long press lifts it for dragging. */
export function DraggableItem({
  item,
  index,
  count,
  offset,
  lifted,
  onLayoutHeight,
  onDragStart,
  onDragMove,
  onDragEnd,
  onMove,
}: RowProps) {
  const styles = useThemedStyles(dynamicStyles);
  const glyph = useThemedValue(palette.icon.onPrimary);
  const itemName = item.serviceVariant.fullName ?? item.serviceVariant.name;
  // A new gesture on every draw would end a drag at its first move (each move redraws the rows): its handlers
  // stay the same for as long as a drag lasts, so it is kept until the row's place changes.
  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .activateAfterLongPress(LONG_PRESS_MS)
        .runOnJS(true)
        .withTestId(`dragHandle_${index}`)
        .onStart(() => onDragStart(index))
        .onUpdate((event) => onDragMove(event.translationY))
        .onEnd((event) => onDragEnd(index, event.translationY))
        .onFinalize(() => onDragMove(0)),
    [index, onDragStart, onDragMove, onDragEnd],
  );

  // Screen readers and the browser reorder without dragging: "up" and "down" move the row by one place.
  const actions = [
    ...(index > 0 ? [{ name: 'moveUp', label: i18n.t('accessibility.labels.moveUp') }] : []),
    ...(index < count - 1 ? [{ name: 'moveDown', label: i18n.t('accessibility.labels.moveDown') }] : []),
  ];
  const handleAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName === 'moveUp') onMove(index, index - 1);
    if (nativeEvent.actionName === 'moveDown') onMove(index, index + 1);
  };

  return (
    <GestureDetector gesture={gesture}>
      <View
        testID={`draggableItem_${index}`}
        accessible
        accessibilityLabel={itemName}
        accessibilityActions={actions}
        onAccessibilityAction={handleAction}
        onLayout={(event) => onLayoutHeight(event.nativeEvent.layout.height)}
        style={[styles.row, lifted && styles.lifted, { transform: [{ translateY: offset }] }]}
      >
        <Text style={styles.name}>{itemName}</Text>
        {Platform.OS === 'web' ? (
          <>
            <Button
              type="secondaryLink"
              testID={`moveUpButton_${index}`}
              accessibilityLabel={i18n.t('accessibility.labels.moveUp')}
              disabled={index === 0}
              leftIcon={{ name: 'chevronLeft', size: 14, color: glyph, style: styles.upGlyph }}
              style={styles.moveButton}
              onPress={() => onMove(index, index - 1)}
            />
            <Button
              type="secondaryLink"
              testID={`moveDownButton_${index}`}
              accessibilityLabel={i18n.t('accessibility.labels.moveDown')}
              disabled={index === count - 1}
              leftIcon={{ name: 'chevronLeft', size: 14, color: glyph, style: styles.downGlyph }}
              style={styles.moveButton}
              onPress={() => onMove(index, index + 1)}
            />
          </>
        ) : (
          <Icon name="reorder" size={20} color={glyph} />
        )}
      </View>
    </GestureDetector>
  );
}

/** The reorder mode's list: rows are dragged into a new order, which is handed on at every drop. */
export function DraggableList({ items, onDragEnd }: DraggableListProps) {
  const [drag, setDrag] = useState<Drag | null>(null);
  // The height is kept twice: as state for drawing the rows that make way, and in a ref for the drop, so that
  // measuring a row does not make a new gesture (which would be lost by a drag already under way).
  const [rowHeight, setRowHeight] = useState(0);
  const measuredHeight = useRef(0);
  const count = items.length;
  const placeOf = (from: number, dy: number, height: number) => {
    const step = height + ROW_GAP;
    return Math.max(0, Math.min(count - 1, from + Math.round(dy / step)));
  };

  const move = useCallback(
    (from: number, to: number) => {
      if (to < 0 || to >= items.length || from === to) return;
      onDragEnd(moveItem(items, from, to));
    },
    [items, onDragEnd],
  );
  const startDrag = useCallback((index: number) => setDrag({ index, dy: 0 }), []);
  const moveDrag = useCallback((dy: number) => setDrag((current) => (current ? { ...current, dy } : current)), []);
  const endDrag = useCallback(
    (from: number, dy: number) => {
      setDrag(null);
      const step = measuredHeight.current + ROW_GAP;
      move(from, Math.max(0, Math.min(items.length - 1, from + Math.round(dy / step))));
    },
    [items.length, move],
  );
  const measure = useCallback((height: number) => {
    measuredHeight.current = height;
    setRowHeight((current) => (current === height ? current : height));
  }, []);

  const offsetOf = (index: number): number => {
    if (!drag) return 0;
    if (index === drag.index) return drag.dy;
    const target = placeOf(drag.index, drag.dy, rowHeight);
    const step = rowHeight + ROW_GAP;
    if (drag.index < index && index <= target) return -step;
    if (target <= index && index < drag.index) return step;
    return 0;
  };

  return (
    <View testID="draggableList">
      {items.map((item, index) => (
        <DraggableItem
          key={item.key}
          item={item}
          index={index}
          count={count}
          offset={offsetOf(index)}
          lifted={drag?.index === index}
          onLayoutHeight={measure}
          onDragStart={startDrag}
          onDragMove={moveDrag}
          onDragEnd={endDrag}
          onMove={move}
        />
      ))}
    </View>
  );
}
