/*
 * Draws the top of the results screen from the search slice of the store: a bar with the title and
 * buttons, and below it a row of chips for the current criteria. `headerTitle` and `filterChips`
 * turn the slice into what is shown, and a chip carries the action that its press runs. Removing a
 * criterion is a dispatch, so the changed slice comes back through the selector and the row
 * redraws without local state. The parent owns the row's height and what the back button does.
 */
import { Platform, ScrollView, Text, View } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette } from '@/theme/palette';
import { navigationButton } from '@/theme/sharedStyles';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles, useThemedValue } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';
import { i18n } from '@/translations/i18n';
import { useTaveloDispatch, useTaveloSelector } from '@/store/hooks';
import { clearSearchParams, removeExtraFilter, removeFilter, removeSubcategoryFilter } from '@/store/slices/search';
import { Button } from '@/components/Button';
import { FilterBubble } from '@/components/FilterBubble';
import { Touchable } from '@/components/Touchable';
import { useHomeNavigation } from '@/scenes/App/Home/homeNavigation';

import { filterChips, headerTitle, type FilterChip } from './filterChips';

/** The chip row's height when open; the list folds it to 0 while the user scrolls down. */
export const CHIP_ROW_HEIGHT = 55;

/**
 * `height` is a Reanimated shared value, not a number: the owner changes it while scrolling and
 * the row follows without a React render of the header.
 */
export type BranchesHeaderProps = {
  height: SharedValue<number>;
  onBackPress: () => void;
};

/**
 * The colour is taken out because the rest goes to a button as its box style; the glyph gets its
 * colour separately, from the theme, through `leftIcon`.
 */
const { color: _navigationColour, ...iconButtonBox } = navigationButton;

/**
 * `overflow: 'hidden'` on `chipRow` is what cuts the chips off while the row's height shrinks;
 * without it they would spill over the list at height 0. `zIndex` and `elevation` keep the bar and
 * its shadow above that row.
 */
const dynamicStyles = ThemedStyleSheet({
  topRow: {
    backgroundColor: palette.background.secondary,
    flexDirection: 'row',
    alignItems: 'center',
    elevation: 3,
    shadowColor: palette.shadow.secondary,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 3,
    zIndex: 1,
  },
  iconButton: iconButtonBox,
  title: { ...typography.medium.l, fontSize: 18, color: palette.text.onSecondary, flex: 1, marginLeft: 10 },
  chipRow: { overflow: 'hidden', backgroundColor: palette.background.primary },
  chips: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 10 },
  locationBubble: { marginRight: 10, borderRadius: 24 },
});

/**
 * Android reuses the `arrow` icon turned by 180 degrees, and other platforms take `chevronLeft` as
 * it is. The colour is added at the draw, since it comes from a theme hook that can't run at
 * module level.
 */
const BACK_GLYPH =
  Platform.OS === 'android'
    ? ({ name: 'arrow', size: 18, style: { transform: [{ rotate: '180deg' }] } } as const)
    : ({ name: 'chevronLeft', size: 18 } as const);

/** The results list's header: what is searched, the back, clear and filter buttons, and the criteria as chips. */
export function BranchesHeader({ height, onBackPress }: BranchesHeaderProps) {
  const styles = useThemedStyles(dynamicStyles);
  const glyphColour = useThemedValue(palette.icon.forNavigation);
  const pressedTint = useThemedValue(palette.accent.secondaryLight);
  const ripple = useThemedValue(palette.accent.secondary);
  const insets = useSafeAreaInsets();
  const search = useTaveloSelector((state) => state.search);
  const dispatch = useTaveloDispatch();
  const navigation = useHomeNavigation();
  const { title, fromCategory } = headerTitle(search);
  const chips = filterChips(search);
  // `height.get()` is read inside the worklet, which subscribes this style to the shared value.
  // Reading it in the component body instead would freeze the height at its value from the last
  // render.
  const rowStyle = useAnimatedStyle(() => ({ height: height.get() }));

  // Maps a chip's action to its effect. The place chip opens `SearchLocation` and leaves the
  // criteria as they are; the others dispatch a removal, extra filters and filters by name and
  // subcategories by id. For example, an action of type `subcategory` with id 7 dispatches
  // `removeSubcategoryFilter(7)`.
  const press = ({ action }: FilterChip) => {
    switch (action.type) {
      case 'location':
        navigation.navigate('SearchLocation');
        return;
      case 'extraFilter':
        dispatch(removeExtraFilter(action.name));
        return;
      case 'filter':
        dispatch(removeFilter(action.name));
        return;
      case 'subcategory':
        dispatch(removeSubcategoryFilter(action.id));
        return;
    }
  };

  return (
    <View>
      <View style={[styles.topRow, { paddingTop: insets.top }]}>
        <Button
          type="secondaryLink"
          style={styles.iconButton}
          testID="backButton"
          accessibilityLabel={i18n.t('common.back')}
          leftIcon={{ ...BACK_GLYPH, color: glyphColour }}
          onPress={onBackPress}
        />
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="middle">
          {title}
        </Text>
        {fromCategory ? (
          <Button
            type="secondaryLink"
            style={styles.iconButton}
            testID="clearCategoryButton"
            accessibilityLabel={i18n.t('search.clean')}
            leftIcon={{ name: 'cross', size: 14, color: glyphColour }}
            onPress={() => dispatch(clearSearchParams())}
          />
        ) : null}
        <Button
          type="secondaryLink"
          style={styles.iconButton}
          testID="filterButton"
          accessibilityLabel={i18n.t('common.filter')}
          leftIcon={{ name: 'filter', size: 22, color: glyphColour }}
          onPress={() => navigation.navigate('Filters')}
        />
      </View>
      <Animated.View style={[styles.chipRow, rowStyle]} testID="chipRow">
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
          {chips.map((chip) =>
            chip.action.type === 'location' ? (
              <Touchable
                key={chip.key}
                testID="locationBubble"
                style={styles.locationBubble}
                rippleColor={ripple}
                underlayColor={pressedTint}
                onPress={() => press(chip)}
              >
                <FilterBubble content={chip.content} withoutMargin />
              </Touchable>
            ) : (
              <FilterBubble key={chip.key} content={chip.content} onPress={() => press(chip)} />
            ),
          )}
        </ScrollView>
      </Animated.View>
    </View>
  );
}
