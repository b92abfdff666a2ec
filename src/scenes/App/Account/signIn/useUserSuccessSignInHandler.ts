import { type NavigationAction, StackActions, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { returnTo } from '@/navigation/navigationService';
import type { RootStackParamList } from '@/navigation/routes';
import { captureSentryException } from '@/reporting/sentry';
import type { PhoneNumberToVerify } from '@/api/documents/accountTypes';
import { usePairUserWithBranchCustomer } from '@/api/pairing/usePairUserWithBranchCustomer';
import { getTokens, setTokens } from '@/api/tokens';
import { setUserData } from '@/api/userActions';
import { useTaveloDispatch, useTaveloSelector } from '@/store/hooks';
import type { OAuthCredentials, User } from '@/store/serverRecords';
import {
  getDynamicLinkAppointmentId,
  getDynamicLinkCustomerToken,
  getHeldDynamicLink,
  getIsOpenedFromDynamicLink,
  resetDynamicLinkUrlParams,
} from '@/store/slices/dynamicLinks';
import { NotificationType, setNotificationProps, showServerErrorNotification } from '@/store/slices/notification';
import { useHandleVoucherDynamicLink } from '@/links/linkHandlers';
import { RouteType } from '@/links/routeType';
import { registerPushNotifications, useRegisterDeviceTokenMutation } from '@/notifications/registerDevice';

export type SuccessSignInInput = {
  oauthCredentials: OAuthCredentials;
  user: User;
  navigationAction?: NavigationAction;
  phoneNumberToVerify?: PhoneNumberToVerify;
};

type Navigation = NativeStackNavigationProp<RootStackParamList>;

function phoneVerificationParams(user: User, phoneNumberToVerify?: PhoneNumberToVerify) {
  const phone = phoneNumberToVerify ?? user.phoneNumber;
  const countryCode = phone?.countryIsoCode ?? '';
  const phoneNumber = phone?.national ?? '';
  return countryCode && phoneNumber ? { countryCode, phoneNumber } : {};
}

/**
 * The one sequence after every sign-in and registration: tokens, user, push registration, the welcome notice,
 * then the route onwards (a held link, the phone screens, the opener's action, or back).
 */
export function useUserSuccessSignInHandler({ notificationMessage }: { notificationMessage: string }) {
  const dispatch = useTaveloDispatch();
  const navigation = useNavigation<Navigation>();
  const [registerDeviceToken] = useRegisterDeviceTokenMutation();
  const [pairUser] = usePairUserWithBranchCustomer();
  const isOpenedFromLink = useTaveloSelector((state) => getIsOpenedFromDynamicLink(state.dynamicLinks));
  const customerToken = useTaveloSelector((state) => getDynamicLinkCustomerToken(state.dynamicLinks));
  const appointmentId = useTaveloSelector((state) => getDynamicLinkAppointmentId(state.dynamicLinks));
  const heldLink = useTaveloSelector((state) => getHeldDynamicLink(state.dynamicLinks));
  const linkParams = useTaveloSelector((state) => state.dynamicLinks.urlParams);
  const openVoucherLink = useHandleVoucherDynamicLink();

  const completeLink = useCallback(async () => {
    // A pairing request without an answer stops here and keeps the link held, so that opening it again can
    // finish it; a refused pairing has shown its notice and the visit opens all the same.
    if (customerToken && !(await pairUser({ variables: { customerToken } })).answered) return;
    // The tabs lie below already: going to them pops back there rather than stacking a second copy.
    returnTo(navigation, 'TabNavigator', { screen: 'Visits' });
    if (appointmentId) navigation.navigate('VisitShow', { appointmentId, shouldShowDialog: !customerToken });
    dispatch(resetDynamicLinkUrlParams());
  }, [appointmentId, customerToken, dispatch, navigation, pairUser]);

  return useCallback(
    async ({ oauthCredentials, user, navigationAction, phoneNumberToVerify }: SuccessSignInInput) => {
      try {
        await setTokens({
          accessToken: oauthCredentials.accessToken,
          refreshToken: oauthCredentials.refreshToken,
          tokenType: 'Bearer',
          expiresAt: new Date(oauthCredentials.expiresAt).getTime(),
        });
      } catch (error) {
        // The refresh token could not be stored, but the access token is held by then: drop both, so that no
        // request goes out as a user whom the app does not show, and end the sign-in here.
        captureSentryException(error);
        await getTokens({ resetTokens: true }).catch(captureSentryException);
        dispatch(showServerErrorNotification());
        return;
      }
      await dispatch(setUserData({ user, oauthCredentials }));
      void registerPushNotifications(registerDeviceToken);

      if (!customerToken) {
        dispatch(setNotificationProps({ type: NotificationType.SUCCESS, visible: true, title: notificationMessage }));
      }

      const hasPhoneNumber = Boolean(user.phoneNumber?.raw);
      if (isOpenedFromLink && heldLink?.route === RouteType.Voucher) {
        // A voucher link that waited for the sign-in opens its voucher, not a visit.
        openVoucherLink(linkParams, heldLink.id).catch(captureSentryException);
      } else if (isOpenedFromLink && hasPhoneNumber) {
        completeLink().catch(captureSentryException);
      } else if (isOpenedFromLink) {
        navigation.dispatch(StackActions.replace('PhoneUpdate', appointmentId ? { appointmentId } : {}));
      } else if (user.phoneNumberConfirmed !== true || phoneNumberToVerify) {
        navigation.dispatch(
          StackActions.replace('PhoneVerification', {
            navigationAction: navigationAction ?? StackActions.pop(1),
            ...phoneVerificationParams(user, phoneNumberToVerify),
          }),
        );
      } else if (navigationAction) {
        navigation.dispatch(navigationAction);
      } else {
        navigation.goBack();
      }
    },
    [
      appointmentId,
      completeLink,
      customerToken,
      dispatch,
      heldLink,
      isOpenedFromLink,
      linkParams,
      navigation,
      notificationMessage,
      openVoucherLink,
      registerDeviceToken,
    ],
  );
}
