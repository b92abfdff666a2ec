/*
 * Grades the password and shows the result as a coloured word and a row of ten dots, above a tip
 * on choosing one. The value and error become a result or null, and its level, 0 for null, is the
 * target of one animated shared value. The dots' widths and the colours of dots and word are
 * derived from that shared value, so they move in step without a React render per frame. Screen
 * readers get the target level straight away.
 */
import { memo, useEffect, useMemo } from 'react';
import { Text, View } from 'react-native';
import Animated, {
  Easing,
  interpolateColor,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { PASSWORD_MIN_LENGTH } from '@/constants/app';
import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles, useThemedValue } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';
import { i18n } from '@/translations/i18n';

import {
  checkPasswordStrength,
  PasswordMaxStrengthLevels,
  PasswordMinStrengthLevels,
  PasswordStrength,
  type PasswordStrengthResult,
} from './passwordStrength';

export const STRENGTH_DOTS_WIDTH = 120;
/**
 * Also the maximum reported to screen readers, so it has to match the highest level a password can
 * reach.
 */
const DOTS_COUNT = 10;
const DOT_SIZE = 8;
/** One dot and the gap after it: a level of n lights exactly n dots. */
const DOT_STEP = STRENGTH_DOTS_WIDTH / DOTS_COUNT;
const ANIMATION_DURATION = 250;

/**
 * Paired by index with `COLOURS`: both lists need the same length, and the stops must rise. Each
 * grade has the same colour at its lowest and highest level, so the colour is constant within a
 * grade and blends only between grades. With weak at 1 to 3 and medium at 4 to 7, the change
 * happens between 3 and 4; from 0 to 1 the colour fades in from transparent.
 */
const COLOUR_STOPS = [
  0,
  PasswordMinStrengthLevels[PasswordStrength.Weak],
  PasswordMaxStrengthLevels[PasswordStrength.Weak],
  PasswordMinStrengthLevels[PasswordStrength.Medium],
  PasswordMaxStrengthLevels[PasswordStrength.Medium],
  PasswordMinStrengthLevels[PasswordStrength.Strong],
  PasswordMaxStrengthLevels[PasswordStrength.Strong],
];
const COLOURS = [
  palette.common.transparent,
  palette.text.caution,
  palette.text.caution,
  palette.accent.primary,
  palette.accent.primary,
  palette.text.success,
  palette.text.success,
];

/**
 * The capture group makes `split` keep the marked text: `a<1>b</1>c` becomes `a`, `b`, `c`.
 */
const TIP_TAG = /<1>(.*?)<\/1>/;

export type StrengthIndicatorProps = {
  value: string;
  error?: string | null;
};

/**
 * Null means there is nothing to grade: the field shows a message or the password is too short. An
 * empty error string counts as no message.
 */
export function strengthResultOf(value: string, error?: string | null): PasswordStrengthResult | null {
  if ((error != null && error !== '') || value.length < PASSWORD_MIN_LENGTH) return null;
  return checkPasswordStrength(value);
}

function StrengthDot({ index, level }: { index: number; level: SharedValue<number> }) {
  const styles = useThemedStyles(dynamicStyles);
  const trackColour = useThemedValue(palette.background.onPrimary);
  // Each dot shows the part of a bar of width level × step that falls inside it,
  // which is what a bar seen through a mask of dots would look like.
  const fill = useAnimatedStyle(() => {
    const current = level.get();
    // With a step of 12 and a size of 8, level 4 gives the dot at index 3 the value 48 - 36 = 12,
    // cut to a full 8, and the next one 0. Halfway through the animation, at 3.5, index 3 is 6
    // wide.
    const width = Math.min(Math.max(current * DOT_STEP - index * DOT_STEP, 0), DOT_SIZE);
    return { width, backgroundColor: interpolateColor(current, COLOUR_STOPS, COLOURS) };
  });
  return (
    <View style={[styles.track, index > 0 && styles.trackGap, { backgroundColor: trackColour }]}>
      <Animated.View style={[styles.fill, fill]} />
    </View>
  );
}

function StrengthIndicatorBase({ value, error }: StrengthIndicatorProps) {
  const styles = useThemedStyles(dynamicStyles);
  const result = useMemo(() => strengthResultOf(value, error), [value, error]);
  // A null result becomes level 0, which empties all the dots and gives the animation a number to
  // run to.
  const level = result?.level ?? 0;
  // Starts at 0 whatever the password, so a field mounted with a gradable value fills its dots
  // from empty.
  const animatedLevel = useSharedValue(0);

  useEffect(() => {
    // A new level during a running animation starts from the value reached so far, so fast typing
    // does not make the dots jump.
    animatedLevel.set(withTiming(level, { duration: ANIMATION_DURATION, easing: Easing.inOut(Easing.ease) }));
  }, [animatedLevel, level]);

  const wordColour = useAnimatedStyle(() => ({
    color: interpolateColor(animatedLevel.get(), COLOUR_STOPS, COLOURS),
  }));

  const tip = i18n.t('validation.passwordTip');
  // The defaults cover a translation without the marked part: `split` then returns the whole tip
  // as `tipStart`, and the other two stay empty.
  const [tipStart, tipBold = '', tipEnd = ''] = tip.split(TIP_TAG);
  return (
    <View style={styles.container}>
      <View style={styles.row}>
        <View style={styles.captionRow}>
          <Text style={styles.caption}>{i18n.t('validation.passwordStrength')}</Text>
          {result ? (
            <Animated.Text testID="passwordStrength" style={[styles.caption, styles.word, wordColour]}>
              {i18n.t('validation.passwordStrength', { context: result.strength })}
            </Animated.Text>
          ) : null}
        </View>
        <View
          testID="passwordStrengthDots"
          accessible
          accessibilityRole="progressbar"
          // The caption beside it without its trailing colon.
          accessibilityLabel={i18n.t('validation.passwordStrength').replace(/[:\s]+$/, '')}
          accessibilityValue={{ min: 0, max: DOTS_COUNT, now: level }}
          style={styles.dots}
        >
          {Array.from({ length: DOTS_COUNT }, (_, index) => (
            <StrengthDot key={index} index={index} level={animatedLevel} />
          ))}
        </View>
      </View>
      <Text style={styles.tip}>
        {tipStart}
        <Text style={styles.tipBold}>{tipBold}</Text>
        {tipEnd}
      </Text>
    </View>
  );
}

/** Grades a new password as the user types it; it only informs, no form rule reads it. */
export const StrengthIndicator = memo(StrengthIndicatorBase);

/**
 * `track` clips its fill to a circle, so a partly filled dot keeps its round edge. The gap of 12 -
 * 8 = 4 goes before every dot but the first; ten dots and nine gaps take 116 of the 120, and the
 * last 4 stay free.
 */
const dynamicStyles = ThemedStyleSheet({
  container: { width: '100%' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
  captionRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  caption: { ...typography.medium.s, color: palette.text.onPrimary },
  // The caption's trailing space collapses in a browser's flex row; the gap keeps the word apart there too.
  word: { ...typography.semiBold.s, marginLeft: 2 },
  dots: { flexDirection: 'row', width: STRENGTH_DOTS_WIDTH, height: DOT_SIZE },
  track: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2, overflow: 'hidden' },
  trackGap: { marginLeft: DOT_STEP - DOT_SIZE },
  fill: { height: DOT_SIZE },
  tip: { ...typography.regular.s, lineHeight: 16, color: palette.text.onPrimary },
  tipBold: { ...typography.semiBold.s, lineHeight: 16 },
});
