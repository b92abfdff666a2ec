/*
 * Draws one cart line and keeps no state of its own. The amount and product come from the cart
 * screen, the line's total is worked out here, and presses go back up with the product's id, so
 * the new amount returns as a prop. The component is memoized, which relies on the parent passing
 * stable callbacks.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { priceFormat } from '@/formatters/priceFormat';
import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles, useThemedValue } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';
import { i18n } from '@/translations/i18n';
import type { BranchProduct, ID } from '@/store/serverRecords';
import { lineTotal } from '@/store/slices/cart';
import { Button } from '@/components/Button';
import { CachedImage } from '@/components/CachedImage';
import { Divider } from '@/components/Divider';
import { ImagePlaceholder } from '@/components/ImagePlaceholder';
import { IncrementalButtons, type IncrementalPress } from '@/scenes/App/Shop/components';

export type CartProductItemProps = {
  product: BranchProduct;
  amount: number;
  /**
   * False for the last line of the cart.
   */
  withDivider: boolean;
  /**
   * Takes the id as an argument, so the parent can hand the same function to every row instead of
   * making one for each.
   */
  handleIncrementalPress: (kind: IncrementalPress, productId: ID) => void;
  removeCartProduct: (productId: ID) => void;
};

/**
 * Half of it is the corner radius, so 56 gives 28 and turns the square photo into a circle.
 */
const PICTURE_SIZE = 56;

const dynamicStyles = ThemedStyleSheet({
  upper: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, marginLeft: 12 },
  round: { borderRadius: PICTURE_SIZE / 2 },
  name: { ...typography.medium.s, lineHeight: 15, color: palette.text.onSecondary, flex: 1, marginLeft: 15 },
  lower: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginLeft: 40,
    marginRight: 15,
    marginTop: 15,
  },
  totals: { alignItems: 'flex-end' },
  total: { ...typography.semiBold.m, color: palette.text.onSecondary, textAlign: 'right' },
  perUnit: { ...typography.regular.s, color: palette.text.primary, textAlign: 'right', marginTop: 3 },
});

/** One line of the cart: the product, its amount control, its total and a way to take it out. */
function Item({ product, amount, withDivider, handleIncrementalPress, removeCartProduct }: CartProductItemProps) {
  const styles = useThemedStyles(dynamicStyles);
  // Null when the price cannot be read. Otherwise it is price times amount: 12.50 with 2 pieces
  // shows as 25,00 zł.
  const total = lineTotal({ product, amount });
  // The icon takes its colour as a plain value, not through a style, so it is resolved against the
  // theme separately.
  const trashColor = useThemedValue(palette.icon.onSecondary);
  // Undefined when the product has no image or the image has no medium variant; the placeholder is
  // drawn then.
  const picture = product.mainImage?.variants.medium?.url;
  return (
    <View testID={`cartProductItem${product.id}`}>
      <View style={styles.upper}>
        {picture ? (
          <CachedImage source={{ uri: picture }} resizeMode="cover" style={[styles.picture, styles.round]} />
        ) : (
          <ImagePlaceholder style={styles.picture} />
        )}
        <Text style={styles.name}>{product.fullName}</Text>
        <Button
          type="primaryLink"
          onPress={() => removeCartProduct(product.id)}
          rightIcon={{ name: 'trash', size: 20, color: trashColor }}
          accessibilityLabel={`${i18n.t('common.delete')}: ${product.fullName}`}
          testID="trashButton"
        />
      </View>
      <View style={styles.lower}>
        <IncrementalButtons amount={amount} onPress={(kind) => handleIncrementalPress(kind, product.id)} />
        <View style={styles.totals}>
          {/* A price that cannot be read shows none, rather than 0,00 zł. */}
          <Text style={styles.total}>{total === null ? '' : priceFormat(total)}</Text>
          {amount > 1 && total !== null ? (
            <Text style={styles.perUnit}>{i18n.t('shop.perUnit', { price: priceFormat(product.price) })}</Text>
          ) : null}
        </View>
      </View>
      {withDivider ? <Divider /> : null}
    </View>
  );
}

/**
 * A row renders again when one of its props changes by shallow comparison. Removing the last line
 * therefore also redraws the row before it, whose divider goes away. An inline callback in the
 * parent would defeat this.
 */
export const CartProductItem = memo(Item);
