/*
 * Asks for notification permission and sends the device's push token to the server. The hook's
 * register function fetches the token first, then runs the mutation, and turns a refusal in the
 * answer into a notice and two reports. It does not catch rejections itself;
 * registerPushNotifications takes such a function and reports them.
 */
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { requestNotificationPermission } from '@/platform/localNotifications';
import { getPushToken } from '@/platform/push';
import { addSentryBreadcrumb, captureSentryException } from '@/reporting/sentry';
import { REGISTER_USER_DEVICE_MUTATION } from '@/api/documents/user';
import type { RegisterUserDeviceMutation, RegisterUserDeviceMutationVariables } from '@/api/gql/graphql';
import { useTaveloDispatch } from '@/store/hooks';
import { showServerErrorNotification } from '@/store/slices/notification';

export type RegisterUserDeviceData = RegisterUserDeviceMutation;
export type RegisterUserDeviceVariables = RegisterUserDeviceMutationVariables;

/** Registers the device's push token with the server for the signed-in user. */
export function useRegisterDeviceTokenMutation() {
  const dispatch = useTaveloDispatch();
  const [registerUserDevice, state] = useMutation(REGISTER_USER_DEVICE_MUTATION);

  const register = useCallback(async () => {
    const deviceToken = await getPushToken();
    const result = await registerUserDevice({ variables: { deviceToken } });
    const payload = result.data?.registerUserDevice;
    // A missing payload or a null error list becomes an empty array, leaving firstError undefined,
    // so such an answer passes without a notice.
    const [firstError] = payload?.errors ?? [];
    if (firstError) {
      dispatch(showServerErrorNotification());
      addSentryBreadcrumb({
        message: '[Device token registration failure]',
        data: { ...firstError, status: payload?.status },
      });
      captureSentryException(`[Device token registration failure]: ${firstError.code ?? ''}`);
    }
    return result;
  }, [dispatch, registerUserDevice]);

  return [register, state] as const;
}

/**
 * Asking is not passive: it goes through the permission request, which may show a prompt.
 */
export async function hasNotificationsPermission(): Promise<boolean> {
  return requestNotificationPermission();
}

/** Registers for push messages once the user allows notifications; never fails toward its caller. */
export async function registerPushNotifications(register: () => Promise<unknown>): Promise<void> {
  try {
    // Not awaited, so the surrounding try cannot see a later rejection; the attached catch reports
    // it instead.
    if (await hasNotificationsPermission()) register().catch(captureSentryException);
  } catch (error) {
    captureSentryException(error);
  }
}
