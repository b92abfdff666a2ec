import { useApolloClient } from '@apollo/client/react';
import { useMemo } from 'react';

import { returnTo } from '@/navigation/navigationService';
import type { RootNavigation } from '@/navigation/routes';
import { i18n } from '@/translations/i18n';
import { GET_BRANCH_VOUCHER_PROMISE } from '@/api/documents/vouchers';
import type { GetBranchVoucherPromiseQuery } from '@/api/gql/graphql';
import { useTaveloDispatch } from '@/store/hooks';
import { NotificationType, setNotificationProps } from '@/store/slices/notification';
import { clearReservation } from '@/store/slices/reservation';
import type { TaveloDispatch } from '@/store/store';
import { forgetOrder, settlePaidOrder } from '@/scenes/App/Shop/Order/OrderSummary/createdOrderMemory';

import { keptPayment } from './keptPayment';
import { PaymentItemType } from './paymentItem';
import { transactionPendingNotice, transactionSuccessNotice } from './transactionNotices';

const GIFT_CARD_NOTICE_TIME = 5000;
const VOUCHER_PENDING_NOTICE_TIME = 5000;

/** Where a payment leads the user, for one item. */
export type PaymentRouting = {
  /** After a successful transaction: the notice and the screen of what was bought. */
  onSuccess: () => Promise<void>;
  /** After the bank's page was opened: where the outcome will show. */
  onRedirected: () => void;
  /**
   * When the outcome is not known here (no answer, a refusal, a check that gave up): the item's own screen, which
   * shows what became of the payment. Never the pay button again, which could charge a second time.
   */
  toItem: () => void;
  /**
   * When the server no longer holds the item to be paid (an order whose time to be paid ended): where the user
   * starts it anew. Items without one stay on the step with the refusal's notice.
   */
  onItemGone?: () => void;
};

type Navigation = Pick<RootNavigation, 'navigate' | 'popToTop'>;

// The tabs are returned to (popping the payment screens above them) before a screen is opened over them, so that
// neither the payment screens nor a second copy of the visit stay in the stack.
function toVisit(navigation: Navigation, dispatch: TaveloDispatch, appointmentId: string, shouldShowDialog?: true) {
  returnTo(navigation, 'TabNavigator', { screen: 'Visits' });
  navigation.navigate('VisitShow', shouldShowDialog ? { appointmentId, shouldShowDialog } : { appointmentId });
  dispatch(clearReservation());
}

/** The vouchers list over the Profile tab, with nothing of a purchase beneath it. */
export function toVouchers(navigation: Navigation) {
  returnTo(navigation, 'TabNavigator', { screen: 'ProfileTab' });
  navigation.navigate('VouchersList');
}

export function paymentRouting(
  navigation: Navigation,
  dispatch: TaveloDispatch,
  readVoucherPromise: (token: string) => Promise<{ data?: GetBranchVoucherPromiseQuery }>,
  itemType: string,
  itemId: string,
): PaymentRouting {
  switch (itemType) {
    case PaymentItemType.AppointmentPrepayment:
      return {
        onSuccess: async () => {
          dispatch(transactionSuccessNotice(i18n.t('notification.successAppointmentPayment')));
          toVisit(navigation, dispatch, itemId, true);
        },
        onRedirected: () => toVisit(navigation, dispatch, itemId, true),
        toItem: () => toVisit(navigation, dispatch, itemId),
      };
    case PaymentItemType.BranchVoucher:
      return {
        onSuccess: async () => {
          let voucher;
          let readFailed = false;
          try {
            const { data } = await readVoucherPromise(itemId);
            // No data is a failed read, which the client has announced.
            readFailed = !data?.viewer;
            voucher = data?.viewer?.branchVoucherPromise?.branchVoucher;
          } catch {
            readFailed = true;
          }
          // Over the tabs, not over the payment screens: going back from the list must never reach a pay button
          // for a promise that is paid.
          toVouchers(navigation);
          if (voucher) {
            dispatch(transactionSuccessNotice(i18n.t('notification.successVoucherPurchase')));
            navigation.navigate('VoucherShow', { voucher });
          } else if (readFailed) {
            // Only the read failed, not the payment: the money is taken, and the list shows the voucher once read.
            dispatch(transactionSuccessNotice(i18n.t('notification.successVoucherPurchase')));
          } else {
            dispatch(
              transactionPendingNotice(
                i18n.t('notification.afterVoucherPaymentNotification'),
                VOUCHER_PENDING_NOTICE_TIME,
              ),
            );
          }
        },
        onRedirected: () => {
          toVouchers(navigation);
          dispatch(transactionPendingNotice(i18n.t('notification.afterVoucherPaymentNotification'), 0));
        },
        toItem: () => toVouchers(navigation),
      };
    case PaymentItemType.GiftCoupon:
      return {
        onSuccess: async () => {
          dispatch(transactionSuccessNotice(i18n.t('notification.successGiftCardPayment'), GIFT_CARD_NOTICE_TIME));
          navigation.popToTop();
          navigation.navigate('GiftCardSummary', { promiseToken: itemId });
        },
        onRedirected: () => navigation.popToTop(),
        // The purchase's own screen reads the promise, which tells where its payment stands.
        toItem: () => {
          navigation.popToTop();
          navigation.navigate('GiftCardSummary', { promiseToken: itemId });
        },
      };
    case PaymentItemType.Order:
      return {
        onSuccess: async () => {
          settlePaidOrder(dispatch, itemId);
          dispatch(transactionSuccessNotice(i18n.t('notification.successOrderPayment')));
          returnTo(navigation, 'TabNavigator', { screen: 'Home' });
          navigation.navigate('OrderConfirmation', { orderId: itemId });
        },
        onRedirected: () => navigation.popToTop(),
        // An order tells nothing of its payment: its confirmation shows where a payment the app began stands, and
        // without one the notice is all there is to say.
        toItem: () => {
          navigation.popToTop();
          if (keptPayment(PaymentItemType.Order, itemId)) navigation.navigate('OrderConfirmation', { orderId: itemId });
        },
        // A paid order is no longer there to be paid either: after a payment the tab began and that was not
        // refused, the confirmation tells which it is. Otherwise the order's time ended, and the summary's next
        // confirmation makes a new order of the cart.
        onItemGone: () => {
          const kept = keptPayment(PaymentItemType.Order, itemId);
          if (kept && kept.settled?.outcome !== 'failed') {
            navigation.popToTop();
            navigation.navigate('OrderConfirmation', { orderId: itemId });
            return;
          }
          forgetOrder(itemId);
          dispatch(
            setNotificationProps({
              type: NotificationType.ERROR,
              visible: true,
              title: i18n.t('notification.orderExpired'),
            }),
          );
          returnTo(navigation, 'OrderSummary');
        },
      };
    default:
      return {
        onSuccess: async () => navigation.popToTop(),
        onRedirected: () => navigation.popToTop(),
        toItem: () => navigation.popToTop(),
      };
  }
}

export function usePaymentRouting(navigation: Navigation, itemType: string, itemId: string): PaymentRouting {
  const dispatch = useTaveloDispatch();
  const client = useApolloClient();
  return useMemo(
    () =>
      paymentRouting(
        navigation,
        dispatch,
        (token) =>
          client.query({ query: GET_BRANCH_VOUCHER_PROMISE, variables: { token }, fetchPolicy: 'network-only' }),
        itemType,
        itemId,
      ),
    [client, dispatch, itemId, itemType, navigation],
  );
}
