import { ServiceBookingStatus } from '@/api/enums';
import { addReservationServiceVariant, ANY_EMPLOYEE } from '@/store/slices/reservation';
import type { TaveloDispatch } from '@/store/store';
import { showInactiveServiceAlert } from '@/links/branchAlerts';
import { getBranchPhone, type GateBranch, handleBranchState } from '@/links/handleBranchState';

import type { BranchNavigation } from './branchNavigation';
import type { BranchService } from './branchTypes';

/** The page's gate before a booking or purchase step: only an active salon goes on. */
export function guardedNavigatedTo(branch: GateBranch | null | undefined, onActive: () => void): void {
  handleBranchState({ branch, checkSuspended: true, onActive });
}

export type NavigateToBranchServicesArgs = {
  branch: GateBranch & { slug: string };
  dispatch: TaveloDispatch;
  navigation: Pick<BranchNavigation, 'navigate'>;
  service?: BranchService;
};

/**
 * The page's order action: into the catalogue, with the pressed service as the booking's first item. The page
 * empties the booking whenever it comes to the front, so no limit can be reached here.
 */
export function navigateToBranchServices({
  branch,
  dispatch,
  navigation,
  service,
}: NavigateToBranchServicesArgs): void {
  guardedNavigatedTo(branch, () => {
    if (service?.bookingStatus === ServiceBookingStatus.PhoneOnly) {
      showInactiveServiceAlert(getBranchPhone(branch));
      return;
    }
    const firstVariant = service?.variants?.[0];
    // A service without variants has nothing to book: the catalogue then opens with an empty booking.
    if (firstVariant) {
      dispatch(addReservationServiceVariant({ serviceVariant: firstVariant, employee: ANY_EMPLOYEE }));
    }
    navigation.navigate('BranchServices', { branchSlug: branch.slug });
  });
}
