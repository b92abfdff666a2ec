/*
 * Draws one bank as a pressable tile with its icon and title, and reports a press by handing its
 * id to the parent. The tile holds no choice of its own: the parent keeps the chosen id and passes
 * the result back as a flag, which sets both the look and the accessibility state.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { palette } from '@/theme/palette';
import { transferChannelCard } from '@/theme/sharedStyles';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';
import { chosenState } from '@/utils/chosenState';
import { CachedImage } from '@/components/CachedImage';
import { Touchable } from '@/components/Touchable';

export type TransferChannelItemProps = {
  id: string;
  icon: string;
  title: string;
  chosen: boolean;
  /**
   * Must stay the same function between the parent's renders, as useCallback makes it in
   * FastTransfer. The memo below compares it, so a new one each time would redraw the whole grid
   * on every choice.
   */
  onChoose: (id: string) => void;
};

function Tile({ id, icon, title, chosen, onChoose }: TransferChannelItemProps) {
  const styles = useThemedStyles(dynamicStyles);
  return (
    <View style={styles.cell}>
      <Touchable
        testID={`transferChannel_${id}`}
        onPress={() => onChoose(id)}
        accessibilityLabel={title}
        {...chosenState(chosen)}
        style={[styles.card, chosen && styles.chosen]}
      >
        <CachedImage source={{ uri: icon }} style={styles.icon} resizeMode="contain" />
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
      </Touchable>
    </View>
  );
}

/** One bank of the fast transfer. It is drawn again only when it is chosen or no longer chosen. */
export const TransferChannelItem = memo(
  Tile,
  (previous, next) => previous.chosen === next.chosen && previous.onChoose === next.onChoose,
);

/**
 * A third of the width puts three tiles in a row of the parent's wrapping grid, so four banks make
 * a row of three and a row of one. In the card, the shared style is spread first so that the
 * values after it win.
 */
const dynamicStyles = ThemedStyleSheet({
  cell: { width: '33.333%', paddingVertical: 7 },
  card: { ...transferChannelCard, marginTop: 0, alignItems: 'center', paddingTop: 10, minHeight: 96 },
  chosen: { backgroundColor: palette.background.secondaryLight },
  icon: { width: 56, height: 40 },
  title: {
    ...typography.regular.s,
    // The tiles are light in both themes.
    color: palette.accent.onTertiaryLight,
    textAlign: 'center',
    marginTop: 8,
    paddingHorizontal: 4,
  },
});
