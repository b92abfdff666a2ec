import { permissions as permissionService, type AppPermission } from '@/platform/permissions';
import { i18n } from '@/translations/i18n';
import { showSystemAlert, type SystemAlertButton } from '@/links/showSystemAlert';

export type MissingPermissionsAlertOptions = {
  permissions: AppPermission;
  /** Replaces the sentence that names the missing permission. */
  description?: string;
  /** Replaces the plain close button. */
  closeButton?: SystemAlertButton;
};

/** The words that name a permission in the alert ("do lokalizacji"); empty for one the table does not name. */
export function permissionName(permission: string): string {
  return i18n.t('permissions.system', { context: permission.replace(/\./g, '_') });
}

/** Tells the user which permission is missing and offers the app's page in the system settings. */
export function showMissingPermissionsAlert({
  permissions,
  description,
  closeButton,
}: MissingPermissionsAlertOptions): void {
  const message = description ?? i18n.t('permissions.enable', { permissions: permissionName(permissions) });
  showSystemAlert(i18n.t('permissions.alertTitle'), message, [
    closeButton ?? { text: i18n.t('common.close'), style: 'cancel' },
    {
      text: i18n.t('common.settings'),
      onPress: () => {
        permissionService.openSettings().catch(() => {});
      },
    },
  ]);
}
