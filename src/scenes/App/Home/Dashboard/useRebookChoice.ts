import { useCallback } from 'react';

import { logQuietly } from '@/reporting/logQuietly';
import { useTaveloDispatch } from '@/store/hooks';
import type { ServiceVariant } from '@/store/serverRecords';
import { ANY_EMPLOYEE, clearReservation, setReservationItems } from '@/store/slices/reservation';
import { setRebookingFromRebookAppointmentList } from '@/store/slices/user';
import { handleBranchState } from '@/links/handleBranchState';
import { useHomeNavigation } from '@/scenes/App/Home/homeNavigation';

import type { VisitedBranch } from './visitedBranches';

export const START_APPOINT_AGAIN_EVENT = 'start_appoint_again';

/**
 * What a press in a book-again card does: the salon's page for the card itself, or a booking started with the
 * pressed service. A suspended salon can be looked at but not booked.
 */
export function useRebookChoice() {
  const dispatch = useTaveloDispatch();
  const navigation = useHomeNavigation();

  return useCallback(
    (branch: VisitedBranch, variant?: ServiceVariant) => {
      const bookingStep = variant?.id != null;
      handleBranchState({
        branch,
        checkSuspended: bookingStep,
        onActive: () => {
          if (!variant || !bookingStep) {
            navigation.navigate('BranchShow', { branchSlug: branch.slug });
            return;
          }
          // clearReservation also resets the re-booking flag, so the flag is set only after it.
          dispatch(clearReservation());
          dispatch(setReservationItems([{ serviceVariant: variant, employee: ANY_EMPLOYEE }]));
          dispatch(setRebookingFromRebookAppointmentList(true));
          logQuietly(START_APPOINT_AGAIN_EVENT, { variantId: variant.id });
          navigation.navigate('BranchReservationView', { branchSlug: branch.slug });
        },
      });
    },
    [dispatch, navigation],
  );
}
