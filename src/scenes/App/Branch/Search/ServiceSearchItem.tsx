/*
 * Draws one search hit as a row with the matched letters highlighted, and hands its entry back
 * when pressed. The name is split by the match ranges that came with the hit, so text and ranges
 * must belong to the same string. The row is memoised and redraws when a prop or the theme
 * changes, so the parent should pass a stable `chooseService`.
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

import { entryName, type SearchEntry, type SearchHit } from './searchEntries';

export type ServiceSearchItemProps = {
  item: SearchHit;
  /**
   * Used only for the test id; the press reports the entry, not its position.
   */
  index: number;
  /**
   * Both tints the row and blocks the press.
   */
  checked: boolean;
  chooseService: (entry: SearchEntry) => void;
};

const dynamicStyles = ThemedStyleSheet({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 14 },
  checked: { backgroundColor: palette.accent.primaryLight },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: palette.text.primary, marginRight: 12 },
  text: { ...typography.regular.l, color: palette.text.primary, flex: 1, flexWrap: 'wrap' },
  matched: { color: palette.text.onPrimaryActive },
});

function Item({ item, index, checked, chooseService }: ServiceSearchItemProps) {
  const styles = useThemedStyles(dynamicStyles);
  // The ranges were found in the variant's full name, and `entryName` returns that same string
  // whenever it is not empty.
  const text = entryName(item.item);
  const segments = getMatchSegments({ text, matches: item.matches });
  return (
    <Touchable
      disabled={checked}
      testID={`searchItem_${index}`}
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={() => chooseService(item.item)}
    >
      <View style={[styles.row, checked ? styles.checked : undefined]}>
        <View style={styles.dot} />
        <HighlightedText segments={segments} style={styles.text} highlightStyle={styles.matched} />
      </View>
    </Touchable>
  );
}

/** One variant found by the salon's service search; a variant already in the visit is tinted and not pressable. */
export const ServiceSearchItem = memo(Item);
