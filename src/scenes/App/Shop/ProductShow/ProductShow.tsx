/*
 * Shows the product handed over in the route parameters and lets the customer put a number of
 * pieces into the cart. The chosen number is local state, while the cart line and the salon's name
 * and address come from the store. Adding merges the two into one entry, dispatches it and opens a
 * dialog that leads to the cart or back to shopping. The carousel reports the picture in view, and
 * its index goes on to the gallery. The same `navigateToCart` serves the header button and the
 * dialog.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { priceFormat } from '@/formatters/priceFormat';
import type { RootStackParamList } from '@/navigation/routes';
import { logQuietly } from '@/reporting/logQuietly';
import { MIN_TOUCHABLE_SIZE } from '@/theme/layout';
import { palette } from '@/theme/palette';
import { listCard } from '@/theme/sharedStyles';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';
import { i18n } from '@/translations/i18n';
import { useTaveloDispatch, useTaveloSelector } from '@/store/hooks';
import { addProductToCart } from '@/store/slices/cart';
import type { BottomSheetMenuHandle } from '@/components/BottomSheetMenu';
import { Button } from '@/components/Button';
import { ExpandableParagraph } from '@/components/ExpandableParagraph';
import { IncrementalButtons, type IncrementalPress, ListHeader } from '@/scenes/App/Shop/components';
import { HeaderRight, NewCartProductDialog } from '@/scenes/App/Shop/Products';

import { ProductSlider, productPictureUrls } from './ProductSlider';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'ProductShow'>;
type Route = RouteProp<RootStackParamList, 'ProductShow'>;

const dynamicStyles = ThemedStyleSheet({
  screen: { flex: 1, backgroundColor: palette.background.primary },
  content: { paddingBottom: MIN_TOUCHABLE_SIZE },
  card: { ...listCard, marginHorizontal: 10, paddingBottom: 15, overflow: 'hidden' },
  body: { paddingHorizontal: 15 },
  name: { ...typography.semiBold.l, color: palette.text.onSecondary, marginTop: 5 },
  price: { ...typography.semiBold.xl, color: palette.text.onSecondary, marginVertical: 10 },
  addRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    marginTop: 25,
  },
  addButton: { flex: 1, marginLeft: 15 },
  unavailable: { ...typography.medium.m, color: palette.text.error, textAlign: 'center', marginTop: 25 },
});

/** One product: its pictures, description and price, and a chosen number of pieces to put into the cart. */
export function ProductShow() {
  const styles = useThemedStyles(dynamicStyles);
  const navigation = useNavigation<Navigation>();
  // The record is used as the opening screen passed it; the price and the availability are not
  // fetched again here.
  const { product, branchSlug } = useRoute<Route>().params;
  const dispatch = useTaveloDispatch();
  const branchName = useTaveloSelector((state) => state.cart.branchName);
  const branchAddress = useTaveloSelector((state) => state.cart.branchAddress);
  // Lines are keyed by the product's id as a string. The result is undefined while the product is
  // not in the cart, and `addToCart` relies on that to tell a new line from an existing one.
  const line = useTaveloSelector((state) => state.cart.products[String(product.id)]);
  // Counts the pieces about to be added, not those already in the cart, which is why it begins at
  // 1 even for a product with a line.
  const [amount, setAmount] = useState(1);
  const sheetRef = useRef<BottomSheetMenuHandle>(null);

  const navigateToCart = useCallback(() => navigation.navigate('Cart'), [navigation]);
  // A layout effect puts the cart button into the header before the screen is painted. It depends
  // on `navigateToCart`, so that callback has to stay memoised; a new function on each render
  // would set the header options each time.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <HeaderRight navigateToCart={navigateToCart} /> });
  }, [navigation, navigateToCart]);

  // Works from the current state, so quick presses add up even before a render. The lower bound is
  // 1: a decrement at 1 gives 0 and is raised back to 1. There is no upper bound here.
  const changeAmount = useCallback((kind: IncrementalPress) => {
    setAmount((current) => (kind === 'increment' ? current + 1 : Math.max(1, current - 1)));
  }, []);

  // The entry holds the line's new total and not the increase: with 2 in the cart and 3 chosen, 5
  // is dispatched. Dispatching the chosen amount alone would shrink the line to 3. Spreading the
  // existing line also keeps its stored product, and with it the price at which it was first
  // added; the record from the route is used only for a new line.
  const addToCart = useCallback(() => {
    // The pieces chosen here come on top of those already in the cart.
    const entry = line ? { ...line, amount: line.amount + amount } : { product, amount };
    // Resetting here does not disturb the entry, which was already built from the `amount` of this
    // render.
    setAmount(1);
    dispatch(addProductToCart(entry));
    sheetRef.current?.present();
    logQuietly('add_products_to_cart');
  }, [amount, dispatch, line, product]);

  // The index counts only pictures that have an address, so passing `product.images` unfiltered
  // would open the wrong picture whenever one before it has none.
  const navigateToGallery = useCallback(
    (activeImageIndex: number) =>
      navigation.navigate('Gallery', {
        activeImageIndex,
        // The same list as the carousel's, so that the index it gives points at the same picture.
        images: productPictureUrls(product.images),
        branchSlug,
      }),
    [branchSlug, navigation, product.images],
  );

  const closeSheet = useCallback(() => sheetRef.current?.dismiss(), []);
  // Unlike `closeSheet`, which leaves the customer on the product, this also leaves the view for
  // whichever screen opened it.
  const continueShopping = useCallback(() => {
    sheetRef.current?.dismiss();
    navigation.goBack();
  }, [navigation]);

  return (
    <View style={styles.screen}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        testID="productDetailsScrollView"
      >
        <ListHeader branchName={branchName} branchAddress={branchAddress} />
        <View style={styles.card}>
          <ProductSlider images={product.images} navigateToGallery={navigateToGallery} />
          <View style={styles.body}>
            <Text style={styles.name}>{product.fullName}</Text>
            <Text style={styles.price}>{priceFormat(product.price)}</Text>
            <ExpandableParagraph text={product.description} charLimit={0} initialExpanded />
          </View>
        </View>
        {product.purchaseAvailable ? (
          <View style={styles.addRow}>
            <IncrementalButtons amount={amount} onPress={changeAmount} />
            <Button
              type="primary"
              style={styles.addButton}
              label={i18n.t('shop.addToCart')}
              onPress={addToCart}
              testID="addToCartButton"
            />
          </View>
        ) : (
          <View>
            <Text style={styles.unavailable}>{i18n.t('shop.productUnavailable')}</Text>
            <Button
              type="primaryLink"
              label={i18n.t('shop.backToProducts')}
              onPress={navigation.goBack}
              testID="backToProductsButton"
            />
          </View>
        )}
      </ScrollView>
      <NewCartProductDialog
        bottomSheetRef={sheetRef}
        product={product}
        handleClose={closeSheet}
        handleContinue={continueShopping}
        navigateToCart={navigateToCart}
      />
    </View>
  );
}

export default ProductShow;
