/*
 * Draws three grey-box lines in the place of favourite cards, with no data or state of its own.
 */
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { Placeholder, PlaceholderLine } from '@/components/Placeholder';

/**
 * Each block is 250 high, more than a card's 150-high picture, which leaves room for the name and
 * address below it.
 */
const dynamicStyles = ThemedStyleSheet({
  container: { paddingHorizontal: 10, paddingVertical: 15 },
  block: { height: 250, width: '100%', borderRadius: 6, marginBottom: 15 },
});

/** The favourites while their first answer is on its way. */
export function FavoritesListPlaceholder({ testID }: { testID?: string }) {
  const styles = useThemedStyles(dynamicStyles);
  return (
    <Placeholder style={styles.container} testID={testID}>
      <PlaceholderLine style={styles.block} />
      <PlaceholderLine style={styles.block} />
      <PlaceholderLine style={styles.block} />
    </Placeholder>
  );
}
