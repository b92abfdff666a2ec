/*
 * Draws a row of blank blocks, announced to screen readers through the translated placeholder
 * label, in the size the caller passes in.
 */
import { StyleSheet } from 'react-native';

import { i18n } from '@/translations/i18n';
import { Placeholder, PlaceholderLine } from '@/components/Placeholder';

export type CategoriesListPlaceholderProps = {
  cardHeight: number;
  cardWidth: number;
};

/**
 * Six blocks overflow a phone's width: at 140 wide plus 12 of margins they take 912, against a
 * 428-wide screen.
 */
const BLOCKS = [0, 1, 2, 3, 4, 5];

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  block: { marginHorizontal: 6, marginBottom: 0, borderRadius: 4 },
});

/** The category row's skeleton while the category tree loads. */
export function CategoriesListPlaceholder({ cardHeight, cardWidth }: CategoriesListPlaceholderProps) {
  return (
    <Placeholder
      style={styles.row}
      testID="categoriesListPlaceholder"
      accessibilityLabel={i18n.t('accessibility.placeholder')}
      accessibilityHint={i18n.t('accessibility.hints.placeholder')}
    >
      {BLOCKS.map((block) => (
        <PlaceholderLine key={block} style={[styles.block, { width: cardWidth, height: cardHeight }]} />
      ))}
    </Placeholder>
  );
}
