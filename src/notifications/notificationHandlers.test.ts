/*
 * Drives the notification handlers with hand-built events and checks what comes out: navigation
 * calls, analytics events, badge changes, shown or cancelled notifications and the reservation in
 * the store. Navigation, reporting and the platform's notification calls are mocked, while
 * parsing, validation and the Redux store are real, so a payload travels the whole way from event
 * to effect. The store and two module-level values outlive a test, which is why they are reset
 * before each one.
 */
import { getCurrentRoute, returnTo } from '@/navigation/navigationService';
import {
  cancelLocalNotification,
  clearAppBadgeCount,
  incrementAppBadgeCount,
  NotificationEventType,
  showLocalNotification,
} from '@/platform/localNotifications';
import { logEvent } from '@/reporting/analytics';
import { addSentryBreadcrumb } from '@/reporting/sentry';
import { clearReservation } from '@/store/slices/reservation';
import { store } from '@/store/store';

import { resetDefaultChannelForTests } from './displayNotification';
import {
  handleBackgroundNotifications,
  handleFCMMessage,
  handleForegroundNotifications,
  handleInitialNotification,
  resetLaunchNotificationForTests,
} from './notificationHandlers';

jest.mock('@/navigation/navigationService', () => ({
  navigate: jest.fn(),
  returnTo: jest.fn(),
  getCurrentRoute: jest.fn(),
}));
jest.mock('@/reporting/analytics', () => ({ logEvent: jest.fn(async () => undefined) }));
jest.mock('@/reporting/sentry', () => ({ addSentryBreadcrumb: jest.fn(), captureSentryException: jest.fn() }));
// The real types module supplies the event types and the default press action id that the handlers
// compare and send. The channel mock answers with the id it was given, so the channel id can be
// checked later. The badge mocks must return promises, because clearBadge chains a catch onto the
// result.
jest.mock('@/platform/localNotifications', () => ({
  ...jest.requireActual('@/platform/localNotifications.types'),
  createNotificationChannel: jest.fn(async ({ id }: { id: string }) => id),
  showLocalNotification: jest.fn(async () => 'shown'),
  cancelLocalNotification: jest.fn(async () => undefined),
  incrementAppBadgeCount: jest.fn(async () => undefined),
  clearAppBadgeCount: jest.fn(async () => undefined),
}));

const mockReturnTo = jest.mocked(returnTo);
const mockCurrentRoute = jest.mocked(getCurrentRoute);

/**
 * Durations are numbers and prices are text, as the parser demands; a variant with either in the
 * other type is refused.
 */
const variant = {
  id: 'v1',
  name: 'Strzyżenie',
  minDuration: 30,
  maxDuration: 30,
  minPrice: '50.00',
  maxPrice: '50.00',
};
const employee = { id: 'any', name: 'Dowolny pracownik' };
/**
 * The parser reads only the item list, so startedAt and appointmentId are carried here without
 * having any effect.
 */
const reservationText = (items: unknown[]) => JSON.stringify({ items, startedAt: '', appointmentId: null });
const goodReservation = reservationText([{ key: 'old', serviceVariant: variant, employee }]);

function resumeNotification(data: Record<string, unknown>) {
  return { id: 'ResumeReservation', data: { type: 'RESUME_RESERVATION', ...data } };
}

/**
 * Without a second argument this is a plain press on the notification itself; another id stands
 * for one of its action buttons.
 */
const press = (notification: object, pressActionId = 'default') => ({
  type: NotificationEventType.Press,
  detail: { notification, pressAction: { id: pressActionId } },
});

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps return values, so the salon route set by one test would
  // otherwise still be on screen in the next.
  mockCurrentRoute.mockReturnValue(undefined);
  store.dispatch(clearReservation());
  // The launch handler acts once per process and the channel id is cached, so both must be
  // forgotten for each test to start as a fresh process would.
  resetLaunchNotificationForTests();
  resetDefaultChannelForTests();
});

