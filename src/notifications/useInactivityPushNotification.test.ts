/*
 * Drives the inactivity reminder hook through simulated app states and watches what it schedules
 * and cancels. AppState is replaced by a variable and a set of listeners; moveTo changes the
 * variable and then calls the listeners, as a real state change would. The scheduling functions
 * are mocks, so the tests check the definition, the time and the order of calls. The default
 * channel is reset before each test because one test holds scheduling back at channel creation.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { resetDefaultChannelForTests } from './displayNotification';
import { PushNotificationType } from './notificationTypes';
import { useInactivityPushNotification, type InactivityPushNotificationParams } from './useInactivityPushNotification';

/**
 * Jest lifts jest.mock above this constant and lets its factory refer to it because the name
 * starts with "mock". The factory wraps each function in an arrow so that the object is read at
 * call time, when it has been initialised.
 */
const mockPlatform = {
  createNotificationChannel: jest.fn(async (channel: { id: string }) => channel.id),
  scheduleLocalNotification: jest.fn(async (definition: { id?: string }, _timestamp: number) => definition.id ?? ''),
  cancelScheduledNotification: jest.fn(async (_id: string) => undefined),
};
jest.mock('@/platform/localNotifications', () => ({
  createNotificationChannel: (channel: { id: string }) => mockPlatform.createNotificationChannel(channel),
  scheduleLocalNotification: (definition: { id?: string }, timestamp: number) =>
    mockPlatform.scheduleLocalNotification(definition, timestamp),
  cancelScheduledNotification: (id: string) => mockPlatform.cancelScheduledNotification(id),
  cancelLocalNotification: jest.fn(),
  showLocalNotification: jest.fn(),
}));

/**
 * Holds the live subscriptions: adding a listener puts it in and its remove call takes it out, so
 * the size shows whether the hook is listening.
 */
const listeners = new Set<(state: AppStateStatus) => void>();
let currentState: AppStateStatus = 'active';

afterEach(() => {
  jest.restoreAllMocks();
});

beforeEach(() => {
  jest.clearAllMocks();
  resetDefaultChannelForTests();
  listeners.clear();
  currentState = 'active';
  // The getter reads the variable on each access, so the hook sees the state a test has set last,
  // including one set before the first render.
  Object.defineProperty(AppState, 'currentState', { get: () => currentState, configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    listeners.add(handler as (state: AppStateStatus) => void);
    return { remove: () => listeners.delete(handler as (state: AppStateStatus) => void) };
  });
});

/**
 * The state changes before the listeners run, so a listener that reads currentState agrees with
 * its argument. The set is copied first because a listener may unsubscribe during the loop. The
 * zero timeout lets pending promise steps finish before the test goes on.
 */
