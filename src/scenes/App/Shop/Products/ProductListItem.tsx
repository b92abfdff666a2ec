/*
 * Draws one row of the product list as a card with a picture, a name, a price and a round button.
 * The row decides nothing about the cart: picture and name call navigateToProductDetails, while
 * the button reports the id through onPress and the parent chooses between adding and opening.
 * Availability changes the button's colour, icon and spoken label and adds a line under the price,
 * but the button stays pressable either way.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { priceFormat } from '@/formatters/priceFormat';
import { DEVICE_WIDTH } from '@/theme/layout';
import { palette } from '@/theme/palette';
import { listCard } from '@/theme/sharedStyles';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles, useThemedValue } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';
import { i18n } from '@/translations/i18n';
import type { ID } from '@/store/serverRecords';
import { Button } from '@/components/Button';
import { CachedImage } from '@/components/CachedImage';
import { ImagePlaceholder } from '@/components/ImagePlaceholder';

export type ProductListItemProps = {
  id: ID;
  productName: string;
  /**
   * A decimal string such as "119.00", turned into display text by priceFormat at render.
   */
  price: string;
  isAvailable: boolean;
  /**
   * Null, missing or empty all lead to the placeholder, which takes the same style and so the same
   * space as a picture.
   */
  thumbUrl?: string | null;
  navigateToProductDetails: () => void;
  /**
   * Takes the id, so one handler can serve all rows; navigateToProductDetails takes nothing and
   * has to be bound to its product by the parent.
   */
  onPress: (id: ID) => void;
};

/**
 * A quarter of the device width, so 90 on a screen 360 wide; the box and the picture share it to
 * stay aligned.
 */
const THUMB_WIDTH = DEVICE_WIDTH / 4;
/**
 * Used as width and height and, halved to 24, as the corner radius, which is what makes the button
 * a circle.
 */
const BUTTON_SIZE = 48;

/**
 * The notAvailable style turns the whole button by 180 degrees, icon included, so the chevronLeft
 * drawn inside it points right, towards the details. Changing that icon means looking at the
 * rotation too.
 */
const dynamicStyles = ThemedStyleSheet({
  card: { ...listCard, minHeight: 130, elevation: 2, marginHorizontal: 15, flexDirection: 'row', overflow: 'hidden' },
  thumbBox: { width: THUMB_WIDTH, alignSelf: 'stretch', borderTopLeftRadius: 6, borderBottomLeftRadius: 6 },
  thumb: { width: THUMB_WIDTH, height: '100%', minHeight: 130 },
  body: { flex: 1, padding: 15, justifyContent: 'space-between' },
  name: { ...typography.medium.m, color: palette.text.onSecondary },
  row: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', marginTop: 10 },
  price: { ...typography.semiBold.m, color: palette.text.onSecondary },
  unavailable: { ...typography.regular.s, color: palette.text.error, marginTop: 3 },
  button: { width: BUTTON_SIZE, height: BUTTON_SIZE, borderRadius: BUTTON_SIZE / 2, justifyContent: 'center' },
  available: { backgroundColor: palette.accent.primary },
  notAvailable: { backgroundColor: palette.common.placeholder, transform: [{ rotate: '180deg' }] },
});

/** One product of the list: its picture and name open it, the round button adds it (or opens it, if not sold). */
function Item({
  id,
  productName,
  price,
  isAvailable,
  thumbUrl,
  navigateToProductDetails,
  onPress,
}: ProductListItemProps) {
  const styles = useThemedStyles(dynamicStyles);
  // Needed by the unavailable button alone, yet read on each render, because a hook must not be
  // called conditionally.
  const chevron = useThemedValue(palette.icon.onPrimary);
  return (
    <View style={styles.card}>
      <Pressable
        onPress={navigateToProductDetails}
        style={styles.thumbBox}
        testID={`productListItem${id}`}
        accessibilityRole="button"
        accessibilityLabel={productName}
      >
        {thumbUrl ? (
          <CachedImage source={{ uri: thumbUrl }} resizeMode="cover" style={styles.thumb} />
        ) : (
          <ImagePlaceholder style={styles.thumb} />
        )}
      </Pressable>
      <View style={styles.body}>
        <Pressable onPress={navigateToProductDetails} accessibilityRole="link">
          <Text style={styles.name}>{productName}</Text>
        </Pressable>
        <View style={styles.row}>
          <View>
            <Text style={styles.price}>{priceFormat(price)}</Text>
            {isAvailable ? null : <Text style={styles.unavailable}>{i18n.t('shop.productUnavailable')}</Text>}
          </View>
          <Button
            type="primaryLink"
            onPress={() => onPress(id)}
            style={[styles.button, isAvailable ? styles.available : styles.notAvailable]}
            rightIcon={
              isAvailable
                ? { name: 'plus', size: 18, color: palette.common.white }
                : { name: 'chevronLeft', size: 15, color: chevron }
            }
            accessibilityLabel={isAvailable ? i18n.t('shop.addToCart') : i18n.t('shop.productDetails')}
            testID={`incrementButton${id}`}
          />
        </View>
      </View>
    </View>
  );
}

export const ProductListItem = memo(Item);
