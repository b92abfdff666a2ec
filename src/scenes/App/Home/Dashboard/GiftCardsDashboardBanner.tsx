/*
 * Draws one pressable card: a gift icon, a translated text whose tagged part has its own style,
 * and a round knob with an arrow. The whole card is a single Touchable, so a press on the knob or
 * the text does the same as one beside them. It holds no state and does no navigation itself;
 * where a press leads is up to the caller's onPress.
 */
import { View } from 'react-native';

import { MIN_TOUCHABLE_SIZE } from '@/theme/layout';
import { palette } from '@/theme/palette';
import { shadow } from '@/theme/sharedStyles';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';
import { TaggedText } from '@/campaign/TaggedText';
import { Icon } from '@/components/Icon';
import { Touchable } from '@/components/Touchable';

export type GiftCardsDashboardBannerProps = {
  onPress: () => void;
};

/**
 * The wrapper carries the shadow and the outer margins while the card inside paints the
 * background, so both need the same radius of 4 for their corners to match. The knob is a circle
 * because its radius of 16 is half its side of 32. The half turn on the chevron makes the
 * left-pointing icon point right.
 */
const dynamicStyles = ThemedStyleSheet({
  wrapper: { ...shadow, borderRadius: 4, marginHorizontal: 10, marginTop: 15 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: MIN_TOUCHABLE_SIZE,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 4,
    backgroundColor: palette.accent.tertiaryLight,
  },
  glyph: { alignSelf: 'flex-start' },
  text: { ...typography.regular.m, color: palette.accent.onTertiaryLight, flex: 1, marginHorizontal: 10 },
  tagged: { ...typography.semiBold.m },
  knob: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.background.secondary,
  },
  chevron: { transform: [{ rotate: '180deg' }] },
});

/** The dashboard's invitation to buy a gift card. */
export function GiftCardsDashboardBanner({ onPress }: GiftCardsDashboardBannerProps) {
  const styles = useThemedStyles(dynamicStyles);
  const iconColor = palette.accent.tertiaryDark;
  const pressedColor = palette.accent.tertiaryTranslucent;
  return (
    <View style={styles.wrapper}>
      <Touchable
        testID="giftCardsDashboardBannerButton"
        onPress={onPress}
        style={styles.card}
        underlayColor={pressedColor}
        rippleColor={pressedColor}
      >
        <Icon name="giftCard" size={22} color={iconColor} style={styles.glyph} />
        <TaggedText i18nKey="giftCards.dashboardBanner.content" style={styles.text} taggedStyle={styles.tagged} />
        <View style={styles.knob}>
          <Icon name="chevronLeft" size={12} color={iconColor} style={styles.chevron} />
        </View>
      </Touchable>
    </View>
  );
}
