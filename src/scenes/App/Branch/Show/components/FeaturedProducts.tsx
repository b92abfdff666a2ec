/*
 * Builds the shop section: a header, then either a sideways scrolling row of product cards or a
 * single text when there are no products. Pressing a card reports its product, while the header
 * and the closing card both lead to the shop. The section draws all the products it gets, so any
 * limit on their number is up to the caller.
 */
import { memo } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { priceFormat } from '@/formatters/priceFormat';
import { DEVICE_WIDTH } from '@/theme/layout';
import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';
import { i18n } from '@/translations/i18n';
import type { BranchProduct, ID } from '@/store/serverRecords';
import { CachedImage } from '@/components/CachedImage';
import { ImagePlaceholder } from '@/components/ImagePlaceholder';
import { Touchable } from '@/components/Touchable';

import { BranchSectionHeader } from './BranchSectionHeader';
import { MoreCard } from './MoreCard';

/**
 * Worked out once, when the module loads. A screen 375 wide gives cards of about 136; with the
 * row's padding and the card margin, two of them end at about 293 and part of a third shows, which
 * hints that the row scrolls.
 */
const CARD_WIDTH = DEVICE_WIDTH / 2.75;
const PICTURE_HEIGHT = 100;

const dynamicStyles = ThemedStyleSheet({
  row: { paddingHorizontal: 10, paddingVertical: 5 },
  card: {
    width: CARD_WIDTH,
    marginRight: 10,
    borderRadius: 6,
    backgroundColor: palette.background.secondary,
    elevation: 3,
    shadowColor: palette.shadow.secondary,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
  },
  picture: { width: CARD_WIDTH, height: PICTURE_HEIGHT, borderTopLeftRadius: 6, borderTopRightRadius: 6 },
  placeholder: { width: CARD_WIDTH, height: PICTURE_HEIGHT },
  name: { ...typography.regular.m, color: palette.text.onSecondary, marginHorizontal: 8, marginTop: 6 },
  price: { ...typography.semiBold.m, color: palette.text.onSecondary, margin: 8 },
  empty: { ...typography.regular.m, color: palette.text.primary, textAlign: 'center', paddingVertical: 10 },
});

export type FeaturedProductProps = Pick<BranchProduct, 'mainImage' | 'fullName' | 'price'> & {
  /**
   * Goes into the card's testID; the press itself carries no id, since the parent has already
   * bound the product to onPress.
   */
  id: ID;
  onPress: () => void;
};

function ProductCard({ id, mainImage, fullName, price, onPress }: FeaturedProductProps) {
  const styles = useThemedStyles(dynamicStyles);
  // A missing image, variant or url gives undefined here, and an empty url is falsy too, so each
  // of these leads to the placeholder. That box has the picture's width and height, so the text
  // below starts at the same level on all cards.
  const url = mainImage?.variants?.medium?.url;
  return (
    <Touchable style={styles.card} onPress={onPress} testID={`navigateToProductButton${id}`} accessibilityRole="button">
      {url ? (
        <CachedImage source={{ uri: url }} style={styles.picture} resizeMode="cover" testID="productPicture" />
      ) : (
        <View style={styles.placeholder}>
          <ImagePlaceholder testID="productPicturePlaceholder" />
        </View>
      )}
      <Text style={styles.name} numberOfLines={2}>
        {fullName}
      </Text>
      <Text style={styles.price}>{priceFormat(price)}</Text>
    </Touchable>
  );
}

export const FeaturedProduct = memo(ProductCard);

export type FeaturedProductsProps = {
  products: readonly BranchProduct[];
  navigateToProduct: (product: BranchProduct) => void;
  navigateToShop: () => void;
};

/** The first products of the salon's shop, with the way into the whole shop. */
export function FeaturedProducts({ products, navigateToProduct, navigateToShop }: FeaturedProductsProps) {
  const styles = useThemedStyles(dynamicStyles);
  // With no products the header gets neither label nor handler, so it falls back to a plain title
  // row, and the closing card is left out along with the scroll view.
  const hasProducts = products.length > 0;
  return (
    <View>
      <BranchSectionHeader
        title={i18n.t('branch.details.shopEnabled')}
        testID="shopSectionHeader"
        rightButton={hasProducts ? i18n.t('branch.details.allProducts') : undefined}
        buttonOnPress={hasProducts ? navigateToShop : undefined}
      />
      {hasProducts ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
          {products.map((product) => (
            <FeaturedProduct
              key={String(product.id)}
              id={product.id}
              mainImage={product.mainImage}
              fullName={product.fullName}
              price={product.price}
              onPress={() => navigateToProduct(product)}
            />
          ))}
          <MoreCard
            onPress={navigateToShop}
            label={i18n.t('branch.details.showAllProducts')}
            testID="moreProductsButton"
          />
        </ScrollView>
      ) : (
        <Text style={styles.empty}>{i18n.t('shop.emptyProductsListTitle')}</Text>
      )}
    </View>
  );
}
