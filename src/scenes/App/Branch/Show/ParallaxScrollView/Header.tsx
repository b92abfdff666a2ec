/*
 * Draws the bar over the salon's photo, with a back button, the title and a menu button, and fills
 * it in as the page scrolls. The parent owns scrollY; headerFade turns it into a progress from 0
 * to 1 that drives the background, the title and the themed glyphs. Those styles are Reanimated
 * worklets, so scrolling updates them without drawing the React components again.
 */
import { memo } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useDerivedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { deviceInfoConstants } from '@/device/deviceInfoConstants';
import { DEVICE_WIDTH, MIN_TOUCHABLE_SIZE } from '@/theme/layout';
import { palette } from '@/theme/palette';
import { navigationButton, navigationContainer, shadow } from '@/theme/sharedStyles';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles, useThemedValue } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';
import { i18n } from '@/translations/i18n';
import { Icon } from '@/components/Icon';
import type { IconName } from '@/components/Icon/iconNames';
import { Touchable } from '@/components/Touchable';

import { headerFade } from './parallaxMath';

export type HeaderProps = {
  title: string;
  goBack: () => void;
  /**
   * A shared value rather than a number, so its changes reach the animated styles without passing
   * through props and memo can skip the redraws.
   */
  scrollY: SharedValue<number>;
  onMenuPress: () => void;
};

/**
 * Takes the colour out of the shared button style and keeps the rest, since each glyph is given
 * its own colour.
 */
const { color: _navigationColour, ...navigationBox } = navigationButton;

const dynamicStyles = ThemedStyleSheet({
  bar: { ...navigationContainer, ...shadow, width: '100%' },
  row: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  button: {
    ...navigationBox,
    alignItems: 'center',
    zIndex: 25,
  },
  title: {
    ...typography.medium.m,
    color: palette.text.onSecondary,
    flex: 1,
    maxWidth: DEVICE_WIDTH - 3 * MIN_TOUCHABLE_SIZE,
  },
});

/**
 * The overlay is pinned to all four sides of the glyph box, so the themed glyph lies exactly on
 * the white one. If the two were offset, both would show during the fade.
 */
const styles = StyleSheet.create({
  overlayGlyph: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, justifyContent: 'center' },
  glyphBox: { alignItems: 'center' },
  turned: { transform: [{ rotate: '180deg' }] },
});

type HeaderButtonProps = {
  glyph: IconName;
  size: number;
  testID: string;
  label: string;
  onPress: () => void;
  /**
   * Opacity of the themed glyph: 0 leaves the white one showing, 1 covers it.
   */
  fade: SharedValue<number>;
  boxStyle: StyleProp<ViewStyle>;
};

// A white glyph stays readable over the photo; its themed twin fades in above it as the bar fills in.
function HeaderButton({ glyph, size, testID, label, onPress, fade, boxStyle }: HeaderButtonProps) {
  const themedColour = useThemedValue(palette.icon.forNavigation);
  // Only the upper glyph fades. The white one beneath stays opaque, so the button never vanishes
  // halfway through.
  const overlayStyle = useAnimatedStyle(() => ({ opacity: fade.get() }));
  return (
    <Touchable
      style={boxStyle}
      borderless
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={label}
      underlayColor={palette.common.transparent}
      onPress={onPress}
    >
      <View style={styles.glyphBox}>
        <Icon name={glyph} size={size} color={palette.common.white} />
        <Animated.View style={[styles.overlayGlyph, overlayStyle]} pointerEvents="none">
          <Icon name={glyph} size={size} color={themedColour} />
        </Animated.View>
      </View>
    </Touchable>
  );
}

/**
 * Computes the bar's height from the header height plus the top inset and pads by the same inset,
 * which keeps the row below the status bar while the background reaches behind it.
 */
function ParallaxHeader({ title, goBack, scrollY, onMenuPress }: HeaderProps) {
  const themed = useThemedStyles(dynamicStyles);
  const insets = useSafeAreaInsets();
  const transparent = palette.common.transparent;
  const filled = useThemedValue(palette.background.secondary);
  // Read per draw rather than once, so that one process can draw either system's look.
  const isAndroid = Platform.OS === 'android';
  // On other systems the second entry is false, which React Native skips in a style array. On
  // Android both buttons get the half turn.
  const buttonBox = [themed.button, isAndroid && styles.turned];

  // Worked out once and shared by both buttons, so their glyphs change in step.
  const fade = useDerivedValue(() => headerFade(scrollY.get()));
  // At progress 0.5 the background is halfway between transparent and the theme's colour, and
  // Android's elevation is 1.5 of its full 3. The elevation starts from 0 so that the clear bar
  // casts no shadow on the photo.
  const barStyle = useAnimatedStyle(() => {
    const progress = headerFade(scrollY.get());
    return {
      backgroundColor: interpolateColor(progress, [0, 1], [transparent, filled]),
      ...(isAndroid ? { elevation: progress * 3 } : {}),
    };
  });
  // The title is invisible over the photo and appears together with the bar's background.
  const titleStyle = useAnimatedStyle(() => ({ opacity: headerFade(scrollY.get()) }));

  return (
    <Animated.View
      testID="parallaxHeader"
      style={[
        themed.bar,
        { height: deviceInfoConstants.headerHeight + insets.top, paddingTop: insets.top },
        // The shadow block brings an opaque surface; the animated colour replaces it.
        barStyle,
      ]}
    >
      <View style={themed.row}>
        <HeaderButton
          glyph={isAndroid ? 'arrow' : 'chevronLeft'}
          size={18}
          testID="backButton"
          label={i18n.t('common.back')}
          onPress={goBack}
          fade={fade}
          boxStyle={buttonBox}
        />
        <Animated.Text
          numberOfLines={1}
          style={[themed.title, { textAlign: isAndroid ? 'left' : 'center' }, titleStyle]}
          testID="parallaxHeaderTitle"
        >
          {title}
        </Animated.Text>
        <HeaderButton
          glyph="more"
          size={22}
          testID="moreButton"
          label={i18n.t('common.more')}
          onPress={onMenuPress}
          fade={fade}
          boxStyle={buttonBox}
        />
      </View>
    </Animated.View>
  );
}

/** The salon page's own header bar: transparent over the photo, filling in as the list scrolls. */
export const Header = memo(ParallaxHeader);
