/*
 * Shows the stored cart and keeps it in step with what the salon still sells. When the screen
 * gains focus, the ids of the stored lines go to the server; withdrawnLines compares the answer
 * with the lines then in the store, and the ones that are gone leave through the same removeLine
 * as the trash button, followed by a notice. Amounts and removals are dispatched to the store, and
 * the rows and the total are derived from it again. Buying ends in openShippingForm, directly for
 * a signed-in user and by way of the login sheet for a guest.
 */
import { useApolloClient } from '@apollo/client/react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import { LayoutAnimation, type LayoutAnimationConfig, ScrollView, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { shoppingBag } from '@/assets/images';
import { priceFormat } from '@/formatters/priceFormat';
import { navigate } from '@/navigation/navigationService';
import type { RootStackParamList } from '@/navigation/routes';
import { logQuietly } from '@/reporting/logQuietly';
import { palette } from '@/theme/palette';
import { listCard } from '@/theme/sharedStyles';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';
import { i18n } from '@/translations/i18n';
import { BRANCH_PRODUCTS_QUERY } from '@/api/documents/shop';
import { useTaveloDispatch, useTaveloSelector } from '@/store/hooks';
import type { ID } from '@/store/serverRecords';
import {
  type CartProduct,
  cartProductsTotal,
  removeProductFromCart,
  sortedCartProducts,
  updateProductInCart,
} from '@/store/slices/cart';
import { DEFAULT_NOTIFICATION_TIME, NotificationType, setNotificationProps } from '@/store/slices/notification';
import { getUserId } from '@/store/slices/user';
import type { RootState } from '@/store/store';
import type { BottomSheetMenuHandle } from '@/components/BottomSheetMenu';
import { Button } from '@/components/Button';
import { EmptyList } from '@/components/EmptyList';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { type IncrementalPress, ListHeader } from '@/scenes/App/Shop/components';

import { CartProductItem } from './CartProductItem';
import { LoginDialog } from './LoginDialog';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'Cart'>;

/** The sheet closes first; the delivery form follows once it is out of the way. */
export const SHIPPING_FORM_DELAY_MS = 350;

/**
 * The delete part shrinks the removed row, and the update part lets the remaining content slide
 * into its place.
 */
const REMOVE_TRANSITION: LayoutAnimationConfig = {
  duration: 200,
  update: { type: 'easeInEaseOut' },
  delete: { type: 'easeInEaseOut', property: 'scaleXY' },
};

/**
 * The `filled` style stretches the scroll content so that the empty state can use the full height.
 * The loading indicator is positioned absolutely, so its coming and going does not shift the rows.
 */
const dynamicStyles = ThemedStyleSheet({
  screen: { flex: 1, backgroundColor: palette.background.primary },
  content: { paddingBottom: 25 },
  filled: { flexGrow: 1 },
  card: { ...listCard, paddingVertical: 20, marginBottom: 5 },
  summaryRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    marginTop: 10,
    marginBottom: 25,
  },
  total: { flex: 1, marginLeft: 10, textAlign: 'right', ...typography.medium.s, color: palette.text.onPrimary },
  totalValue: { ...typography.semiBold.m, color: palette.text.onPrimary },
  buyButton: { alignSelf: 'center' },
  loading: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
});

/**
 * Null or undefined means that the answer held no product list, which is different from a list
 * with no items.
 */
type CheckedProducts = { items: readonly { id: ID; purchaseAvailable: boolean }[] } | null | undefined;

/**
 * The lines that the salon's answer no longer lists as for sale. Only the products the check asked about are
 * judged: a line added while the answer was on its way is absent from it for that reason alone.
 */
