/*
 * Draws grey-box content in the shape of the catalogue: one 50-high bar, then a title line and a
 * 250-high block for each entry of SECTIONS, wrapped in one labelled Placeholder.
 */
import { StyleSheet } from 'react-native';

import { i18n } from '@/translations/i18n';
import { Placeholder, PlaceholderLine } from '@/components/Placeholder';

const styles = StyleSheet.create({
  bar: { height: 50, marginBottom: 30 },
  title: { height: 40, width: '70%', marginHorizontal: 15, marginTop: 20 },
  block: { height: 250, marginHorizontal: 15, marginTop: 15 },
});

/**
 * The values serve as key suffixes, giving title0, block0 and so on.
 */
const SECTIONS = [0, 1, 2];

/** The catalogue's skeleton while its services load. */
export function ServicesPlaceholder() {
  return (
    <Placeholder testID="servicesPlaceholder" accessibilityLabel={i18n.t('accessibility.placeholder')}>
      <PlaceholderLine style={styles.bar} />
      {SECTIONS.map((section) => [
        <PlaceholderLine key={`title${section}`} style={styles.title} />,
        <PlaceholderLine key={`block${section}`} style={styles.block} />,
      ])}
    </Placeholder>
  );
}
