import { i18n } from '@/translations/i18n';
import { DeleteUserDeletionReason } from '@/api/enums';

export type RemovalReason = { value: DeleteUserDeletionReason; label: string };

/** The reasons a user may give for removing the account, in the server's order, each with its label. */
export function removalReasons(): RemovalReason[] {
  return Object.values(DeleteUserDeletionReason).map((value) => ({
    value,
    label: i18n.t('myAccount.reason', { context: value }),
  }));
}
