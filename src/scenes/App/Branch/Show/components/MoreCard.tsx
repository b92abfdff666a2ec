/*
 * Draws a pressable card with an arrow in a circle above a label, dimmed while it is held down. It
 * holds no data of its own; the caller gives the label and decides what a press does.
 */
import { Pressable, Text, View } from 'react-native';

import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';
import { Icon } from '@/components/Icon';

export type MoreCardProps = {
  onPress: () => void;
  /**
   * Serves both as the visible text and as the accessibility label of the button.
   */
  label: string;
  testID?: string;
};

/**
 * The radius of 37.5 is half of 75, which makes the bordered square a circle; change the three
 * numbers together.
 */
const dynamicStyles = ThemedStyleSheet({
  card: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 15, minWidth: 120 },
  pressed: { opacity: 0.6 },
  circle: {
    width: 75,
    height: 75,
    borderRadius: 37.5,
    borderWidth: 1,
    borderColor: palette.accent.primarySemiLight,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  label: { ...typography.regular.m, color: palette.text.onSecondary, textAlign: 'center' },
});

/** The closing card of a horizontal row: an arrow in a circle and the way to the whole list. */
export function MoreCard({ onPress, label, testID }: MoreCardProps) {
  const styles = useThemedStyles(dynamicStyles);
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.circle}>
        <Icon name="arrow" size={36} color={palette.accent.primary} />
      </View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}