const moveTo = async (state: AppStateStatus) => {
  currentState = state;
  await act(async () => {
    for (const listener of [...listeners]) listener(state);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
};

const params = (data: Record<string, string> = { branchSlug: 'anna' }): InactivityPushNotificationParams => ({
  notificationId: 'ResumeReservation',
  title: 'Hej, tu Tavelo :)',
  body: 'Wróć do nas',
  notificationType: PushNotificationType.ResumeReservation,
  data,
});

describe('useInactivityPushNotification', () => {
  it('schedules one reminder five minutes after leaving the app and cancels it on the return', async () => {
    // A fixed clock makes the due time exact: 1,000,000 plus 5 × 60,000 gives 1,300,000.
    jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    renderHook(() => useInactivityPushNotification(params({ branchSlug: 'anna', type: 'ignored?' })));

    // Leaving can pass through inactive before background; the two steps count as one departure
    // and must give one reminder.
    await moveTo('inactive');
    await moveTo('background');
    expect(mockPlatform.scheduleLocalNotification).toHaveBeenCalledTimes(1);
    const [definition, timestamp] = mockPlatform.scheduleLocalNotification.mock.calls[0] as unknown as [
      Record<string, unknown>,
      number,
    ];
    expect(timestamp).toBe(1_000_000 + 5 * 60_000);
    expect(definition).toEqual({
      id: 'ResumeReservation',
      title: 'Hej, tu Tavelo :)',
      body: 'Wróć do nas',
      android: { channelId: 'default', smallIcon: 'icon', pressAction: { id: 'default' } },
      // An entry named "type" in the data replaces the kind, as the data is laid over it.
      data: { type: 'ignored?', branchSlug: 'anna' },
    });
    expect(mockPlatform.cancelScheduledNotification).not.toHaveBeenCalled();

    await moveTo('active');
    expect(mockPlatform.cancelScheduledNotification).toHaveBeenCalledWith('ResumeReservation');
  });

  it('cancels a reminder whose scheduling was still under way when the user came back', async () => {
    // Keeps the resolver of the channel promise, so the test decides when scheduling may get past
    // channel creation.
    let openChannel: (id: string) => void = () => undefined;
    mockPlatform.createNotificationChannel.mockImplementationOnce(
      () => new Promise<string>((resolve) => (openChannel = resolve)),
    );
    const order: string[] = [];
    mockPlatform.scheduleLocalNotification.mockImplementation(async () => {
      order.push('scheduled');
      return 'ResumeReservation';
    });
    mockPlatform.cancelScheduledNotification.mockImplementation(async () => {
      order.push('cancelled');
    });
    renderHook(() => useInactivityPushNotification(params()));

    await moveTo('background');
    await moveTo('active');
    // The user is already back, yet nothing has been cancelled, because the scheduling still waits
    // for the channel.
    expect(order).toEqual([]);
    await act(async () => openChannel('default'));

    // The order matters: a cancel sent before the scheduling would find nothing to remove, and the
    // reminder would still appear after the user's return.
    expect(order).toEqual(['scheduled', 'cancelled']);
  });

  it('schedules nothing before the app has been in the foreground once', async () => {
    // The hook is first rendered while the app is away, so the move to inactive is not a departure
    // from the foreground. After one active state, the next background move counts.
    currentState = 'background';
    renderHook(() => useInactivityPushNotification(params()));
    await moveTo('inactive');
    expect(mockPlatform.scheduleLocalNotification).not.toHaveBeenCalled();
    await moveTo('active');
    await moveTo('background');
    expect(mockPlatform.scheduleLocalNotification).toHaveBeenCalledTimes(1);
  });

  it('carries the data of the latest draw and stops listening when the screen goes or is told to', async () => {
    const { rerender, result, unmount } = renderHook(
      ({ data }: { data: Record<string, string> }) => useInactivityPushNotification(params(data)),
      { initialProps: { data: { reservation: '{"items":[1]}' } } },
    );
    // New data must reach the reminder without leaving a second listener behind, so the set still
    // holds one entry after the redraw.
    rerender({ data: { reservation: '{"items":[1,2]}' } });
    expect(listeners.size).toBe(1);
    await moveTo('background');
    expect(mockPlatform.scheduleLocalNotification.mock.calls[0][0]).toMatchObject({
      data: { reservation: '{"items":[1,2]}' },
    });
    await moveTo('active');

    // The function the hook returns ends the listening, but not for good: a redraw with new data
    // subscribes again, and the unmount then removes that listener too.
    act(() => result.current());
    expect(listeners.size).toBe(0);
    rerender({ data: { reservation: '{"items":[3]}' } });
    expect(listeners.size).toBe(1);
    unmount();
    expect(listeners.size).toBe(0);
  });

  // Both ways of leaving happen while a reminder is pending. With the listener gone, the return to
  // the app could no longer cancel it, so leaving has to do so itself.
  it.each([
    ['the screen goes while the app is away', (hook: { unmount: () => void }) => hook.unmount()],
    ['the screen stops it while the app is away', (hook: { result: { current: () => void } }) => hook.result.current()],
  ])('cancels the scheduled reminder by its id when %s', async (_case, leave) => {
    const hook = renderHook(() => useInactivityPushNotification(params()));
    await moveTo('background');
    expect(mockPlatform.scheduleLocalNotification).toHaveBeenCalledTimes(1);
    // The extra timeout gives the cancel time to run, as it may follow the scheduling promise
    // rather than happen at once.
    await act(async () => {
      leave(hook as never);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(mockPlatform.cancelScheduledNotification).toHaveBeenCalledWith('ResumeReservation');
  });

  // The return accounts for the one cancel; the later unmount has no pending reminder and must
  // leave the count at 1.
  it('cancels nothing more when the screen goes after the return has cancelled the reminder', async () => {
    const { unmount } = renderHook(() => useInactivityPushNotification(params()));
    await moveTo('background');
    await moveTo('active');
    unmount();
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(mockPlatform.cancelScheduledNotification).toHaveBeenCalledTimes(1);
  });
});
