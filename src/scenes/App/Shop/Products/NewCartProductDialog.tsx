/*
 * Draws a bottom sheet showing the product just put into the cart, with one button to go on
 * shopping and one to go to the cart. It holds no state of its own: the parent opens it through
 * the ref, hands in the product and supplies what closing, continuing and going to the cart mean.
 * Labels come from the translations, and the price passes through the formatter before it is
 * drawn.
 */
import { memo, type RefObject } from 'react';
import { Text, View } from 'react-native';

import { priceFormat } from '@/formatters/priceFormat';
import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';
import { i18n } from '@/translations/i18n';
import type { BranchProduct } from '@/store/serverRecords';
import { BottomSheetMenu, type BottomSheetMenuHandle } from '@/components/BottomSheetMenu';
import { Button } from '@/components/Button';
import { CachedImage } from '@/components/CachedImage';
import { Divider } from '@/components/Divider';
import { ImagePlaceholder } from '@/components/ImagePlaceholder';

export type NewCartProductDialogProps = {
  bottomSheetRef: RefObject<BottomSheetMenuHandle | null>;
  /**
   * May be null or missing while there is nothing to confirm; the sheet then draws the placeholder
   * picture with an empty name and price, so it can stay mounted between additions.
   */
  product?: BranchProduct | null;
  handleClose: () => void;
  handleContinue: () => void;
  navigateToCart: () => void;
};

const dynamicStyles = ThemedStyleSheet({
  content: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 20 },
  title: { ...typography.semiBold.l, color: palette.text.onSecondary, marginBottom: 15 },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  picture: { width: 70, height: 70, borderRadius: 6 },
  texts: { flex: 1, marginLeft: 15, justifyContent: 'space-between' },
  name: { ...typography.medium.m, color: palette.text.onSecondary },
  price: { ...typography.semiBold.m, color: palette.text.onSecondary, alignSelf: 'flex-end' },
  button: { marginTop: 10 },
});

/** The sheet that confirms an addition and offers the way on to the cart. */
function Dialog({ bottomSheetRef, product, handleClose, handleContinue, navigateToCart }: NewCartProductDialogProps) {
  const styles = useThemedStyles(dynamicStyles);
  // Undefined as soon as the product, its main image or the medium variant is missing, and that
  // selects the placeholder below.
  const picture = product?.mainImage?.variants.medium?.url;
  return (
    <BottomSheetMenu
      ref={bottomSheetRef}
      onClose={handleClose}
      accessibilityHint={i18n.t('accessibility.hints.newCartProductDialog')}
    >
      <View style={styles.content} testID="newCartProductDialog">
        <Text style={styles.title}>{i18n.t('shop.youAddedToCart')}</Text>
        <View style={styles.row}>
          {picture ? (
            <CachedImage source={{ uri: picture }} resizeMode="cover" style={styles.picture} />
          ) : (
            <ImagePlaceholder style={styles.picture} />
          )}
          <View style={styles.texts}>
            <Text style={styles.name}>{product?.fullName ?? ''}</Text>
            <Text style={styles.price}>{product ? priceFormat(product.price) : ''}</Text>
          </View>
        </View>
        <Divider />
        <Button
          type="secondary"
          size="fullWidth"
          label={i18n.t('shop.continueShopping')}
          onPress={handleContinue}
          testID="continueShoppingButton"
        />
        <Button
          type="primary"
          size="fullWidth"
          style={styles.button}
          label={i18n.t('shop.goToCart')}
          onPress={() => {
            // Both steps are needed: navigateToCart alone would leave the sheet's state in the
            // parent as it was.
            handleClose();
            navigateToCart();
          }}
          testID="goToCartButton"
        />
      </View>
    </BottomSheetMenu>
  );
}

/**
 * A render of the parent is skipped here while all props keep their identity, so a new product
 * object or handler on each render would undo the memo.
 */
export const NewCartProductDialog = memo(Dialog);
