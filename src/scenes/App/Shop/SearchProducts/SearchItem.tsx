/*
 * Draws one search result as a pressable row with a dot and the product's name, in which the
 * matched letters stand out. The hit brings the product together with its match positions; these
 * are cut into segments for the highlighted text, and a press hands the plain product back to the
 * screen.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';
import { getMatchSegments } from '@/utils/textSegments';
import { HighlightedText } from '@/components/HighlightedText';
import { Touchable } from '@/components/Touchable';
import type { ListedProduct } from '@/scenes/App/Shop/Products/shopProducts';

import type { ProductHit } from './productMatcher';

export type SearchItemProps = {
  item: ProductHit;
  /**
   * Position in the list, used for the test id only; the choice itself goes by the product.
   */
  index: number;
  chooseProduct: (product: ListedProduct) => void;
};

const dynamicStyles = ThemedStyleSheet({
  row: { flexDirection: 'row', padding: 15 },
  dot: { width: 2, height: 2, borderRadius: 1, backgroundColor: palette.text.primary, marginRight: 15, marginTop: 10 },
  text: { ...typography.regular.l, color: palette.text.primary, flex: 1, flexWrap: 'wrap' },
  matched: { color: palette.text.onPrimaryActive },
});

/** One product found, the matched letters of its name marked. */
function Item({ item, index, chooseProduct }: SearchItemProps) {
  const styles = useThemedStyles(dynamicStyles);
  const text = item.item.fullName;
  // Matches are index ranges into this very text, both ends included: "argan" in "Olejek arganowy"
  // is 7 to 11. An altered name, even a trimmed one, would shift the marks.
  const segments = getMatchSegments({ text, matches: item.matches });
  return (
    <Touchable
      testID={`searchItem_${index}`}
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={() => chooseProduct(item.item)}
    >
      <View style={styles.row}>
        <View style={styles.dot} />
        <HighlightedText segments={segments} style={styles.text} highlightStyle={styles.matched} />
      </View>
    </Touchable>
  );
}

export const SearchItem = memo(Item);
