import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';

import { formatBadgeNumber } from './formatBadgeNumber';

export type BadgeProps = {
  badgeNumber?: number;
  size?: number;
  style?: StyleProp<ViewStyle>;
};

const DEFAULT_SIZE = 14;

/** Font size and extra height of the circle, by how many digits the badge shows. */
export function badgeMetrics(badgeNumber: number, size: number = DEFAULT_SIZE) {
  if (badgeNumber > 99) return { fontSize: 9, height: size + 3 };
  if (badgeNumber > 9) return { fontSize: 10, height: size + 1 };
  return { fontSize: 11, height: size };
}

const dynamicStyles = ThemedStyleSheet({
  badge: {
    position: 'absolute',
    zIndex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.accent.secondary,
  },
  text: { ...typography.regular.xs, color: palette.accent.onSecondary, textAlign: 'center' },
});

function BadgeView({ badgeNumber, size = DEFAULT_SIZE, style }: BadgeProps) {
  const styles = useThemedStyles(dynamicStyles);
  if (!badgeNumber) return null;
  const { fontSize, height } = badgeMetrics(badgeNumber, size);
  // Up and to the right of the parent's top-right corner by 0.6 of its own height.
  const offset = -0.6 * height;
  return (
    <View
      testID="badge"
      // Decoration for the eye: the control it sits on names the count (`labelWithBadge`).
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[
        styles.badge,
        { height, width: height, borderRadius: height / 2, top: offset, right: offset },
        StyleSheet.flatten(style),
      ]}
    >
      <Text style={[styles.text, { fontSize }]} numberOfLines={1}>
        {formatBadgeNumber(badgeNumber)}
      </Text>
    </View>
  );
}

/** A small count circle over the top-right corner of its parent; nothing at 0. */
export const Badge = memo(BadgeView);
