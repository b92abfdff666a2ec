/*
 * Builds the handlers, the sheet ref and the favourite state that the salon page's controls use,
 * from a branch and its slug. Booking, service descriptions, products, the shop and vouchers pass
 * the branch to the helpers from branchActions, while employees, reviews and going back navigate
 * directly. The branch may be null while the slug is already there, so code that reads it uses
 * optional access and empty fallbacks. Besides navigating, the handlers change the cart and user
 * slices and send the favourite mutation.
 */
import { useCallback, useRef } from 'react';

import { useSetBranchFavoriteStateMutation } from '@/api/favourites';
import { useTaveloDispatch } from '@/store/hooks';
import type { BranchAddress, BranchProduct, Employee } from '@/store/serverRecords';
import { setBranchDetails } from '@/store/slices/cart';
import { resetAnalytics } from '@/store/slices/user';
import { useOpenExternalLink } from '@/links/openExternalLink';
import type { BottomSheetMenuHandle } from '@/components/BottomSheetMenu';
import type { BranchReview } from '@/scenes/App/Branch/Reviews/reviewTypes';

import { guardedNavigatedTo, navigateToBranchServices } from './branchActions';
import { useBranchNavigation } from './branchNavigation';
import type { Branch, BranchAddressRecord, BranchService } from './branchTypes';

// The cart keeps the whole address record, with absent fields left out rather than null.
function cartAddress(address: BranchAddressRecord | null | undefined): BranchAddress {
  // Only null and undefined are dropped, so an empty string or 0 stays: { city: 'Warszawa',
  // streetAndHouseNumber: null } becomes { city: 'Warszawa' }. A missing address gives an empty
  // object, not null.
  return Object.fromEntries(Object.entries(address ?? {}).filter(([, value]) => value !== null && value !== undefined));
}

/** What the page's controls do; the booking and purchase steps pass the salon-state gate first. */
export function useBranchPageActions(branch: Branch | null, branchSlug: string) {
  const navigation = useBranchNavigation();
  const dispatch = useTaveloDispatch();
  const contactSheetRef = useRef<BottomSheetMenuHandle>(null);

  const favorite = branch?.viewer?.favorite ?? false;
  // The mutation hook takes the current state, not the wanted one; the favourites list passes true
  // to it in order to take a salon off.
  const [toggleFavoriteState, { loading: changingFavoriteState }] = useSetBranchFavoriteStateMutation(favorite);
  const toggleFavorite = useCallback(() => {
    // The rejection is swallowed so that a failed request does not surface as an unhandled
    // promise.
    toggleFavoriteState({ variables: { branchSlug } }).catch(() => {});
  }, [branchSlug, toggleFavoriteState]);

  const orderServices = useCallback(
    (service?: BranchService) => {
      // Without a loaded branch a press does nothing; without a service the helper gets undefined,
      // as from the general order button.
      if (branch) navigateToBranchServices({ branch, dispatch, navigation, service });
    },
    [branch, dispatch, navigation],
  );
  // The service is copied with null variants turned into an empty array, and missing settings
  // count as prices hidden.
  const openServiceDescription = useCallback(
    (service: BranchService) =>
      guardedNavigatedTo(branch, () =>
        navigation.navigate('BranchServiceDescription', {
          branchSlug,
          service: { ...service, variants: service.variants ?? [] },
          showPrices: !!branch?.settings?.showPrices,
        }),
      ),
    [branch, branchSlug, navigation],
  );
  const openProduct = useCallback(
    (product: BranchProduct) =>
      guardedNavigatedTo(branch, () => {
        // The cart gets the salon's details before the product screen opens. Both steps sit in the
        // guarded callback, so the cart is left alone whenever the gate does not run it.
        dispatch(
          setBranchDetails({
            branchSlug,
            branchName: branch?.name ?? '',
            branchAddress: cartAddress(branch?.address),
            deliveryOptions: branch?.deliveryOptions ?? [],
          }),
        );
        navigation.navigate('ProductShow', { product: { ...product }, branchSlug });
      }),
    [branch, branchSlug, dispatch, navigation],
  );
  const openShop = useCallback(
    () => guardedNavigatedTo(branch, () => navigation.navigate('ProductsList', { branchSlug })),
    [branch, branchSlug, navigation],
  );
  const openVoucherForm = useCallback(
    () =>
      guardedNavigatedTo(branch, () =>
        navigation.navigate('BranchVoucherPurchaseForm', { branchName: branch?.name ?? '', branchSlug }),
      ),
    [branch, branchSlug, navigation],
  );
  // Spreading a null branch gives an empty object, so the employee screen can be opened before the
  // branch has loaded.
  const openEmployee = useCallback(
    (employee: Employee) =>
      navigation.navigate('BranchEmployeeView', { employee: { ...employee }, branchSlug, branch: { ...branch } }),
    [branch, branchSlug, navigation],
  );
  const openEmployees = useCallback(
    () => navigation.navigate('BranchEmployees', { branchSlug }),
    [branchSlug, navigation],
  );
  const openReviews = useCallback(() => navigation.navigate('BranchReviews', { branchSlug }), [branchSlug, navigation]);
  const openReview = useCallback(
    (opinion: BranchReview) => navigation.navigate('OpinionShow', { opinion: { ...opinion } }),
    [navigation],
  );
  const goBack = useCallback(() => {
    dispatch(resetAnalytics());
    navigation.goBack();
  }, [dispatch, navigation]);
  // The ref object stays the same between renders, so no dependencies are needed; before the sheet
  // is mounted the call does nothing.
  const openContactSheet = useCallback(() => contactSheetRef.current?.present(), []);
  // Calls orderServices without arguments, so a press event handed over by a button cannot be
  // taken for the service.
  const openOrderButton = useCallback(() => orderServices(), [orderServices]);

  // Store and partner links tell the user when no app could open them.
  const openExternalLink = useOpenExternalLink();

  return {
    openExternalLink,
    contactSheetRef,
    favorite,
    changingFavoriteState,
    toggleFavorite,
    orderServices,
    openServiceDescription,
    openProduct,
    openShop,
    openVoucherForm,
    openEmployee,
    openEmployees,
    openReviews,
    openReview,
    goBack,
    openContactSheet,
    openOrderButton,
  };
}

export type BranchPageActions = ReturnType<typeof useBranchPageActions>;
