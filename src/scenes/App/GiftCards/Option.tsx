/*
 * Draws one pressable choice of a list, with an icon, whatever children the caller supplies, and a
 * radio mark. The row holds no selection state: `selected` comes in from the parent and `onPress`
 * reports the press, so the mark moves when the parent passes new props.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { palette } from '@/theme/palette';
import { listCard } from '@/theme/sharedStyles';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { i18n } from '@/translations/i18n';
import { Icon, type IconName } from '@/components/Icon';
import { RadioCheckbox } from '@/components/RadioCheckbox';

export type OptionProps = {
  /**
   * Doubles as the test id, the spoken label and the stem of the radio's id, so "100" gives "100"
   * and "100Radio". Two rows with the same value on one screen would share those ids.
   */
  value: string;
  iconName: IconName;
  onPress: () => void;
  selected: boolean;
  children?: ReactNode;
};

const dynamicStyles = ThemedStyleSheet({
  card: {
    ...listCard,
    marginHorizontal: 0,
    marginTop: 10,
    minHeight: 60,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
  },
  pressed: { opacity: 0.6 },
  glyph: { marginRight: 15 },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  colors: { accent: palette.accent.primary },
});

/** One value of the gift-card list: its glyph and content, with a radio mark on the right. */
function OptionRow({ value, iconName, onPress, selected, children }: OptionProps) {
  const styles = useThemedStyles(dynamicStyles);
  return (
    <Pressable
      testID={value}
      accessibilityRole="button"
      accessibilityLabel={value}
      accessibilityHint={i18n.t('accessibility.hints.giftCardDenominationOption', { value })}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <Icon name={iconName} size={22} color={styles.colors.accent} style={styles.glyph} />
      <View style={styles.content}>{children}</View>
      <RadioCheckbox checked={selected} size={22} testID={`${value}Radio`} />
    </Pressable>
  );
}

/**
 * `memo` compares props shallowly, so a row skips a parent's render when `onPress` and `children`
 * keep their identity; a new closure or inline JSX makes it render again.
 */
export const Option = memo(OptionRow);
