/*
 * Draws a fixed skeleton that stands in for salon cards, with no props or data. It borrows the
 * shared list-card style, so the boxes match the frame of the real cards. The whole block carries
 * one translated label and hint for screen readers.
 */
import { View } from 'react-native';

import { listCard } from '@/theme/sharedStyles';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { i18n } from '@/translations/i18n';
import { Placeholder, PlaceholderLine } from '@/components/Placeholder';

/**
 * The values serve as React keys and the length sets how many cards appear; nothing else depends
 * on them.
 */
const CARDS = [0, 1, 2];

/**
 * The service lines share one height but differ in width (70%, the style's default, then 50%),
 * which makes them read as text of uneven length. The width has to come after the base style in
 * the array, as later styles win.
 */
const dynamicStyles = ThemedStyleSheet({
  card: { ...listCard, padding: 10 },
  picture: { height: 100, marginBottom: 10 },
  title: { width: '20%', marginBottom: 10 },
  service: { height: 25 },
  short: { width: '50%' },
  medium: { width: '70%' },
});

/** The results' skeleton while the first page loads: three cards of picture, title and service lines. */
export function BranchListPlaceholder() {
  const styles = useThemedStyles(dynamicStyles);
  return (
    <Placeholder
      accessibilityLabel={i18n.t('accessibility.placeholder')}
      accessibilityHint={i18n.t('accessibility.hints.placeholder')}
      testID="branchListPlaceholder"
    >
      {CARDS.map((card) => (
        <View key={card} style={styles.card}>
          <PlaceholderLine style={styles.picture} />
          <PlaceholderLine style={styles.title} />
          <PlaceholderLine style={[styles.service, styles.medium]} />
          <PlaceholderLine style={styles.service} />
          <PlaceholderLine style={[styles.service, styles.short]} />
        </View>
      ))}
    </Placeholder>
  );
}
