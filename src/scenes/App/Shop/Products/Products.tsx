/*
 * Shows a salon's products as an endless list and lets the user put them into the cart. One query
 * supplies both the salon and its products: the products feed the list, while the salon's name,
 * address and delivery options are passed on to the cart in the store. A press on a row's button
 * comes back as an id, is looked up among the loaded items and then opens the product, adds a
 * piece to its line or starts a new line with the confirmation sheet. The sheet is driven by a ref
 * for opening and closing and by a stored id for its content.
 */
import { useQuery } from '@apollo/client/react';
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, type ListRenderItemInfo, View } from 'react-native';

import { desaturatedProducts } from '@/assets/images';
import type { RootStackParamList } from '@/navigation/routes';
import { logQuietly } from '@/reporting/logQuietly';
import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { i18n } from '@/translations/i18n';
import { BRANCH_PRODUCTS_QUERY } from '@/api/documents/shop';
import { getNetworkStatusFlags } from '@/api/networkStatus';
import { useNextPage } from '@/api/useNextPage';
import { useTaveloDispatch, useTaveloSelector } from '@/store/hooks';
import type { ID } from '@/store/serverRecords';
import { addProductToCart, setBranchDetails, updateProductInCart } from '@/store/slices/cart';
import { NotificationType, setNotificationProps } from '@/store/slices/notification';
import type { BottomSheetMenuHandle } from '@/components/BottomSheetMenu';
import { EmptyList, LoadFailedList } from '@/components/EmptyList';
import { ListFooterLoadingIndicator } from '@/components/ListFooterLoadingIndicator';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { RefreshControl } from '@/components/RefreshControl';
import { ListHeader } from '@/scenes/App/Shop/components';

import { HeaderRight } from './HeaderRight';
import { NewCartProductDialog } from './NewCartProductDialog';
import { ProductListItem } from './ProductListItem';
import {
  asBranchProduct,
  cartAddressOf,
  cartDeliveryOptionsOf,
  type ListedProduct,
  PRODUCTS_PAGE_SIZE,
} from './shopProducts';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'ProductsList'>;
type Route = RouteProp<RootStackParamList, 'ProductsList'>;

const ADDED_NOTICE_MS = 2000;
/**
 * Measured in visible list lengths: the next page is asked for when the end is within half a
 * screenful.
 */
const END_THRESHOLD = 0.5;

const dynamicStyles = ThemedStyleSheet({
  screen: { flex: 1, backgroundColor: palette.background.primary },
  content: { paddingBottom: 15 },
  stretched: { flexGrow: 1 },
});

const keyOf = (item: ListedProduct) => String(item.id);

