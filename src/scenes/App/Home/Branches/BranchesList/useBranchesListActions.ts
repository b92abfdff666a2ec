import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { ServiceBookingStatus } from '@/api/enums';
import { useTrackBranchVisitMutation } from '@/api/favourites';
import { useTaveloDispatch } from '@/store/hooks';
import { ANY_EMPLOYEE, clearReservation, setReservationItems } from '@/store/slices/reservation';
import { clearSearchParams } from '@/store/slices/search';
import { setUserCoordinates, type UserCoordinates } from '@/store/slices/user';
import { handleBranchState } from '@/links/handleBranchState';
import { useHomeNavigation } from '@/scenes/App/Home/homeNavigation';

import type { BranchService, SearchedBranch } from './branchesListTypes';
import { openMapPreview } from './openMapPreview';

/** Where the results lead: the salon page, its catalogue, the map, and back with the criteria reset. */
export function useBranchesListActions(userCoordinates: UserCoordinates | null) {
  const navigation = useHomeNavigation();
  const dispatch = useTaveloDispatch();
  const [trackBranchVisit] = useTrackBranchVisitMutation();

  // A booking begun from this list always starts empty, also after a return from a salon.
  useFocusEffect(
    useCallback(() => {
      dispatch(clearReservation());
    }, [dispatch]),
  );

  const goBack = useCallback(() => {
    navigation.goBack();
    dispatch(clearSearchParams());
  }, [dispatch, navigation]);

  const openBranch = useCallback(
    (branch: SearchedBranch) => {
      requestAnimationFrame(() =>
        handleBranchState({
          branch,
          checkSuspended: false,
          onActive: () =>
            navigation.navigate('BranchShow', {
              branchSlug: branch.slug,
              featuredServices: branch.matchedFeaturedServices ?? [],
            }),
        }),
      );
    },
    [navigation],
  );

  const openCatalogue = useCallback(
    (branch: SearchedBranch, service?: BranchService) => {
      handleBranchState({
        branch,
        checkSuspended: true,
        onActive: () => {
          const firstVariant = service?.variants?.[0];
          // A service without a variant has nothing to book; the catalogue then opens with an empty booking.
          if (service && service.bookingStatus !== ServiceBookingStatus.PhoneOnly && firstVariant) {
            dispatch(setReservationItems([{ serviceVariant: firstVariant, employee: ANY_EMPLOYEE }]));
          }
          trackBranchVisit({ variables: { branchSlug: branch.slug } }).catch(() => {});
          navigation.navigate('BranchServices', { branchSlug: branch.slug });
        },
      });
    },
    [dispatch, navigation, trackBranchVisit],
  );

  const mapPressRef = useRef(false);
  const openMap = useCallback(() => {
    // One run at a time: a second press while a dialog is up would stack a second one.
    if (mapPressRef.current) return;
    mapPressRef.current = true;
    openMapPreview({
      knownPosition: userCoordinates,
      storePosition: (position) => dispatch(setUserCoordinates(position)),
      openMap: () => navigation.navigate('MapPreview'),
    })
      .catch(() => {})
      .finally(() => {
        mapPressRef.current = false;
      });
  }, [dispatch, navigation, userCoordinates]);

  return { goBack, openBranch, openCatalogue, openMap };
}
