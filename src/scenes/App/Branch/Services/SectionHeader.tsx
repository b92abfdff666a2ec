import { memo } from 'react';
import { Platform, Text, View } from 'react-native';

import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { FONT_FAMILIES, typography } from '@/theme/typography';

export type SectionHeaderProps = { ancestryDepth: number; name: string };

const dynamicStyles = ThemedStyleSheet({
  row: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: Platform.OS === 'android' ? palette.background.primary : 'transparent',
  },
  sub: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  dot: { width: 6, height: 6, borderRadius: 3, margin: 8, backgroundColor: palette.text.onSecondaryLight },
  subName: { ...typography.medium.xl, color: palette.text.onPrimary, flexShrink: 1 },
  main: { paddingVertical: 15, paddingLeft: 25, paddingRight: 15 },
  mainName: { fontFamily: FONT_FAMILIES.medium, fontSize: 22, color: palette.text.onPrimary },
});

const ellipsizeMode = Platform.OS === 'ios' ? 'middle' : 'tail';

function Header({ ancestryDepth, name }: SectionHeaderProps) {
  const styles = useThemedStyles(dynamicStyles);
  return (
    <View style={styles.row} accessibilityRole="header">
      {ancestryDepth > 1 ? (
        <View style={styles.sub}>
          <View style={styles.dot} />
          <Text style={styles.subName} numberOfLines={2} ellipsizeMode={ellipsizeMode}>
            {name}
          </Text>
        </View>
      ) : (
        <View style={styles.main}>
          <Text style={styles.mainName} numberOfLines={2} ellipsizeMode={ellipsizeMode}>
            {name}
          </Text>
        </View>
      )}
    </View>
  );
}

/** The header row of a category in the catalogue; it fills the height that the list gives it. */
export const SectionHeader = memo(Header);
