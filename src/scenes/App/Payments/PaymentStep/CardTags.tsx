/*
 * Shows up to two tags for a card, decided independently: a default card that is also inactive
 * gets both, the default tag first, and a usable card that is not the default gets none.
 */
import { View } from 'react-native';

import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { i18n } from '@/translations/i18n';
import { Tag } from '@/components/Tag';

const dynamicStyles = ThemedStyleSheet({
  tags: { flexDirection: 'row', marginLeft: 'auto' },
  defaultTag: { backgroundColor: palette.accent.primaryLight },
  defaultTagText: { color: palette.text.onSecondary },
  inactiveTag: { backgroundColor: palette.background.error },
  inactiveTagText: { color: palette.text.error },
});

/** A saved card's tags, alike in the card list and the card sheet: the default card, and a card that cannot pay. */
export function CardTags({ isDefault, valid }: { isDefault: boolean; valid: boolean }) {
  const styles = useThemedStyles(dynamicStyles);
  // The container is rendered even with no tags, because its automatic left margin is what pushes
  // it, and whatever follows it in the row, to the right edge.
  return (
    <View style={styles.tags}>
      {isDefault ? (
        <Tag text={i18n.t('payments.default')} style={styles.defaultTag} textStyle={styles.defaultTagText} />
      ) : null}
      {!valid ? (
        <Tag text={i18n.t('payments.inactive')} style={styles.inactiveTag} textStyle={styles.inactiveTagText} />
      ) : null}
    </View>
  );
}
