import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles, useThemedValue } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';
import { i18n } from '@/translations/i18n';
import { Icon, type IconName } from '@/components/Icon';
import { Badge, labelWithBadge } from '@/components/TabBarComponent';
import { Touchable } from '@/components/Touchable';

export type NavigationRowProps = {
  title: string;
  iconName?: IconName;
  /** Absent counts as none. */
  badgeNumber?: number;
  onPress: () => void;
  testID?: string;
  withoutDivider?: boolean;
};

const dynamicStyles = ThemedStyleSheet({
  // Drawn right to left from the far end so that the title comes before the glyph and its badge in the tree (the
  // text reads as the name, "Opinie 1") while the glyph stays on the left.
  row: {
    flexDirection: 'row-reverse',
    justifyContent: 'flex-end',
    alignItems: 'center',
    padding: 15,
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
    borderBottomColor: palette.border.onPrimary,
  },
  rowWithoutDivider: { paddingVertical: 5, borderBottomWidth: 0 },
  glyph: { marginRight: 10 },
  title: { ...typography.medium.l, color: palette.text.onPrimary, flexShrink: 1 },
});

function NavigationRowView({ title, iconName, badgeNumber = 0, onPress, testID, withoutDivider }: NavigationRowProps) {
  const styles = useThemedStyles(dynamicStyles);
  const glyphColour = useThemedValue(palette.icon.onPrimary);
  return (
    <Touchable
      style={[styles.row, withoutDivider ? styles.rowWithoutDivider : undefined]}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={labelWithBadge(title, badgeNumber)}
      accessibilityHint={i18n.t('accessibility.hints.navigationRow', { navigateTo: title })}
    >
      <Text style={styles.title}>{title}</Text>
      {iconName ? (
        <View style={styles.glyph}>
          <Icon name={iconName} size={20} color={glyphColour} />
          <Badge badgeNumber={badgeNumber} />
        </View>
      ) : null}
    </Touchable>
  );
}

/** One row of a menu: a glyph with an optional count, and the title of where it leads. */
export const NavigationRow = memo(NavigationRowView);
