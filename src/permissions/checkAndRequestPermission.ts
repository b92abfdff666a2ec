import { permissions, type AppPermission, type PermissionStatus } from '@/platform/permissions';

export type PermissionCheckResult = {
  hasPermissions: boolean;
  /** The last status the system reported: the answer to the dialog when one was shown. */
  permissionsStatus: PermissionStatus;
};

/**
 * Asks the system for a permission only while it can still be granted: a permission that is granted, blocked,
 * limited or unavailable is reported as it stands, without a dialog. Errors of the permission service reach the
 * caller.
 */
export async function checkAndRequestPermission(permission: AppPermission): Promise<PermissionCheckResult> {
  const current = await permissions.check(permission);
  if (current !== 'denied') {
    return { hasPermissions: current === 'granted', permissionsStatus: current };
  }
  const answer = await permissions.request(permission);
  return { hasPermissions: answer === 'granted', permissionsStatus: answer };
}