describe('background events', () => {
  it('raises the badge once for every delivered notification', async () => {
    const delivered = { type: NotificationEventType.Delivered, detail: { notification: { id: 'n' } } };
    await handleBackgroundNotifications(delivered);
    await handleBackgroundNotifications(delivered);
    expect(incrementAppBadgeCount).toHaveBeenCalledTimes(2);
  });

  // Both event types share one branch in the handler, and the action id is compared before
  // anything is opened, so the gift-card type in the data must have no effect.
  it.each([NotificationEventType.Press, NotificationEventType.ActionPress])(
    'a %s with the mark-as-read action only removes the notification',
    async (type) => {
      await handleBackgroundNotifications({
        type,
        detail: {
          notification: { id: 'n1', data: { type: 'GIFT_CARD_DENOMINATION' } },
          pressAction: { id: 'mark-as-read' },
        },
      });
      expect(cancelLocalNotification).toHaveBeenCalledWith('n1');
      expect(mockReturnTo).not.toHaveBeenCalled();
    },
  );

  it('an action press with another id opens the target like a press', async () => {
    await handleBackgroundNotifications({
      type: NotificationEventType.ActionPress,
      detail: { notification: { data: { type: 'GIFT_CARD_DENOMINATION' } }, pressAction: { id: 'open' } },
    });
    expect(logEvent).toHaveBeenCalledWith('gift_card_amount');
    expect(mockReturnTo).toHaveBeenCalledWith(undefined, 'GiftCardDenominations');
  });

  // Both fields must pass their checks before the payment screen opens. With "promise-1" and "100"
  // it gets both as params; if either is absent or malformed, the user lands on the denominations
  // screen with no params.
  it.each([
    [
      'both fields',
      { itemId: 'promise-1', amount: '100' },
      ['GiftCardPayment', { amount: '100', itemId: 'promise-1' }],
    ],
    ['no amount', { itemId: 'promise-1' }, ['GiftCardDenominations']],
    ['an amount that is no number', { itemId: 'promise-1', amount: '1e9; drop' }, ['GiftCardDenominations']],
    ['an item id with a path in it', { itemId: '../x', amount: '100' }, ['GiftCardDenominations']],
  ])('a gift-card purchase reminder with %s opens the right screen', async (_case, data, call) => {
    await handleBackgroundNotifications(press({ data: { type: 'GIFT_CARD_PURCHASE', ...data } }));
    expect(logEvent).toHaveBeenCalledWith('gift_card_purchase');
    // Comparing the full call list also proves that exactly one screen was opened.
    expect(mockReturnTo.mock.calls).toEqual([[undefined, ...call]]);
  });

  // The two events stop at different points: the first returns at once for want of a notification,
  // the second gets as far as the type switch and falls to its default.
  it('ignores events without a notification and kinds it does not know', async () => {
    await handleBackgroundNotifications({ type: NotificationEventType.Press, detail: {} });
    await handleBackgroundNotifications(press({ data: { type: 'SOMETHING_ELSE' } }));
    expect(mockReturnTo).not.toHaveBeenCalled();
    expect(logEvent).not.toHaveBeenCalled();
  });
});

describe('foreground events', () => {
  it('ignores action presses', () => {
    handleForegroundNotifications({
      type: NotificationEventType.ActionPress,
      detail: { notification: resumeNotification({ reservation: goodReservation, branchSlug: 'salon-a' }) },
    });
    expect(store.getState().reservation.items).toHaveLength(0);
  });

  // The same data pressed from the background would open the payment screen; in the foreground
  // only the event is logged.
  it('logs a gift-card reminder without opening anything', () => {
    handleForegroundNotifications(press({ data: { type: 'GIFT_CARD_PURCHASE', itemId: 'p', amount: '100' } }));
    expect(logEvent).toHaveBeenCalledWith('gift_card_purchase');
    expect(mockReturnTo).not.toHaveBeenCalled();
  });

  it('takes nothing over when a resume reminder merely arrives, and reopens the reservation on a press', () => {
    const reminder = resumeNotification({ reservation: goodReservation, branchSlug: 'salon-a' });
    handleForegroundNotifications({ type: NotificationEventType.Delivered, detail: { notification: reminder } });
    expect(store.getState().reservation.items).toHaveLength(0);
    expect(mockReturnTo).not.toHaveBeenCalled();
    expect(logEvent).not.toHaveBeenCalled();

    handleForegroundNotifications(press(reminder));
    const [item] = store.getState().reservation.items;
    expect(item).toMatchObject({ serviceVariant: variant, employee });
    // The parser builds a new item from the variant, the employee and two optional fields, so the
    // key in the stored text never reaches the store.
    expect(item.key).not.toBe('old');
    expect(mockReturnTo).toHaveBeenCalledWith(undefined, 'BranchReservationView', { branchSlug: 'salon-a' });
    expect(logEvent).toHaveBeenCalledWith('open_resume_reservation_push_notif');
  });
});

