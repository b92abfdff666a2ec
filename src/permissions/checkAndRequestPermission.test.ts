/*
 * Checks that the permission helper opens the system dialog only for a status of denied, and that
 * its result carries the last status the system gave. The permission service is mocked: each case
 * queues one outcome for check, and the denied ones queue an answer for request as well. The
 * returned flag and status are then compared with what was queued.
 */
import { permissions } from '@/platform/permissions';
import { AppPermissions, type PermissionStatus } from '@/platform/permissions.types';

import { checkAndRequestPermission } from './checkAndRequestPermission';

// Jest lifts this call above the imports, so the helper already receives the mocked service. The
// permission constants stay real, spread in from the types module.
jest.mock('@/platform/permissions', () => ({
  ...jest.requireActual('@/platform/permissions.types'),
  permissions: { check: jest.fn(), request: jest.fn(), openSettings: jest.fn(async () => {}) },
}));

const check = jest.mocked(permissions.check);
const request = jest.mocked(permissions.request);

beforeEach(() => {
  // A reset also drops queued one-time answers, so an unused one cannot leak into the next case.
  check.mockReset();
  request.mockReset();
});

describe('checkAndRequestPermission', () => {
  // Only granted counts as having the permission: limited differs from denied, so it comes back as
  // false with status limited and no request.
  it.each<[PermissionStatus, boolean]>([
    ['granted', true],
    ['blocked', false],
    ['limited', false],
    ['unavailable', false],
  ])('reports a %s permission as it stands, without a dialog', async (status, hasPermissions) => {
    check.mockResolvedValueOnce(status);

    await expect(checkAndRequestPermission(AppPermissions.AndroidFineLocation)).resolves.toEqual({
      hasPermissions,
      permissionsStatus: status,
    });
    expect(request).not.toHaveBeenCalled();
  });

  it.each<[PermissionStatus, boolean]>([
    ['granted', true],
    ['blocked', false],
    ['denied', false],
  ])('asks once for a denied permission and reports the answer %s', async (answer, hasPermissions) => {
    check.mockResolvedValueOnce('denied');
    request.mockResolvedValueOnce(answer);

    await expect(checkAndRequestPermission(AppPermissions.AndroidPhoneState)).resolves.toEqual({
      hasPermissions,
      permissionsStatus: answer,
    });
    expect(request).toHaveBeenCalledTimes(1);
    // The literal string pins the value behind the constant, not just its name.
    expect(request).toHaveBeenCalledWith('android.permission.READ_PHONE_STATE');
  });

  it('gives the tracking permission of a device without the feature as unavailable', async () => {
    check.mockResolvedValueOnce('unavailable');

    await expect(checkAndRequestPermission(AppPermissions.IosAppTrackingTransparency)).resolves.toEqual({
      hasPermissions: false,
      permissionsStatus: 'unavailable',
    });
  });

  it('lets errors of the permission service reach the caller', async () => {
    check.mockRejectedValueOnce(new Error('no permission service'));

    await expect(checkAndRequestPermission(AppPermissions.IosCalendars)).rejects.toThrow('no permission service');
  });
});
