import { getCurrentRoute, returnTo } from '@/navigation/navigationService';
import {
  clearAppBadgeCount,
  incrementAppBadgeCount,
  NotificationEventType,
  type NotificationEvent,
  type NotificationEventDetail,
  type ReceivedNotification,
} from '@/platform/localNotifications';
import type { PushMessage } from '@/platform/push';
import { logQuietly } from '@/reporting/logQuietly';
import { addSentryBreadcrumb, captureSentryException } from '@/reporting/sentry';
import { resumeReservationItems } from '@/store/slices/reservation';
import { store } from '@/store/store';
import { isDecimalText, isIdentifier } from '@/links/paramChecks';

import { cancelNotification, displayNotification } from './displayNotification';
import {
  notificationBranchSlug,
  parseNotificationReservation,
  toPushNotificationData,
  type ParsedReservation,
} from './notificationData';
import {
  GiftCardDenominationNotificationEvent,
  GiftCardPurchaseNotificationEvent,
  MARK_AS_READ_ACTION_ID,
  PushNotificationType,
  ResumeReservationNotificationEvent,
  type PushNotificationData,
} from './notificationTypes';

const RESERVATION_VIEW_ROUTE = 'BranchReservationView';

function currentRouteBranchSlug(params: object | undefined): unknown {
  return params && 'branchSlug' in params ? params.branchSlug : undefined;
}

/**
 * Puts an abandoned reservation back and opens its salon's reservation view. The store holds one reservation,
 * so the view on screen is the one that shows it: for the same salon only its items change; for another salon
 * the view turns to the salon the user asked for, rather than a second view opening over the first.
 */
export function handleResumeReservationNotification(reservation: ParsedReservation, branchSlug: string | null): void {
  if (!branchSlug) return;
  store.dispatch(resumeReservationItems(reservation.items));
  const current = getCurrentRoute();
  if (current?.name === RESERVATION_VIEW_ROUTE && currentRouteBranchSlug(current.params) === branchSlug) return;
  returnTo(undefined, RESERVATION_VIEW_ROUTE, { branchSlug });
}

function resumeReservation(data: PushNotificationData): void {
  const result = parseNotificationReservation(data.reservation);
  if (result.kind === 'missing') return;
  if (result.kind === 'unreadable') {
    addSentryBreadcrumb({ message: '[Resume reservation notification failure]', data: { reason: result.reason } });
    return;
  }
  const branchSlug = notificationBranchSlug(data);
  if (!branchSlug && data.branchSlug !== undefined) {
    addSentryBreadcrumb({ message: '[Resume reservation notification failure]', data: { reason: 'bad salon slug' } });
  }
  handleResumeReservationNotification(result.reservation, branchSlug);
  logQuietly(ResumeReservationNotificationEvent);
}

function giftCardPaymentParams(data: PushNotificationData): { amount: string; itemId: string } | null {
  return isIdentifier(data.itemId) && isDecimalText(data.amount) ? { amount: data.amount, itemId: data.itemId } : null;
}

/** Opens what a notification stands for after a press from the background or at launch. */
export function handleBackgroundEvents(notification: ReceivedNotification): void {
  const data = toPushNotificationData(notification.data);
  switch (data.type) {
    case PushNotificationType.ResumeReservation:
      resumeReservation(data);
      break;
    // A purchase screen the user left the app on is returned to, not opened a second time over the first.
    case PushNotificationType.GiftCardDenomination:
      logQuietly(GiftCardDenominationNotificationEvent);
      returnTo(undefined, 'GiftCardDenominations');
      break;
    case PushNotificationType.GiftCardPurchase: {
      logQuietly(GiftCardPurchaseNotificationEvent);
      const params = giftCardPaymentParams(data);
      if (params) returnTo(undefined, 'GiftCardPayment', params);
      else returnTo(undefined, 'GiftCardDenominations');
      break;
    }
    default:
      break;
  }
}

/** A notification pressed while the app is in the foreground: only a reservation reopens. */
export function handleForegroundEvents(notification: ReceivedNotification): void {
  const data = toPushNotificationData(notification.data);
  switch (data.type) {
    case PushNotificationType.ResumeReservation:
      resumeReservation(data);
      break;
    case PushNotificationType.GiftCardDenomination:
      logQuietly(GiftCardDenominationNotificationEvent);
      break;
    case PushNotificationType.GiftCardPurchase:
      logQuietly(GiftCardPurchaseNotificationEvent);
      break;
    default:
      break;
  }
}

// The badge counts what arrived while the user was away; opening a notification or the app has shown them.
function clearBadge(): void {
  clearAppBadgeCount().catch(() => {});
}

function report(error: unknown): void {
  addSentryBreadcrumb({ message: '[Notification handler failure]', data: { error: String(error) } });
  captureSentryException(error);
}

/** Handler of push messages in the foreground and in the background: the data map is the notification. */
export async function handleFCMMessage(message: PushMessage): Promise<void> {
  if (!message?.data) return;
  try {
    await displayNotification(message.data);
  } catch (error) {
    report(error);
  }
}

async function removeNotification(notification: ReceivedNotification | undefined): Promise<void> {
  await cancelNotification(typeof notification?.id === 'string' ? notification.id : '');
}

/** Handler of notification events while the app is in the background. */
export async function handleBackgroundNotifications({ type, detail }: NotificationEvent): Promise<void> {
  const notification = detail?.notification;
  if (!notification) return;
  try {
    if (type === NotificationEventType.Delivered) {
      await incrementAppBadgeCount();
    } else if (type === NotificationEventType.Press || type === NotificationEventType.ActionPress) {
      if (detail.pressAction?.id === MARK_AS_READ_ACTION_ID) {
        await removeNotification(notification);
      } else {
        clearBadge();
        handleBackgroundEvents(notification);
      }
    }
  } catch (error) {
    report(error);
  }
}

/**
 * Handler of notification events while the app is in the foreground. Only a press acts: a notification that
 * merely arrives must not take the screen from the user, and action presses are ignored here.
 */
export function handleForegroundNotifications({ type, detail }: NotificationEvent): void {
  const notification = detail?.notification;
  if (!notification || type !== NotificationEventType.Press) return;
  try {
    clearBadge();
    handleForegroundEvents(notification);
  } catch (error) {
    report(error);
  }
}

let launchNotificationHandled = false;

/**
 * Handles the notification that launched the app. The facility keeps answering with it for the whole process,
 * so it is acted on once: a second start-up pass must not restore or open anything again.
 */
export async function handleInitialNotification(initial?: NotificationEventDetail | null): Promise<void> {
  const { notification, pressAction } = initial ?? {};
  if (!notification || launchNotificationHandled) return;
  launchNotificationHandled = true;
  try {
    if (pressAction?.id === MARK_AS_READ_ACTION_ID) {
      await removeNotification(notification);
    } else {
      clearBadge();
      handleBackgroundEvents(notification);
    }
  } catch (error) {
    report(error);
  }
}

export function resetLaunchNotificationForTests(): void {
  launchNotificationHandled = false;
}
