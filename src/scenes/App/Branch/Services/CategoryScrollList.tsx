/*
 * Draws the horizontal bar of categories and, under it, a removable chip for the filtering
 * employee. The active category is decided by the caller; when it changes, an effect brings it to
 * the middle of the bar. The chip row's height follows a shared value owned by the caller, so it
 * can fold and unfold without a React render.
 */
import { useEffect, useRef } from 'react';
import { FlatList, View } from 'react-native';
import Animated, { Easing, type SharedValue, useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { shadow } from '@/theme/sharedStyles';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import type { ID } from '@/store/serverRecords';
import { ANY_EMPLOYEE_ID } from '@/store/slices/reservation';
import { FilterBubble } from '@/components/FilterBubble';

import { CategoryItem } from './CategoryItem';
import type { ServiceCategoryRecord } from './types';

export const EMPLOYEE_ROW_HEIGHT = 52;
const EMPLOYEE_ROW_MS = 200;

export type CategoryScrollListProps = {
  categories: readonly ServiceCategoryRecord[];
  activeCategoryId: ID | null;
  onPress: (id: ID) => void;
  employeeId?: ID;
  employeeName?: string;
  onEmployeePress: () => void;
  /** The employee row's target height, set by the catalogue's scrolling. */
  height: SharedValue<number>;
};

/**
 * Hidden overflow clips the chip while its row is lower than the chip itself, and zIndex keeps the
 * box with its shadow above the list that follows.
 */
const dynamicStyles = ThemedStyleSheet({
  box: { ...shadow, minHeight: 50, zIndex: 2 },
  employeeRow: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});

export function CategoryScrollList({
  categories,
  activeCategoryId,
  onPress,
  employeeId,
  employeeName,
  onEmployeePress,
  height,
}: CategoryScrollListProps) {
  const styles = useThemedStyles(dynamicStyles);
  const listRef = useRef<FlatList<ServiceCategoryRecord>>(null);
  // A ref rather than state, since setting it must not cause another render.
  const marked = useRef(false);

  useEffect(() => {
    // Gives -1 for null or for an id not in the list. Returning before the ref is set means that
    // the next category found still counts as the first.
    const index = categories.findIndex((category) => category.id === activeCategoryId);
    if (index < 0) return;
    const first = !marked.current;
    marked.current = true;
    // A new bar rests at its start, where centring the first category leaves it: asking anyway would make the
    // browser lay the whole screen out before its first frame.
    if (first && index === 0) return;
    try {
      listRef.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
    } catch {
      // The bar may not have measured that item yet; keeping the mark matters more than the scroll.
    }
  }, [activeCategoryId, categories]);

  // Runs again whenever the shared height changes and glides there from the current height: going
  // from 52 to 0 takes 200 ms.
  const rowStyle = useAnimatedStyle(() => ({
    height: withTiming(height.get(), { duration: EMPLOYEE_ROW_MS, easing: Easing.inOut(Easing.ease) }),
  }));

  // A blank name would leave an empty chip, so a name of two spaces, trimmed to nothing, hides the
  // row just as a missing one does.
  const showEmployee = employeeId !== undefined && employeeId !== ANY_EMPLOYEE_ID && (employeeName ?? '').trim() !== '';

  // The empty onScrollToIndexFailed is needed: without it FlatList throws when asked for an item
  // it has not measured. extraData carries the mark, because the data array does not change when
  // the mark moves.
  return (
    <View style={styles.box}>
      <FlatList
        ref={listRef}
        horizontal
        data={categories as ServiceCategoryRecord[]}
        keyExtractor={(category) => String(category.id)}
        showsHorizontalScrollIndicator={false}
        onScrollToIndexFailed={() => {}}
        renderItem={({ item }) => (
          <CategoryItem
            categoryId={item.id}
            categoryName={item.name}
            activeCategoryId={activeCategoryId}
            onPress={onPress}
          />
        )}
        extraData={activeCategoryId}
      />
      {showEmployee ? (
        <Animated.View style={[styles.employeeRow, rowStyle]} testID="employeeFilterRow">
          <FilterBubble content={employeeName ?? ''} onPress={onEmployeePress} />
        </Animated.View>
      ) : null}
    </View>
  );
}
