import { StyleSheet, View, type ViewProps } from 'react-native';

import { i18n } from '@/translations/i18n';
import { Placeholder, PlaceholderLine } from '@/components/Placeholder';

/**
 * Widths are percentages of the padded container, so the shape adapts to the screen, while heights
 * are fixed.
 */
const styles = StyleSheet.create({
  container: { flex: 1, paddingTop: 24, paddingHorizontal: 20 },
  centred: { alignItems: 'center' },
  title: { width: '50%', height: 22, marginBottom: 12 },
  line: { width: '75%', height: 14, marginBottom: 8 },
  button: { width: '45%', height: 40, borderRadius: 20, marginTop: 12, marginBottom: 24 },
  divider: { width: '100%', height: 1, marginVertical: 12 },
  heading: { width: '50%', height: 18, marginBottom: 10 },
  data: { width: '100%', height: 14, marginBottom: 8 },
});

/** The visit view's skeleton while the visit loads. */
export function VisitPlaceholder(props: ViewProps) {
  // The caller's props are spread after the defaults and therefore win. A passed style replaces
  // the container style whole, padding included, rather than merging with it. The index keys are
  // fine because the four lines are fixed and never reorder.
  return (
    <Placeholder
      testID="visitPlaceholder"
      accessibilityLabel={i18n.t('accessibility.placeholder')}
      style={styles.container}
      {...props}
    >
      <View style={styles.centred}>
        <PlaceholderLine style={styles.title} />
        <PlaceholderLine style={styles.line} />
        <PlaceholderLine style={styles.line} />
        <PlaceholderLine style={styles.button} />
      </View>
      <PlaceholderLine style={styles.divider} />
      <PlaceholderLine style={styles.heading} />
      <PlaceholderLine style={styles.data} />
      <PlaceholderLine style={styles.divider} />
      <PlaceholderLine style={styles.data} />
      <PlaceholderLine style={styles.divider} />
      {[0, 1, 2, 3].map((index) => (
        <PlaceholderLine key={index} style={styles.data} />
      ))}
    </Placeholder>
  );
}
