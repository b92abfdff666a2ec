/*
 * Draws grey lines roughly where the summary's title, description, card and button will stand, so
 * the layout is held while data loads.
 */
import { StyleSheet, type ViewProps } from 'react-native';

import { i18n } from '@/translations/i18n';
import { Placeholder, PlaceholderLine } from '@/components/Placeholder';

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', paddingTop: 30, paddingHorizontal: 20 },
  title: { width: '80%', height: 24, marginBottom: 16 },
  description: { width: '85%', height: 48, marginBottom: 24 },
  card: { width: '90%', height: 140, borderRadius: 6, marginBottom: 30 },
  button: { width: '80%', height: 44, borderRadius: 22 },
});

/** The summary's skeleton while the purchase is read. */
export function SummaryPlaceholder(props: ViewProps) {
  // The caller's props are spread last and so replace the defaults above them. A passed `style`
  // takes the place of the container style and is not merged with it.
  return (
    <Placeholder
      testID="summaryPlaceholder"
      accessibilityLabel={i18n.t('accessibility.placeholder')}
      style={styles.container}
      {...props}
    >
      <PlaceholderLine style={styles.title} />
      <PlaceholderLine style={styles.description} />
      <PlaceholderLine style={styles.card} />
      <PlaceholderLine style={styles.button} />
    </Placeholder>
  );
}
