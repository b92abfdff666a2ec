import { View } from 'react-native';

import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { i18n } from '@/translations/i18n';
import { Placeholder, PlaceholderLine } from '@/components/Placeholder';

/**
 * The photo band has no rounding or bottom margin of its own, so the gap below it comes from the
 * first box's marginTop of 10. Line widths are percentages and adapt to the screen. A circle is a
 * 100 by 100 block with a radius of 50, half its side; change the three together.
 */
const dynamicStyles = ThemedStyleSheet({
  screen: { flex: 1, backgroundColor: palette.background.primary },
  photos: { height: 300, borderRadius: 0, marginBottom: 0 },
  box: { backgroundColor: palette.background.secondary, padding: 15, marginTop: 10 },
  title: { height: 22, width: '60%', marginBottom: 12 },
  long: { width: '90%' },
  medium: { width: '70%' },
  short: { width: '45%' },
  circles: { flexDirection: 'row', justifyContent: 'center' },
  circle: {
    width: 100,
    height: 100,
    borderRadius: 50,
    marginHorizontal: 6,
    backgroundColor: palette.common.placeholder,
  },
});

/** The salon page's skeleton while the salon loads. */
export function BranchPagePlaceholder() {
  const styles = useThemedStyles(dynamicStyles);
  // The label and hint sit on the outer Placeholder and describe the whole skeleton, since the
  // single lines carry no text of their own.
  return (
    <Placeholder
      style={styles.screen}
      testID="branchPagePlaceholder"
      accessibilityLabel={i18n.t('accessibility.placeholder')}
      accessibilityHint={i18n.t('accessibility.hints.placeholder')}
    >
      <PlaceholderLine style={styles.photos} />
      <View style={styles.box}>
        <PlaceholderLine style={styles.title} />
        <PlaceholderLine style={styles.long} />
        <PlaceholderLine style={styles.medium} />
        <PlaceholderLine style={styles.short} />
      </View>
      <View style={styles.box}>
        <PlaceholderLine style={styles.title} />
        <PlaceholderLine style={styles.long} />
        <PlaceholderLine style={styles.medium} />
        <PlaceholderLine style={styles.long} />
        <PlaceholderLine style={styles.short} />
      </View>
      <View style={styles.box}>
        <PlaceholderLine style={styles.title} />
        <View style={styles.circles}>
          <PlaceholderLine style={styles.circle} />
          <PlaceholderLine style={styles.circle} />
          <PlaceholderLine style={styles.circle} />
        </View>
      </View>
    </Placeholder>
  );
}