export function withdrawnLines(
  lines: readonly CartProduct[],
  askedIds: ReadonlySet<string>,
  products: CheckedProducts,
): CartProduct[] {
  // Without a product list nothing is known, so nothing is withdrawn. An empty list, by contrast,
  // withdraws every line that was asked about.
  if (!products) return [];
  // A product listed as not purchasable counts the same as one left out. Ids are turned into
  // strings on both sides, because a Set treats 7001 and '7001' as different.
  const available = new Set(products.items.filter((item) => item.purchaseAvailable).map((item) => String(item.id)));
  // With 7001 and 7004 asked about, only 7001 available, and 7002 added meanwhile, the result is
  // 7004 alone: 7001 is available and 7002 was not asked about.
  return lines.filter((line) => askedIds.has(String(line.product.id)) && !available.has(String(line.product.id)));
}

/** The cart: its lines with their amounts and total, checked against the salon each time the screen shows. */
export function Cart() {
  const styles = useThemedStyles(dynamicStyles);
  const navigation = useNavigation<Navigation>();
  const client = useApolloClient();
  const dispatch = useTaveloDispatch();
  const cart = useTaveloSelector((state) => state.cart);
  const userId = useTaveloSelector((state) => getUserId(state.user));
  const lines = useMemo(() => sortedCartProducts(cart), [cart]);
  // Null when there is no total to show; the summary row then leaves its place blank.
  const total = useMemo(() => cartProductsTotal(cart), [cart]);
  const hasLines = lines.length > 0;
  const sheetRef = useRef<BottomSheetMenuHandle>(null);
  const [checking, setChecking] = useState(false);

  // An answer is judged against the lines as they are when it arrives (a line removed meanwhile stays removed),
  // but only for the products it was asked about.
  const store = useStore<RootState>();
  // Reads the store at the moment of the call, not the cart of the last render. It also keeps its
  // identity when the cart changes; were the focus effect to depend on `lines` instead, each
  // change of an amount would send another check.
  const currentLines = useCallback(() => sortedCartProducts(store.getState().cart), [store]);

  const removeLine = useCallback(
    (productId: ID) => {
      // Has to come before the dispatch, since it animates the next layout change.
      LayoutAnimation.configureNext(REMOVE_TRANSITION);
      dispatch(removeProductFromCart(productId));
      logQuietly('remove_product_from_cart');
    },
    [dispatch],
  );

  const branchSlug = cart.branchSlug;
  useFocusEffect(
    useCallback(() => {
      // This snapshot fixes what the check is about. The request and the later judgement both use
      // it, so they agree on the ids even if the cart changes in between.
      const asked = currentLines();
      if (asked.length === 0) return;
      // Guards the indicator only: a check whose focus has ended must not hide the indicator of a
      // newer one. Its answer still removes lines and raises the notice.
      let active = true;
      setChecking(true);
      // A failed request ends in the empty catch and leaves the cart as it was; the next focus
      // asks again.
      client
        .query({
          query: BRANCH_PRODUCTS_QUERY,
          variables: {
            slug: branchSlug,
            count: asked.length,
            filters: { ids: asked.map((line) => String(line.product.id)) },
          },
        })
        .then(({ data }) => {
          const askedIds = new Set(asked.map((line) => String(line.product.id)));
          // The lines are read from the store again here, so one removed by hand during the check
          // is neither removed nor named a second time.
          const withdrawn = withdrawnLines(currentLines(), askedIds, data?.branch?.products);
          for (const line of withdrawn) removeLine(line.product.id);
          // A chosen product that disappears unseen is a lost choice: the user is told which left and why.
          if (withdrawn.length > 0) {
            dispatch(
              setNotificationProps({
                title: i18n.t('shop.removedFromCart'),
                message: withdrawn.map((line) => line.product.fullName).join(', '),
                type: NotificationType.ERROR,
                visible: true,
                time: DEFAULT_NOTIFICATION_TIME,
              }),
            );
          }
        })
        .catch(() => {})
        .finally(() => {
          if (active) setChecking(false);
        });
      return () => {
        active = false;
      };
    }, [branchSlug, client, currentLines, dispatch, removeLine]),
  );

  const changeAmount = useCallback(
    (kind: IncrementalPress, productId: ID) => {
      // Looked up afresh so that quick presses add up: two increments from 2 give 3 and then 4,
      // even if no render came between them. A line that has gone in the meantime is ignored.
      const line = currentLines().find((candidate) => String(candidate.product.id) === String(productId));
      if (!line) return;
      const amount = kind === 'increment' ? line.amount + 1 : line.amount - 1;
      // A decrement at 1 would give 0 and is dropped. Taking a line out is left to removeLine.
      if (amount >= 1) dispatch(updateProductInCart({ ...line, amount }));
    },
    [currentLines, dispatch],
  );

  // One press, one delivery form: a second press while the first is on its way opens nothing more. The timer
  // is not cancelled when the screen goes, so the global navigator takes the step.
  const leavingRef = useRef(false);
  // The optional `then` runs after the delivery form has been opened, for a screen that should lie
  // on top of it.
  const openShippingForm = useCallback((then?: () => void) => {
    if (leavingRef.current) return;
    leavingRef.current = true;
    sheetRef.current?.dismiss();
    setTimeout(() => {
      // Cleared as the step is taken, so the buy button works again when the user comes back from
      // the form.
      leavingRef.current = false;
      navigate('ShippingForm');
      // The browser's history takes a screen after the navigation has settled: a screen opened in the same turn
      // would share the delivery form's entry, and back from the form would then skip the cart.
      if (then) setTimeout(then, 0);
    }, SHIPPING_FORM_DELAY_MS);
  }, []);
  // Wrapped so that an argument from the caller, such as a press event, cannot be taken for
  // `then`.
  const navigateToShippingForm = useCallback(() => openShippingForm(), [openShippingForm]);
  // The log-in opens above the delivery form, so leaving it by going back lands on the form.
  const navigateToLogin = useCallback(() => openShippingForm(() => navigate('Login')), [openShippingForm]);

  // The guest branch does not set leavingRef: the sheet only offers choices, and the navigation
  // starts when one of them calls openShippingForm.
  const submit = useCallback(() => {
    if (userId) {
      openShippingForm();
      logQuietly('submit_cart', { isAuthenticated: true });
    } else {
      sheetRef.current?.present();
      logQuietly('submit_cart', { isAuthenticated: false });
    }
  }, [openShippingForm, userId]);

  // The last row gets no divider. When the total is null, an empty view with the same style keeps
  // the continue button in its place.
  return (
    <View style={styles.screen}>
      {checking ? <LoadingIndicator style={styles.loading} /> : null}
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, hasLines ? undefined : styles.filled]}
        testID="cartScrollView"
      >
        <ListHeader branchName={cart.branchName} branchAddress={cart.branchAddress} />
        {hasLines ? (
          <View>
            <View style={styles.card}>
              {lines.map((line, index) => (
                <CartProductItem
                  key={String(line.product.id)}
                  product={line.product}
                  amount={line.amount}
                  withDivider={index < lines.length - 1}
                  handleIncrementalPress={changeAmount}
                  removeCartProduct={removeLine}
                />
              ))}
            </View>
            <View style={styles.summaryRow}>
              <Button
                type="secondary"
                label={i18n.t('shop.continueShopping')}
                onPress={navigation.goBack}
                testID="continueButton"
              />
              {total === null ? (
                <View style={styles.total} />
              ) : (
                <Text style={styles.total} testID="cartTotal">
                  {i18n.t('shop.totalCartValue')}
                  <Text style={styles.totalValue}>{priceFormat(total)}</Text>
                </Text>
              )}
            </View>
            <Button
              type="primary"
              size="long"
              style={styles.buyButton}
              label={i18n.t('shop.buyAndPay')}
              onPress={submit}
              testID="buyAndPayButton"
            />
          </View>
        ) : (
          <EmptyList
            image={shoppingBag}
            title={i18n.t('shop.emptyCartTitle')}
            description={i18n.t('shop.emptyCartDescription')}
            buttonTitle={i18n.t('shop.addProducts')}
            onPress={navigation.goBack}
          />
        )}
      </ScrollView>
      <LoginDialog
        bottomSheetRef={sheetRef}
        navigateToShippingForm={navigateToShippingForm}
        navigateToLogin={navigateToLogin}
      />
    </View>
  );
}

export default Cart;
