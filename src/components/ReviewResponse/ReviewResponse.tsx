/*
 * Turns a list of replies into a header and one row per reply, in the order given. Each row pairs
 * an avatar, built from the author's name, with that name and the reply text. A missing name
 * becomes an empty string for the avatar, and a row without content ends after the name.
 */
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { FONT_FAMILIES } from '@/theme/typography';
import { i18n } from '@/translations/i18n';
import { Avatar } from '@/components/Avatar';

/** A salon's reply to an opinion, as the opinion-reply fragment selects it. */
export type OpinionReplyItem = {
  authorDisplayName?: string | null;
  content?: string | null;
  /**
   * Not shown on screen: it serves as the row's React key, with the index used when it is null or
   * undefined. Keys must be distinct within one list.
   */
  createdAt?: string | null;
};

export type ReviewResponseProps = {
  items?: readonly OpinionReplyItem[] | null;
  style?: StyleProp<ViewStyle>;
};

const dynamicStyles = ThemedStyleSheet({
  header: {
    fontFamily: FONT_FAMILIES.semiBold,
    fontSize: 11,
    letterSpacing: 0.5,
    color: palette.text.onSecondary,
    marginBottom: 20,
  },
  row: { flexDirection: 'row', marginBottom: 15 },
  body: { flex: 1 },
  author: { fontFamily: FONT_FAMILIES.medium, fontSize: 16, color: palette.text.onSecondary },
  content: {
    fontFamily: FONT_FAMILIES.regular,
    fontSize: 16,
    lineHeight: 24,
    color: palette.text.primary,
    marginTop: 5,
  },
});

/** The salon's replies under an opinion; nothing at all when there are none. */
export function ReviewResponse({ items, style }: ReviewResponseProps) {
  // The hook has to run before the early return, so that the hook order stays the same when the
  // items go from none to some.
  const styles = useThemedStyles(dynamicStyles);
  if (!items || items.length === 0) return null;
  return (
    <View style={style}>
      <Text style={styles.header}>{i18n.t('opinions.branchResponse').toUpperCase()}</Text>
      {items.map((item, index) => (
        <View key={item.createdAt ?? String(index)} style={styles.row} testID="reviewResponseItem">
          <Avatar name={item.authorDisplayName ?? ''} />
          <View style={styles.body}>
            <Text style={styles.author}>{item.authorDisplayName}</Text>
            {item.content ? <Text style={styles.content}>{item.content}</Text> : null}
          </View>
        </View>
      ))}
    </View>
  );
}
