import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { firstPhoneText } from '@/formatters/phoneText';
import { navigate, returnTo } from '@/navigation/navigationService';
import { i18n } from '@/translations/i18n';
import { GET_BRANCH_VOUCHER, HEALTH_SURVEY_QUERY } from '@/api/documents/linkTargets';
import { HealthSurveyStatus } from '@/api/enums';
import { usePairUserWithBranchCustomer } from '@/api/pairing/usePairUserWithBranchCustomer';
import { getStoredRefreshToken } from '@/api/tokens';
import { useTaveloDispatch } from '@/store/hooks';
import { setLoading } from '@/store/slices/app';
import { resetDynamicLinkUrlParams } from '@/store/slices/dynamicLinks';
import {
  NotificationType,
  setNotificationInitialProps,
  setNotificationProps,
  showServerErrorNotification,
} from '@/store/slices/notification';
import { setSearchParams } from '@/store/slices/search';
import { getUserPhoneNumber } from '@/store/slices/user';
import type { RootState } from '@/store/store';

import { openHomeScreen, openTab } from './linkNavigation';
import { forgetLinkQuery } from './linkOrigin';
import type { LinkParams } from './linkParams';
import { linkSearchCriteria } from './routeParams';

// Every handler below receives parameters already checked for its path (routeParams.ts): a value present here
// has the type its route expects.

// `linkId` names the link being handled: its handler clears the parameters that link set and no newer link's.
type SyncHandler = (params: LinkParams, linkId?: number) => void;
type AsyncHandler = (params: LinkParams, linkId?: number) => Promise<void>;

function stickyNotice(title: string) {
  return setNotificationProps({ title, type: NotificationType.SUCCESS, visible: true, time: 0 });
}

async function isSignedIn(): Promise<boolean> {
  return (await getStoredRefreshToken()) != null;
}

export function useHandleBranchDynamicLink(): SyncHandler {
  const dispatch = useTaveloDispatch();
  return useCallback(
    ({ branchSlug }, linkId) => {
      if (branchSlug) navigate('BranchShow', { branchSlug });
      dispatch(resetDynamicLinkUrlParams(linkId));
    },
    [dispatch],
  );
}

export function useHandleBranchesListDynamicLink(): SyncHandler {
  const dispatch = useTaveloDispatch();
  return useCallback(
    (params, linkId) => {
      if (params.locationQuery) {
        dispatch(setSearchParams(linkSearchCriteria(params)));
        openHomeScreen('BranchesList');
      }
      dispatch(resetDynamicLinkUrlParams(linkId));
    },
    [dispatch],
  );
}

/**
 * A bank's page leads back here after a gift-card payment. Its return says nothing of the payment's outcome, so the
 * summary, which reads the purchase, says whether the card is bought or the payment is still being processed.
 */
export function useHandleGiftCardDynamicLink(): SyncHandler {
  const dispatch = useTaveloDispatch();
  return useCallback(
    ({ id }, linkId) => {
      if (id) navigate('GiftCardSummary', { promiseToken: id, fromBankPage: true });
      forgetLinkQuery();
      dispatch(resetDynamicLinkUrlParams(linkId));
    },
    [dispatch],
  );
}

export function useHandleOrderDynamicLink(): SyncHandler {
  const dispatch = useTaveloDispatch();
  return useCallback(
    ({ orderId }, linkId) => {
      if (orderId) navigate('OrderConfirmation', { orderId });
      dispatch(resetDynamicLinkUrlParams(linkId));
    },
    [dispatch],
  );
}

export function useHandleHealthSurveyDynamicLink(): AsyncHandler {
  const dispatch = useTaveloDispatch();
  const client = useApolloClient();
  return useCallback(
    async ({ id }, linkId) => {
      dispatch(setLoading(true));
      try {
        const survey = id
          ? (await client.query({ query: HEALTH_SURVEY_QUERY, variables: { id }, fetchPolicy: 'network-only' })).data
              ?.healthSurvey
          : undefined;
        if (!survey) {
          openTab('Home');
        } else if (survey.status === HealthSurveyStatus.Uncompleted) {
          navigate('SafeBranchSurvey', { survey });
        } else {
          navigate('SafeBranchSurveySummary', {
            status: survey.status,
            branchSlug: survey.branchSlug ?? null,
            branchPhoneNumber: firstPhoneText(survey.branchPhoneNumbers) || null,
          });
        }
      } catch {
        openTab('Home');
      } finally {
        dispatch(setLoading(false));
        dispatch(resetDynamicLinkUrlParams(linkId));
      }
    },
    [client, dispatch],
  );
}

export function useHandleReservationDetailsLink(): AsyncHandler {
  const dispatch = useTaveloDispatch();
  const store = useStore<RootState>();
  const [pairUserWithBranchCustomer] = usePairUserWithBranchCustomer();
  return useCallback(
    async ({ eventPrettyId, customerToken }, linkId) => {
      if (!(await isSignedIn())) {
        // The link state stays: the after-sign-in sequence pairs the customer and opens the visit.
        dispatch(stickyNotice(i18n.t('notification.reservationLoginInfo')));
        navigate('Login');
        return;
      }
      if (getUserPhoneNumber(store.getState().user) === '') {
        // The phone screens finish the link themselves, so its state stays for them.
        navigate('PhoneUpdate', { appointmentId: eventPrettyId });
        return;
      }
      if (customerToken) {
        try {
          await pairUserWithBranchCustomer({ variables: { customerToken } });
        } catch {
          // A pairing that fails in transport still lets the visit open; the client has shown its notice.
        }
      }
      openTab('Visits');
      if (eventPrettyId) navigate('VisitShow', { appointmentId: eventPrettyId, shouldShowDialog: !customerToken });
      dispatch(resetDynamicLinkUrlParams(linkId));
    },
    [dispatch, pairUserWithBranchCustomer, store],
  );
}

export function useHandleVoucherDynamicLink(): AsyncHandler {
  const dispatch = useTaveloDispatch();
  const client = useApolloClient();
  return useCallback(
    async ({ giftCardId }, linkId) => {
      if (!(await isSignedIn())) {
        navigate('Login');
        return;
      }
      // The voucher screens may already lie in the stack (the tabs always do, under the log-in screen after a
      // sign-in): going back to them beats a second copy.
      const openVouchers = () => {
        returnTo(undefined, 'TabNavigator', { screen: 'ProfileTab' });
        returnTo(undefined, 'VouchersList');
      };
      if (giftCardId) {
        try {
          const { data } = await client.query({
            query: GET_BRANCH_VOUCHER,
            variables: { id: giftCardId },
            fetchPolicy: 'network-only',
          });
          // An unknown voucher answers with an error whose notice the client has raised; the list is answer enough.
          dispatch(setNotificationInitialProps());
          openVouchers();
          const voucher = data?.viewer?.branchVoucher;
          if (voucher) navigate('VoucherShow', { voucher });
        } catch {
          dispatch(showServerErrorNotification());
          openVouchers();
        }
      } else {
        // The list tells what became of the payment; until then the notice is neutral.
        dispatch(
          setNotificationProps({
            title: i18n.t('notification.afterVoucherPaymentNotification'),
            type: NotificationType.INFO,
            visible: true,
            time: 0,
          }),
        );
        openVouchers();
      }
      dispatch(resetDynamicLinkUrlParams(linkId));
    },
    [client, dispatch],
  );
}
