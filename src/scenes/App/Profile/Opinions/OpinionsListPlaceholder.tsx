/*
 * Stands in for the opinions list with grey-box shapes of fixed height; it takes no props and
 * reads no data, so it can be drawn before any answer, and the list tests wait for its test ID to
 * disappear.
 */
import { View } from 'react-native';

import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { Placeholder, PlaceholderLine } from '@/components/Placeholder';

const dynamicStyles = ThemedStyleSheet({
  container: { margin: 15, width: 'auto' },
  header: { height: 45, marginTop: 10, marginBottom: 20 },
  card: { height: 150, marginBottom: 10 },
});

/** The opinions list while its first answers are on their way: two sections of two cards. */
export function OpinionsListPlaceholder() {
  const styles = useThemedStyles(dynamicStyles);
  // Keyed because the sections are placed as elements of an array.
  const section = (key: string) => (
    <View key={key}>
      <PlaceholderLine style={styles.header} />
      <PlaceholderLine style={styles.card} />
      <PlaceholderLine style={styles.card} />
    </View>
  );
  return (
    <Placeholder style={styles.container} testID="opinionsListPlaceholder">
      {[section('first'), section('second')]}
    </Placeholder>
  );
}
