/*
 * Searches a salon's products by the typed text, in two stages: the server answers a query for the
 * text, and a local matcher then picks the hits among the loaded products and finds the letters to
 * mark. The input shows each keystroke at once, while request and matching use the text only after
 * it has settled. Choosing a hit opens the product's own screen.
 */
import { useQuery } from '@apollo/client/react';
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Keyboard, type SectionListRenderItem } from 'react-native';

import type { RootStackParamList } from '@/navigation/routes';
import { i18n } from '@/translations/i18n';
import { BRANCH_PRODUCTS_QUERY } from '@/api/documents/shop';
import { getNetworkStatusFlags } from '@/api/networkStatus';
import { useNextPage } from '@/api/useNextPage';
import { ListFooterLoadingIndicator } from '@/components/ListFooterLoadingIndicator';
import { type SearchSection, SearchView } from '@/components/SearchView';
import { asBranchProduct, type ListedProduct, PRODUCTS_PAGE_SIZE } from '@/scenes/App/Shop/Products/shopProducts';

import { createProductMatcher, type ProductHit, productHits } from './productMatcher';
import { SearchItem } from './SearchItem';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'SearchProducts'>;
type Route = RouteProp<RootStackParamList, 'SearchProducts'>;

export const SEARCH_DELAY_MS = 500;

/** The typed text, taken over only once the user has stopped typing for a while. */
function useSettledText(text: string, delay: number): string {
  // Starts with the initial text rather than waiting for it, so the first request leaves without
  // delay.
  const [settled, setSettled] = useState(text);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(text), delay);
    // Runs before the next text's timer is set and on unmounting, so one timer at most is pending.
    // With keystrokes at 0, 200 and 400 ms and a delay of 500, the text settles at 900 ms.
    return () => clearTimeout(timer);
  }, [delay, text]);
  return settled;
}

/** Finds a salon's products by name and opens the one chosen. */
export function SearchProducts() {
  const navigation = useNavigation<Navigation>();
  const { branchSlug } = useRoute<Route>().params;
  const [query, setQuery] = useState('');
  const effectiveQuery = useSettledText(query, SEARCH_DELAY_MS);

  // Changes with the settled text, not with each keystroke, and a change is what makes useQuery
  // ask again.
  const variables = useMemo(
    () => ({ slug: branchSlug, count: PRODUCTS_PAGE_SIZE, filters: { query: effectiveQuery } }),
    [branchSlug, effectiveQuery],
  );
  const { data, networkStatus, fetchMore } = useQuery(BRANCH_PRODUCTS_QUERY, {
    variables,
    notifyOnNetworkStatusChange: true,
  });
  const { initialLoading, settingVariables, fetchingMore } = getNetworkStatusFlags(networkStatus);
  const page = data?.branch?.products;
  // Kept stable while typing, so the matcher is not built anew for each letter.
  const products = useMemo(() => page?.items ?? [], [page]);
  const matcher = useMemo(() => createProductMatcher(products), [products]);
  const sections = useMemo<SearchSection<ProductHit>[]>(() => {
    // Matches against the settled text, the same one the request carried, so the marks belong to
    // the loaded products and not to letters typed since.
    const hits = productHits(matcher, products, effectiveQuery);
    // No hits give no section, rather than one section with nothing in it.
    return hits.length > 0 ? [{ data: hits }] : [];
  }, [effectiveQuery, matcher, products]);

  const loadNextPage = useNextPage(page, fetchingMore, fetchMore, variables);

  const chooseProduct = useCallback(
    (product: ListedProduct) => {
      // Hides the keyboard first, so that it is not still up when the product opens.
      Keyboard.dismiss();
      navigation.navigate('ProductShow', { product: asBranchProduct(product), branchSlug });
    },
    [branchSlug, navigation],
  );

  const renderItem = useCallback<SectionListRenderItem<ProductHit, SearchSection<ProductHit>>>(
    ({ item, index }) => <SearchItem item={item} index={index} chooseProduct={chooseProduct} />,
    [chooseProduct],
  );

  // The loading state covers the first request as well as one for a new text; a further page shows
  // in the footer instead and leaves the hits in place.
  return (
    <SearchView
      showSearch
      label={i18n.t('shop.search')}
      query={query}
      handleChangeQuery={setQuery}
      onCrossPress={() => setQuery('')}
      onBackPress={navigation.goBack}
      loading={initialLoading || settingVariables}
      sections={sections}
      renderItem={renderItem}
      listFooter={<ListFooterLoadingIndicator visible={fetchingMore} />}
      handleEndReached={loadNextPage}
    />
  );
}

export default SearchProducts;
