/*
 * Builds the alerts shown when a salon, service or visit cannot be acted on in the app. The
 * exported functions choose title and message and meet in one helper, which adds the buttons. The
 * number in a default message and the number dialled come from the same parsing, so they agree.
 */
import { logQuietly } from '@/reporting/logQuietly';
import { i18n } from '@/translations/i18n';

import { callPhone } from './openUrl';
import { showSystemAlert, type SystemAlertButton } from './showSystemAlert';

/** The first number of a phone text that may list several, separated by commas. */
export function getMainPhoneNumber(phone?: string | null): string {
  return (phone ?? '').split(',')[0].trim();
}

function showPhoneAlert(title: string, message: string, phone?: string | null): void {
  const number = getMainPhoneNumber(phone);
  const buttons: SystemAlertButton[] = [{ text: i18n.t('common.close'), style: 'cancel' }];
  // No call button without a number: null, an empty text and one that starts with a comma all give
  // "". The promise of the call is dropped, as the button does not wait for it.
  if (number) buttons.push({ text: i18n.t('common.call'), onPress: () => void callPhone(number) });
  showSystemAlert(title, message, buttons);
}

export function showInactiveBranchAlert(phone?: string | null): void {
  logQuietly('inactive_branch_alert');
  showPhoneAlert(
    i18n.t('branch.inactiveBranch'),
    i18n.t('branch.inactiveBranchDescription', { branchPhone: getMainPhoneNumber(phone) }),
    phone,
  );
}

export function showSuspendedBranchAlert(phone?: string | null): void {
  logQuietly('suspended_branch_alert');
  showPhoneAlert(
    i18n.t('branch.suspendedBranch'),
    i18n.t('branch.suspendedBranchDescription', { branchPhone: getMainPhoneNumber(phone) }),
    phone,
  );
}

/** A service that cannot be booked online; the caller's message replaces the default one. */
export function showInactiveServiceAlert(phone?: string | null, message?: string | null): void {
  // An empty message counts as none, so the default text with the number is used for it too.
  showPhoneAlert(
    i18n.t('common.statement'),
    message || i18n.t('branch.services.phoneReservationInfo', { branchPhone: getMainPhoneNumber(phone) }),
    phone,
  );
}

export function showEmptyAvailableAppointments(
  forEmployee: boolean,
  maxReservationAdvance: number,
  phone?: string | null,
): void {
  const message = forEmployee
    ? i18n.t('branch.reservation.noFreeTermForEmployee', { maxReservationAdvance })
    : i18n.t('branch.reservation.noFreeTermDescription', { maxReservationAdvance });
  // The phone reaches only the call button here; neither message carries the number.
  showPhoneAlert(i18n.t('branch.reservation.noFreeTerm'), message, phone);
}

export function showEditVisitAlert(message: string, phone?: string | null): void {
  showPhoneAlert(i18n.t('common.statement'), message, phone);
}
