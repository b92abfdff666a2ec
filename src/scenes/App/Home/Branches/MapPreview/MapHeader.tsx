/*
 * Lays a back button and a search button over the top of the results map. The component keeps no
 * state: the caller decides through props where the search button stands and whether a search is
 * running, and receives both presses. A changed offset is animated here, so the caller only has to
 * switch between two numbers. It is exported through memo, so a render of the map screen with
 * unchanged props does not redraw it.
 */
import { memo } from 'react';
import { Platform, View } from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MIN_TOUCHABLE_SIZE } from '@/theme/layout';
import { palette } from '@/theme/palette';
import { shadow } from '@/theme/sharedStyles';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles, useThemedValue } from '@/theme/ThemeProvider';
import { i18n } from '@/translations/i18n';
import { Button } from '@/components/Button';
import { LoadingIndicator } from '@/components/LoadingIndicator';

export type MapHeaderProps = {
  goBack: () => void;
  handleSearchInCurrentRegion: () => void;
  /** Where the search button's block stands: 0 in view, a negative offset above the screen when hidden. */
  searchButtonTranslateY: number;
  /**
   * True during any search, the first included; mapLoading singles out the first load, and the
   * dots need loading without mapLoading.
   */
  loading: boolean;
  mapLoading: boolean;
};

/**
 * Half of this height serves as the corner radius, 48 / 2 = 24, which gives the buttons fully
 * rounded ends.
 */
const ROUND_BUTTON_HEIGHT = 48;

/**
 * The header is a row in which the middle takes the remaining width. The empty balance box mirrors
 * the back button's minimum width on the other side, which keeps the search button centred;
 * without it the button would shift to the right.
 */
const dynamicStyles = ThemedStyleSheet({
  header: {
    position: 'absolute',
    left: 10,
    right: 10,
    zIndex: 2,
    flexDirection: 'row',
    alignItems: 'center',
  },
  backButton: {
    ...shadow,
    height: ROUND_BUTTON_HEIGHT,
    minWidth: MIN_TOUCHABLE_SIZE,
    borderRadius: ROUND_BUTTON_HEIGHT / 2,
    paddingHorizontal: 0,
  },
  middle: { flex: 1, marginHorizontal: 10, justifyContent: 'center' },
  searchButton: { ...shadow, height: ROUND_BUTTON_HEIGHT, borderRadius: ROUND_BUTTON_HEIGHT / 2 },
  balance: { width: MIN_TOUCHABLE_SIZE, height: MIN_TOUCHABLE_SIZE },
});

const IOS_BACK_GLYPH = { name: 'chevronLeft', size: 18 } as const;
/**
 * The arrow is turned by half a circle to point back. Only Android gets it; every other platform,
 * the browser included, takes the chevron.
 */
const ANDROID_BACK_GLYPH = { name: 'arrow', size: 18, style: { transform: [{ rotate: '180deg' }] } } as const;

function Header({ goBack, handleSearchInCurrentRegion, searchButtonTranslateY, loading, mapLoading }: MapHeaderProps) {
  const styles = useThemedStyles(dynamicStyles);
  const glyphColour = useThemedValue(palette.icon.forNavigation);
  const { top } = useSafeAreaInsets();
  // The timing sits inside the style, so a new offset, say from -124 to 0, slides the block into
  // view instead of making it jump. The offset is a plain prop, not a shared value, and is
  // therefore listed as a dependency.
  const searchBlockStyle = useAnimatedStyle(
    () => ({ transform: [{ translateY: withTiming(searchButtonTranslateY) }] }),
    [searchButtonTranslateY],
  );

  // The header spans the width of the map, so box-none lets touches beside the buttons through to
  // the map below. The top inset keeps the row clear of the status bar or a notch.
  return (
    <View style={[styles.header, { top }]} pointerEvents="box-none">
      <Button
        type="primary"
        style={styles.backButton}
        testID="backButton"
        accessibilityLabel={i18n.t('common.back')}
        leftIcon={{ ...(Platform.OS === 'android' ? ANDROID_BACK_GLYPH : IOS_BACK_GLYPH), color: glyphColour }}
        onPress={goBack}
      />
      <Animated.View style={[styles.middle, searchBlockStyle]} testID="searchButtonBlock">
        <Button
          type="secondary"
          label={i18n.t('search.searchInLocation')}
          style={styles.searchButton}
          testID="searchButton"
          onPress={handleSearchInCurrentRegion}
        />
        {/* The first search runs under the full-screen indicator; only later ones show the dots. */}
        {loading && !mapLoading ? <LoadingIndicator type="dots" /> : null}
      </Animated.View>
      <View style={styles.balance} />
    </View>
  );
}

/** The back button and the search of the visible area, laid over the top of the results map. */
export const MapHeader = memo(Header);