describe('resuming a reservation', () => {
  // The items are dispatched before the current route is looked at, so the store is filled even
  // though the matching name and slug then end the handler without navigation.
  it("only replaces the items when that salon's reservation view is on screen", () => {
    mockCurrentRoute.mockReturnValue({ key: 'r', name: 'BranchReservationView', params: { branchSlug: 'salon-a' } });
    handleForegroundNotifications(press(resumeNotification({ reservation: goodReservation, branchSlug: 'salon-a' })));
    expect(store.getState().reservation.items).toHaveLength(1);
    expect(mockReturnTo).not.toHaveBeenCalled();
  });

  const item = { serviceVariant: variant, employee };
  // The rows fail at successive checks: parsing, the item list, its length (0 and 5 are both out
  // of range), then the shape of each item. A minPrice of 50 instead of "50.00" is enough to
  // refuse the whole reservation.
  it.each([
    ['text that is not JSON', '{items:'],
    ['no item list', JSON.stringify({ items: 'x' })],
    ['an empty list', reservationText([])],
    ['five items', reservationText([item, item, item, item, item])],
    ['an item without a variant', reservationText([{ employee }])],
    [
      'a variant whose price is a number',
      reservationText([{ serviceVariant: { ...variant, minPrice: 50 }, employee }]),
    ],
    ['an employee without a name', reservationText([{ serviceVariant: variant, employee: { id: 'e' } }])],
  ])('refuses a reservation with %s and leaves a breadcrumb', (_case, reservation) => {
    // A press is handled before the async handler reaches any await, so the effects can be checked
    // straight after the call.
    handleBackgroundNotifications(press(resumeNotification({ reservation, branchSlug: 'salon-a' })));
    expect(store.getState().reservation.items).toHaveLength(0);
    expect(mockReturnTo).not.toHaveBeenCalled();
    expect(logEvent).not.toHaveBeenCalled();
    expect(addSentryBreadcrumb).toHaveBeenCalledWith(
      expect.objectContaining({ message: '[Resume reservation notification failure]' }),
    );
  });

  // Both rows end with a null slug, which makes the handler return before it dispatches, so a
  // reservation without a usable salon never replaces the one in the store. The log call comes
  // after that and does not depend on it.
  it.each([
    ['no salon slug', {}],
    ['a salon slug that is not a slug', { branchSlug: 'salon a/../b' }],
  ])('with %s restores nothing but still logs the event', async (_case, extra) => {
    await handleBackgroundNotifications(press(resumeNotification({ reservation: goodReservation, ...extra })));
    expect(store.getState().reservation.items).toHaveLength(0);
    expect(mockReturnTo).not.toHaveBeenCalled();
    expect(logEvent).toHaveBeenCalledWith('open_resume_reservation_push_notif');
  });

  // With no current route the handler still dispatches first, so the items do not depend on
  // whether navigation is ready.
  it('restores the items even when no screen can open yet', async () => {
    await handleBackgroundNotifications(
      press(resumeNotification({ reservation: goodReservation, branchSlug: 'salon-a' })),
    );
    expect(store.getState().reservation.items).toHaveLength(1);
  });
});

