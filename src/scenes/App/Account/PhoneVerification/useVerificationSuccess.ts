import type { NavigationAction } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { i18n } from '@/translations/i18n';
import { usePairUserWithBranchCustomer } from '@/api/pairing/usePairUserWithBranchCustomer';
import { useTaveloDispatch, useTaveloSelector } from '@/store/hooks';
import {
  getDynamicLinkCustomerToken,
  getIsOpenedFromDynamicLink,
  resetDynamicLinkUrlParams,
} from '@/store/slices/dynamicLinks';
import { NotificationType, setNotificationProps } from '@/store/slices/notification';

/** What follows a confirmed number: the notice, a pairing that a link left pending, the opener's action. */
export function useVerificationSuccess(navigationAction: NavigationAction | undefined) {
  const navigation = useNavigation();
  const dispatch = useTaveloDispatch();
  const customerToken = useTaveloSelector((state) => getDynamicLinkCustomerToken(state.dynamicLinks));
  const isOpenedFromLink = useTaveloSelector((state) => getIsOpenedFromDynamicLink(state.dynamicLinks));
  const [pairUser] = usePairUserWithBranchCustomer();

  return useCallback(async () => {
    dispatch(
      setNotificationProps({
        type: NotificationType.SUCCESS,
        visible: true,
        title: i18n.t('notification.successPhoneVerification'),
      }),
    );
    // A pairing request without an answer stops here: the link stays held and the follow-up action waits.
    if (isOpenedFromLink && customerToken) {
      if (!(await pairUser({ variables: { customerToken } })).answered) return;
      dispatch(resetDynamicLinkUrlParams());
    }
    if (navigationAction) navigation.dispatch(navigationAction);
  }, [customerToken, dispatch, isOpenedFromLink, navigation, navigationAction, pairUser]);
}