/** A salon's products page by page; a tap on a product's button puts it into the cart. */
export function Products() {
  const styles = useThemedStyles(dynamicStyles);
  const navigation = useNavigation<Navigation>();
  const { branchSlug } = useRoute<Route>().params;
  const dispatch = useTaveloDispatch();
  // The whole map is selected, so a change to any line renders the screen again and addProduct
  // works with current amounts.
  const cartProducts = useTaveloSelector((state) => state.cart.products);
  const sheetRef = useRef<BottomSheetMenuHandle>(null);
  // Holds the id, not the record, so the sheet shows the product as it stands in the loaded items.
  const [sheetProductId, setSheetProductId] = useState<ID | null>(null);

  // The same object is kept until the slug changes, as refresh depends on it and would otherwise
  // be rebuilt on each render.
  const variables = useMemo(() => ({ slug: branchSlug, count: PRODUCTS_PAGE_SIZE }), [branchSlug]);
  // With notifyOnNetworkStatusChange the screen also renders when a refetch or a further page
  // starts, which the footer and the pull-to-refresh spinner rely on.
  const { data, networkStatus, fetchMore, refetch } = useQuery(BRANCH_PRODUCTS_QUERY, {
    variables,
    notifyOnNetworkStatusChange: true,
  });
  const { initialLoading, fetchingMore, refetching } = getNetworkStatusFlags(networkStatus);
  const branch = data?.branch;
  const page = branch?.products;
  // The fallback array is memoized too; a fresh one per render would rebuild addProduct and the
  // rows' renderItem each time.
  const items = useMemo(() => page?.items ?? [], [page]);
  // No answer, or a salon without its products, is a lost answer rather than an empty shop; a salon the server does
  // not know (null) is the empty one.
  const failed = !initialLoading && !refetching && (data?.branch === undefined || (branch != null && !page));

  const name = branch?.name;
  const address = branch?.address;
  const deliveryOptions = branch?.deliveryOptions;
  // The cart learns the salon once the answer has all of it, and again when any part changes.
  useEffect(() => {
    // An empty name counts as missing, but an empty list of delivery options does not, since an
    // empty array is truthy. Until all parts are there, the cart keeps its former salon and lines.
    if (!branchSlug || !name || !address || !deliveryOptions) return;
    dispatch(
      setBranchDetails({
        branchSlug,
        branchName: name,
        branchAddress: cartAddressOf(address),
        deliveryOptions: cartDeliveryOptionsOf(deliveryOptions),
      }),
    );
  }, [address, branchSlug, deliveryOptions, dispatch, name]);

  const navigateToCart = useCallback(() => navigation.navigate('Cart'), [navigation]);
  // A layout effect sets the header button before the screen is painted, and the stable
  // navigateToCart keeps it from running on each render.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <HeaderRight navigateToCart={navigateToCart} /> });
  }, [navigation, navigateToCart]);

  const openProduct = useCallback(
    (product: ListedProduct) => navigation.navigate('ProductShow', { product: asBranchProduct(product), branchSlug }),
    [branchSlug, navigation],
  );

  const addProduct = useCallback(
    (id: ID) => {
      // Ids are compared as strings, so 7001 and "7001" are the same product. An id no longer
      // among the items, say after a refresh, does nothing.
      const product = items.find((item) => String(item.id) === String(id));
      if (!product) return;
      // Leaves before the cart and the log are touched, so opening a product that is not for sale
      // does not count as an addition.
      if (!product.purchaseAvailable) {
        openProduct(product);
        return;
      }
      // The cart's map is keyed by the id as a string. A line found here means the product is
      // already in the cart, which gets the short notice rather than the sheet.
      const line = cartProducts[String(product.id)];
      if (line) {
        dispatch(
          setNotificationProps({
            title: i18n.t('notification.productAddedToCart'),
            type: NotificationType.SUCCESS,
            visible: true,
            time: ADDED_NOTICE_MS,
          }),
        );
        // Builds a new line from the old one, for example amount 1 to 2, because the record from
        // the store must not be changed in place.
        dispatch(updateProductInCart({ ...line, amount: line.amount + 1 }));
      } else {
        dispatch(addProductToCart({ product: asBranchProduct(product), amount: 1 }));
        // Gives the sheet its product in the same press that opens it; without the id it would
        // come up with the placeholder and no name.
        setSheetProductId(product.id);
        sheetRef.current?.present();
      }
      logQuietly('add_product_to_cart');
    },
    [cartProducts, dispatch, items, openProduct],
  );

  // Serves the sheet's own closing, the continue button and the way to the cart. Clearing the id
  // empties sheetProduct, and dismiss closes the sheet itself.
  const closeSheet = useCallback(() => {
    setSheetProductId(null);
    sheetRef.current?.dismiss();
  }, []);
  // Null when no id is set or the product has left the items. asBranchProduct makes a copy on each
  // call, so without the memo the dialog would get a new product on each render.
  const sheetProduct = useMemo(() => {
    const found = items.find((item) => sheetProductId !== null && String(item.id) === String(sheetProductId));
    return found ? asBranchProduct(found) : null;
  }, [items, sheetProductId]);

  // Gets the flag for a page already under way and the same variables as the first request, so
  // further pages belong to the same salon and page size.
  const loadNextPage = useNextPage(page, fetchingMore, fetchMore, variables);

  const refresh = useCallback(() => {
    // A failed refetch rejects its promise; the catch keeps that from becoming an unhandled
    // rejection. The screen takes its state from the query result, not from this promise.
    refetch(variables).catch(() => {});
  }, [refetch, variables]);

  const openSearch = useCallback(() => navigation.navigate('SearchProducts', { branchSlug }), [branchSlug, navigation]);

  // Changes along with addProduct, hence after each cart change, and so hands the rows a handler
  // that knows the new amounts.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ListedProduct>) => (
      <ProductListItem
        id={item.id}
        productName={item.fullName}
        price={item.price}
        isAvailable={item.purchaseAvailable}
        thumbUrl={item.mainImage?.variants.medium?.url}
        navigateToProductDetails={() => openProduct(item)}
        onPress={addProduct}
      />
    ),
    [addProduct, openProduct],
  );

  // Has to stay below all the hooks, which React expects in the same order on each render.
  if (initialLoading) return <LoadingIndicator />;

  // Needs both the name and the address, so a failed or unknown salon gets no header. Search is
  // offered only if the answer contained products, even an empty page of them.
  const header =
    branch?.address && branch.name ? (
      <ListHeader
        branchName={branch.name}
        branchAddress={branch.address}
        navigateToSearch={page ? openSearch : undefined}
      />
    ) : null;

  // The failure view can appear only with an empty list, as failed implies that no page arrived.
  // In that case the content also grows to the full height.
  return (
    <View style={styles.screen} testID="productsList">
      <FlatList
        data={items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={header}
        ListEmptyComponent={
          failed ? (
            <LoadFailedList image={desaturatedProducts} onRetry={refresh} />
          ) : (
            <EmptyList
              image={desaturatedProducts}
              title={i18n.t('shop.emptyProductsListTitle')}
              description={i18n.t('shop.emptyProductsListDescription')}
            />
          )
        }
        ListFooterComponent={<ListFooterLoadingIndicator visible={fetchingMore} />}
        contentContainerStyle={[styles.content, page ? undefined : styles.stretched]}
        onEndReached={loadNextPage}
        onEndReachedThreshold={END_THRESHOLD}
        refreshControl={<RefreshControl refreshing={refetching} onRefresh={refresh} />}
        testID="productsFlatList"
      />
      <NewCartProductDialog
        bottomSheetRef={sheetRef}
        product={sheetProduct}
        handleClose={closeSheet}
        handleContinue={closeSheet}
        navigateToCart={navigateToCart}
      />
    </View>
  );
}

export default Products;