describe('the app badge', () => {
  const gift = { id: 'g', data: { type: 'GIFT_CARD_DENOMINATION' } };
  // Each row holds a function, so its handler runs inside the test, after the mocks are cleared.
  // The foreground handler returns nothing and is wrapped in an async function to be awaited like
  // the others. The launch handler takes only the detail, since it has no event type to look at.
  it.each([
    ['a press from the background', () => handleBackgroundNotifications(press(gift))],
    [
      'an action press from the background',
      () => handleBackgroundNotifications({ ...press(gift, 'open'), type: NotificationEventType.ActionPress }),
    ],
    ['a press in the foreground', async () => handleForegroundNotifications(press(gift))],
    ['the notification that launched the app', () => handleInitialNotification(press(gift).detail)],
  ])('is cleared by %s', async (_case, open) => {
    await open();
    expect(clearAppBadgeCount).toHaveBeenCalledTimes(1);
  });

  // A background delivery raises the badge, a foreground delivery returns early, and mark-as-read
  // takes the branch that only cancels.
  it('is left as it is by a delivery or a mark-as-read', async () => {
    await handleBackgroundNotifications({ type: NotificationEventType.Delivered, detail: { notification: gift } });
    handleForegroundNotifications({ type: NotificationEventType.Delivered, detail: { notification: gift } });
    await handleBackgroundNotifications(press(gift, 'mark-as-read'));
    expect(clearAppBadgeCount).not.toHaveBeenCalled();
  });
});

describe('launch notification', () => {
  // The second call finds the module's handled mark already set and returns before looking at the
  // action.
  it('is handled once per process', async () => {
    const launch = { notification: { data: { type: 'GIFT_CARD_DENOMINATION' } }, pressAction: { id: 'default' } };
    await handleInitialNotification(launch);
    await handleInitialNotification(launch);
    expect(mockReturnTo).toHaveBeenCalledTimes(1);
  });

  it('with the mark-as-read action is removed and opens nothing', async () => {
    await handleInitialNotification({
      notification: { data: { type: 'GIFT_CARD_DENOMINATION' } },
      pressAction: { id: 'mark-as-read' },
    });
    // The notification has no id, and the cancel call is still made, with the fallback that
    // removeNotification puts in its place.
    expect(cancelLocalNotification).toHaveBeenCalledWith('');
    expect(mockReturnTo).not.toHaveBeenCalled();
  });

  // These records return before the handled mark is set, so an empty answer does not use up the
  // single launch handling.
  it.each([undefined, null, {}])('an empty record (%p) does nothing', async (launch) => {
    await handleInitialNotification(launch);
    expect(mockReturnTo).not.toHaveBeenCalled();
    expect(cancelLocalNotification).not.toHaveBeenCalled();
  });
});

describe('push messages', () => {
  it('shows the data map on the default channel, with only a plain notice reaching the platform', async () => {
    await handleFCMMessage({
      data: {
        id: 'p1',
        title: 'Tytuł',
        body: 'Treść',
        data: JSON.stringify({ type: 'GIFT_CARD_DENOMINATION', nested: { x: 1 } }),
        android: JSON.stringify({ smallIcon: 'x', pressAction: { id: 'default', launchActivity: 'evil' } }),
        sound: 'alarm',
      },
    });
    // The id and texts are copied and sound is dropped. The data text is parsed, but its nested
    // record is left out because only text and finite numbers are kept. The android text names no
    // channel, so the default one is used, and the press action is built anew without
    // launchActivity.
    expect(showLocalNotification).toHaveBeenCalledWith({
      id: 'p1',
      title: 'Tytuł',
      body: 'Treść',
      data: { type: 'GIFT_CARD_DENOMINATION' },
      android: { channelId: 'default', pressAction: { id: 'default' } },
    });
  });

  // Here android is a record rather than JSON text; both forms are accepted. The name is not empty
  // and is within the 100-character limit, so the default channel is not asked for.
  it('keeps a channel the definition names for itself', async () => {
    await handleFCMMessage({ data: { title: 'x', android: { channelId: 'promotions' } } });
    expect(showLocalNotification).toHaveBeenCalledWith(
      expect.objectContaining({ android: { channelId: 'promotions', pressAction: { id: 'default' } } }),
    );
  });

  it('ignores a message without a data map', async () => {
    await handleFCMMessage({});
    expect(showLocalNotification).not.toHaveBeenCalled();
  });
});
