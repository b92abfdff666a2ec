/*
 * Provides the cart button for the shop's headers, with a round badge over the icon. The number of
 * pieces is read from the store, and it decides the icon's colour, the badge's size, the spoken
 * label and whether the button can be pressed. With an empty cart the button stays visible but
 * disabled and has no badge.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { MIN_TOUCHABLE_SIZE } from '@/theme/layout';
import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles, useThemedValue } from '@/theme/ThemeProvider';
import { FONT_FAMILIES } from '@/theme/typography';
import { i18n } from '@/translations/i18n';
import { useTaveloSelector } from '@/store/hooks';
import { selectCartPiecesCount } from '@/store/slices/cart';
import { Icon } from '@/components/Icon';
import { badgeMetrics as countBadgeMetrics } from '@/components/TabBarComponent/Badge';
import { formatBadgeNumber } from '@/components/TabBarComponent/formatBadgeNumber';
import { Touchable } from '@/components/Touchable';

export type HeaderRightProps = { navigateToCart: () => void };

/**
 * The badge is positioned absolutely, so its appearing does not move the icon. Its width, height
 * and radius are missing here because they depend on the count and are set at render.
 */
const dynamicStyles = ThemedStyleSheet({
  box: { width: MIN_TOUCHABLE_SIZE, height: MIN_TOUCHABLE_SIZE, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: 7,
    right: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.accent.secondary,
  },
  count: { fontFamily: FONT_FAMILIES.medium, color: palette.common.white, textAlign: 'center' },
});

const CART_BADGE_SIZE = 15;

/** The badge grows a little and its digits shrink as the count gets longer, as every count badge does. */
export function badgeMetrics(count: number): { diameter: number; fontSize: number } {
  // The shared function is imported under another name, since this module exports a `badgeMetrics`
  // of its own. Its height serves as the diameter, which keeps the badge a circle.
  const { height, fontSize } = countBadgeMetrics(count, CART_BADGE_SIZE);
  return { diameter: height, fontSize };
}

/** The cart button of the shop's headers, counting pieces, not lines. */
function CartButton({ navigateToCart }: HeaderRightProps) {
  const styles = useThemedStyles(dynamicStyles);
  const count = useTaveloSelector(selectCartPiecesCount);
  // The colour is chosen inside the argument so that the hook runs on every render, whatever the
  // count.
  const glyphColor = useThemedValue(count > 0 ? palette.text.onPrimary : palette.common.disabled);
  const { diameter, fontSize } = badgeMetrics(count);
  return (
    <Touchable
      style={styles.box}
      onPress={navigateToCart}
      disabled={count === 0}
      testID="cartButton"
      // The count it shows is part of its name.
      accessibilityLabel={count > 0 ? `${i18n.t('shop.cart')} ${formatBadgeNumber(count)}` : i18n.t('shop.cart')}
      underlayColor={palette.common.transparent}
    >
      <Icon name="cart" size={22} color={glyphColor} importantForAccessibility="no" />
      {count > 0 ? (
        <View
          style={[styles.badge, { width: diameter, height: diameter, borderRadius: diameter / 2 }]}
          testID="cartBadge"
        >
          <Text style={[styles.count, { fontSize, lineHeight: diameter }]}>{formatBadgeNumber(count)}</Text>
        </View>
      ) : null}
    </Touchable>
  );
}

/**
 * With `memo`, a header that renders again leaves the button alone as long as `navigateToCart` is
 * the same function. A change in the count still gets through, because the selector subscribes to
 * the store.
 */
export const HeaderRight = memo(CartButton);
