import { firstPhoneText, type PhoneRecord } from '@/formatters/phoneText';
import { BranchState } from '@/api/enums';

import { showInactiveBranchAlert, showSuspendedBranchAlert } from './branchAlerts';

/** One phone record of a salon as the phone-number fragment selects it. */
export type GateBranchPhoneNumber = PhoneRecord;

/** What the gate reads of a salon. */
export type GateBranch = {
  state?: BranchState | `${BranchState}` | null;
  phoneNumbers?: readonly GateBranchPhoneNumber[] | null;
};

export type HandleBranchStateArgs = {
  branch?: GateBranch | null;
  onActive: () => void;
  /** True when the next step is a booking step, which a suspended salon does not allow. */
  checkSuspended: boolean;
};

/** The salon's phone as the alerts show it; none when the salon lists none. */
export function getBranchPhone(branch?: GateBranch | null): string | undefined {
  return firstPhoneText(branch?.phoneNumbers) || undefined;
}

/**
 * The one gate before acting on a salon: an active salon goes on, a suspended
 * one goes on unless a booking step follows, any other gets an alert.
 */
export function handleBranchState({ branch, onActive, checkSuspended }: HandleBranchStateArgs): void {
  const state = branch?.state;
  if (state === BranchState.Active || (state === BranchState.Suspended && !checkSuspended)) {
    onActive();
    return;
  }
  if (state === BranchState.Suspended) {
    showSuspendedBranchAlert(getBranchPhone(branch));
    return;
  }
  showInactiveBranchAlert(getBranchPhone(branch));
}
