/*
 * Draws a one-line heading: the title in capitals on the left and, when the caller allows it, an
 * underlined button on the right that passes its press to the caller. It keeps no state of its
 * own, and `memo` skips a redraw while all the props stay the same, so a handler created anew on
 * each draw undoes that saving.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { MIN_TOUCHABLE_SIZE } from '@/theme/layout';
import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { FONT_FAMILIES } from '@/theme/typography';
import { i18n } from '@/translations/i18n';
import { Touchable } from '@/components/Touchable';

export type SearchHeaderProps = {
  title: string;
  clearable: boolean;
  onClearPress?: () => void;
};

/**
 * Only the left side of the row is padded: the button's own 20 of padding gives the right inset,
 * so its touch area reaches the row's edge.
 */
const dynamicStyles = ThemedStyleSheet({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 20,
    minHeight: MIN_TOUCHABLE_SIZE,
  },
  title: {
    fontFamily: FONT_FAMILIES.semiBold,
    fontSize: 11,
    letterSpacing: 0.5,
    color: palette.text.primary,
  },
  clear: {
    minWidth: MIN_TOUCHABLE_SIZE,
    minHeight: MIN_TOUCHABLE_SIZE,
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clearText: {
    fontFamily: FONT_FAMILIES.medium,
    fontSize: 11,
    textDecorationLine: 'underline',
    color: palette.text.primary,
  },
});

/**
 * Capitals follow Polish rules whatever the device language, so "i" becomes "I" even on a Turkish
 * phone.
 */
function Header({ title, clearable, onClearPress }: SearchHeaderProps) {
  const styles = useThemedStyles(dynamicStyles);
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title.toLocaleUpperCase('pl')}</Text>
      {clearable ? (
        <Touchable
          testID="clearButton"
          accessibilityLabel={i18n.t('search.clean')}
          style={styles.clear}
          onPress={onClearPress}
        >
          <Text style={styles.clearText}>{i18n.t('search.clean')}</Text>
        </Touchable>
      ) : null}
    </View>
  );
}

/** The title over a search's starting rows, with the button that clears the recent searches. */
export const SearchHeader = memo(Header);

export default SearchHeader;
