import { memo } from 'react';
import { Text, View } from 'react-native';

import { pageLinkProps } from '@/navigation/pageLink';
import { MIN_TOUCHABLE_SIZE } from '@/theme/layout';
import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';
import { i18n } from '@/translations/i18n';
import { highlightText } from '@/utils/textSegments';
import { SearchedItemType } from '@/store/slices/recentlySearched';
import { HighlightedText } from '@/components/HighlightedText';
import { Icon } from '@/components/Icon';
import type { IconName } from '@/components/Icon/iconNames';
import { Touchable } from '@/components/Touchable';

export type ListItemProps = {
  title?: unknown;
  /** The typed text, whose occurrences in the title are set in a heavier weight. */
  query: string;
  itemType: SearchedItemType;
  isQueryItem: boolean;
  recentlySearchedType: boolean;
  onPress: () => void;
  /** The address of the page the row opens, if it opens one (a salon): in the browser the row links there. */
  href?: string;
};

export const QUERY_SEPARATOR = ': ';
const GLYPH_SIZE = 14;

// The icon font has no glyphs of their own for a category and a salon yet; these stand in for them.
const KIND_GLYPHS: Partial<Record<SearchedItemType, IconName>> = {
  [SearchedItemType.Category]: 'reorder',
  [SearchedItemType.Branch]: 'locationMark',
};

const dynamicStyles = ThemedStyleSheet({
  row: {
    minHeight: MIN_TOUCHABLE_SIZE,
    paddingHorizontal: 20,
    paddingVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  queryText: { maxWidth: '90%', flexShrink: 1, color: palette.text.onPrimaryLight },
  queryLabel: typography.regular.l,
  queryValue: typography.semiBold.l,
  spacer: { flex: 1 },
  chevron: { transform: [{ rotate: '180deg' }] },
  glyph: { marginRight: 10 },
  title: { ...typography.light.l, flex: 1, color: palette.text.onPrimaryLight },
  match: typography.medium.l,
  colors: { glyph: palette.text.onPrimaryLight },
});

/** The prefix of a recent row's title that says what kind of search it repeats. */
export function recentTitlePrefix(itemType: SearchedItemType): string {
  switch (itemType) {
    case SearchedItemType.Category:
    case SearchedItemType.CategoryName:
      return `${i18n.t('search.recentlySearchedType', { context: 'category' })}${QUERY_SEPARATOR}`;
    case SearchedItemType.Service:
      return `${i18n.t('search.recentlySearchedType', { context: 'service' })}${QUERY_SEPARATOR}`;
    default:
      return '';
  }
}

/** "listItem_" and the title with blanks as dashes, so that a test finds a row by what it says. */
export const listItemTestID = (title: string) => `listItem_${title.replace(/\s/g, '-')}`;

function Row({ title, query, itemType, isQueryItem, recentlySearchedType, onPress, href }: ListItemProps) {
  const styles = useThemedStyles(dynamicStyles);
  if (typeof title !== 'string') return null;

  if (isQueryItem) {
    const separator = title.indexOf(QUERY_SEPARATOR);
    const label = separator >= 0 ? title.slice(0, separator) : title;
    const typed = separator >= 0 ? title.slice(separator + QUERY_SEPARATOR.length) : '';
    return (
      <Touchable testID={listItemTestID(title)} accessibilityLabel={title} style={styles.row} onPress={onPress}>
        <Text style={styles.queryText} numberOfLines={1}>
          <Text style={styles.queryLabel}>{`${label}${QUERY_SEPARATOR}`}</Text>
          <Text style={styles.queryValue}>{typed}</Text>
        </Text>
        <View style={styles.spacer} />
        <Icon name="chevronLeft" size={GLYPH_SIZE} color={styles.colors.glyph} style={styles.chevron} />
      </Touchable>
    );
  }

  const glyph: IconName | undefined = recentlySearchedType ? 'clockLight' : KIND_GLYPHS[itemType];
  const shown = recentlySearchedType ? `${recentTitlePrefix(itemType)}${title}` : title;
  return (
    <Touchable
      testID={listItemTestID(title)}
      accessibilityLabel={shown}
      style={styles.row}
      {...pageLinkProps(href, onPress)}
    >
      {glyph ? <Icon name={glyph} size={GLYPH_SIZE} color={styles.colors.glyph} style={styles.glyph} /> : null}
      <HighlightedText segments={highlightText(shown, query)} style={styles.title} highlightStyle={styles.match} />
    </Touchable>
  );
}

/**
 * One suggestion row. It draws again only for a new title or typed text: the press handler it was given must
 * read the current state itself when pressed.
 */
export const ListItem = memo(
  Row,
  (before, after) => before.title === after.title && before.query === after.query && before.href === after.href,
);

export default ListItem;
