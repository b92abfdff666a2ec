/*
 * Draws the head of a page section in one of three forms: a bare spacer when there is no title, a
 * pressable row, or a plain row of the same look. Both rows share the same inner content, so press
 * handling can change without changing the layout. The caller's testID lands on the outermost
 * element in all three cases.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles, useThemedValue } from '@/theme/ThemeProvider';
import { FONT_FAMILIES } from '@/theme/typography';
import { Icon } from '@/components/Icon';
import { Touchable } from '@/components/Touchable';

export type BranchSectionHeaderProps = {
  /**
   * An empty string counts as no title, and then the button and leftContent are left out too.
   */
  title?: string;
  testID?: string;
  rightButton?: string;
  buttonOnPress?: () => void;
  disabled?: boolean;
  /** Drawn under the title. */
  leftContent?: ReactNode;
};

const dynamicStyles = ThemedStyleSheet({
  spacer: { paddingTop: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 20,
    paddingBottom: 10,
    paddingHorizontal: 15,
  },
  titleColumn: { flexShrink: 1 },
  title: { fontFamily: FONT_FAMILIES.medium, fontSize: 22, color: palette.text.onSecondary },
  button: { flexDirection: 'row', alignItems: 'center', marginLeft: 10 },
  buttonText: { fontFamily: FONT_FAMILIES.regular, fontSize: 14, color: palette.accent.secondary, marginRight: 5 },
  disabledText: { color: palette.common.disabled },
  chevron: { transform: [{ rotate: '180deg' }] },
});

/** The title row that opens every section of the salon page, with an optional "see more" button at its right. */
export function BranchSectionHeader({
  title,
  testID,
  rightButton,
  buttonOnPress,
  disabled = false,
  leftContent,
}: BranchSectionHeaderProps) {
  const styles = useThemedStyles(dynamicStyles);
  const accent = useThemedValue(palette.accent.secondary);
  const disabledColor = useThemedValue(palette.common.disabled);
  // The style and colour hooks stand above this return because React needs the same hooks to run
  // on each render, with or without a title.
  if (!title) return <View style={styles.spacer} testID={testID} />;

  const content = (
    <>
      <View style={styles.titleColumn}>
        <Text style={styles.title}>{title}</Text>
        {leftContent}
      </View>
      {rightButton ? (
        <View style={styles.button}>
          <Text style={[styles.buttonText, disabled && styles.disabledText]}>{rightButton}</Text>
          <Icon name="chevronLeft" size={12} color={disabled ? disabledColor : accent} style={styles.chevron} />
        </View>
      ) : null}
    </>
  );

  // The whole row, title included, takes the press, but only with a label, a handler and no
  // disabled flag together. When disabled, the label and chevron stay visible in the disabled
  // colour and the row has no press handler.
  if (rightButton && buttonOnPress && !disabled) {
    return (
      <Touchable style={styles.row} onPress={buttonOnPress} testID={testID} accessibilityRole="button">
        {content}
      </Touchable>
    );
  }
  return (
    <View style={styles.row} testID={testID}>
      {content}
    </View>
  );
}
