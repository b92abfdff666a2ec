/*
 * Runs the banner against the real notification reducer under fake timers and follows a notice
 * from dispatch to reset. A test raises a notice with show, moves the clock with advance, then
 * reads the store or the tree. Slide ends and hide timers both run on that one clock, so the
 * moments a notice arrives, starts to leave and is gone can be checked to the millisecond. The
 * last tests call the glyph and identifier functions directly, with no rendering.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { NativeModules, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { ThemeProvider } from '@/theme/ThemeProvider';
import {
  initialNotificationProps,
  notificationReducer,
  NotificationType,
  setNotificationProps,
  showServerErrorNotification,
  type NotificationPayload,
} from '@/store/slices/notification';

import { Notification, notificationGlyph, notificationTestID, NOTIFICATION_SLIDE_MS } from './Notification';

// The hidden banner stays drawn for UI automation but out of the screen reader's tree.
const HIDDEN = { includeHiddenElements: true };

/**
 * Hands back the store as well as show, because the end of a notice is seen in the slice: visible
 * stays true through the whole slide-out and turns false only when the reset is dispatched.
 */
function drawBanner() {
  const store = configureStore({ reducer: { notification: notificationReducer } });
  render(
    <Provider store={store}>
      <ThemeProvider theme="light">
        <Notification />
      </ThemeProvider>
    </Provider>,
  );
  // By the time act returns, the banner's effects have run, so the slide or timer that the notice
  // causes has already started and the next advance counts from here.
  const show = (payload: NotificationPayload) =>
    act(() => {
      store.dispatch(setNotificationProps(payload));
    });
  return { store, show };
}

/**
 * Timer callbacks set state and dispatch, so the clock moves inside act to have the result
 * rendered before the next assertion.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

/**
 * Leaves time out unless a test passes it, which lets a test see what the banner does with a
 * notice that brings none.
 */
const success = (fields: Partial<NotificationPayload> = {}): NotificationPayload => ({
  title: 'Zapisano',
  type: NotificationType.SUCCESS,
  visible: true,
  ...fields,
});

// The stand-in for the native animation module ends every animation after one frame; here a slide lasts as
// long as its frames do, and a stopped one never reports, as on a device.
type NativeTiming = { frames: number[] };
type NativeAnimatedStandIn = { startAnimatingNode: jest.Mock; stopAnimation: jest.Mock };
/**
 * Replaces the two calls that decide when a slide ends. Started slides are kept by animation id,
 * so that stopping one cancels exactly its own pending end. Each beforeEach calls this again and
 * so begins with an empty map.
 */
function runNativeSlidesInTime() {
  const animated = NativeModules.NativeAnimatedModule as NativeAnimatedStandIn;
  const running = new Map<number, ReturnType<typeof setTimeout>>();
  animated.startAnimatingNode.mockImplementation(
    (id: number, _node: number, config: NativeTiming, end: (result: { finished: boolean }) => void) => {
      // The frame list holds both end points, so the intervals are one fewer than the frames. A
      // 250 ms slide at 60 frames a second has 16 frames: 15 * 1000 / 60 = 250.
      const duration = Math.round(((config.frames.length - 1) * 1000) / 60);
      running.set(
        id,
        setTimeout(() => {
          // The entry goes before the end is reported, because that callback may start or stop
          // other slides.
          running.delete(id);
          end({ finished: true });
        }, duration),
      );
    },
  );
  animated.stopAnimation.mockImplementation((id: number) => {
    // With the timeout cleared, the finished result never comes, so the banner does not run the
    // step meant for a full slide. An id no longer in the map gives undefined, which clearTimeout
    // ignores.
    clearTimeout(running.get(id));
    running.delete(id);
  });
}

describe('Notification', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    runNativeSlidesInTime();
  });
  afterEach(() => jest.useRealTimers());

  it('slides in, stays its time after arriving, slides out and resets the slice', () => {
    const { store, show } = drawBanner();
    show(success({ message: 'Dane zostały zapisane', time: 5000 }));
    const shown = within(screen.getByTestId('successNotification'));
    expect(shown.getByText('Zapisano')).toBeTruthy();
    expect(shown.getByText('Dane zostały zapisane')).toBeTruthy();
    // The display time counts from arrival, not from dispatch: in at 250 ms, the timer is due at
    // 5250, and this stops at 5249.
    advance(NOTIFICATION_SLIDE_MS + 4999);
    expect(store.getState().notification.visible).toBe(true);
    // Lands on 5499: the timer fired at 5250 and the slide-out has 1 ms left. The slice must still
    // hold the notice here, or its text would vanish while the banner is moving.
    advance(1 + NOTIFICATION_SLIDE_MS - 1);
    expect(store.getState().notification.visible).toBe(true);
    advance(1);
    expect(store.getState().notification).toEqual(initialNotificationProps);
    expect(screen.getByTestId('hiddenNotification', HIDDEN)).toBeTruthy();
  });

  it('keeps a notice with time 0 until it is tapped, then slides it out', () => {
    const { store, show } = drawBanner();
    show(success({ time: 0 }));
    // Only a positive time starts a timer, so with 0 even a minute changes nothing and the tap is
    // what closes it.
    advance(60_000);
    expect(store.getState().notification.visible).toBe(true);
    fireEvent.press(screen.getByTestId('successNotification'));
    advance(NOTIFICATION_SLIDE_MS);
    expect(store.getState().notification).toEqual(initialNotificationProps);
  });

  it('slides back out from a tap during the slide-in, starting no timer', () => {
    const { store, show } = drawBanner();
    show(success({ time: 1000 }));
    advance(100);
    // Cutting the slide-in short means its end reports unfinished, so the step that would start
    // the 1000 ms timer is skipped. The way back takes the full 250 ms although only 100 ms of the
    // way in had passed.
    fireEvent.press(screen.getByTestId('successNotification'));
    advance(NOTIFICATION_SLIDE_MS);
    expect(store.getState().notification).toEqual(initialNotificationProps);
    // A timer left from the cut-short slide-in would reset a notice raised later.
    show(success({ title: 'Drugi', time: 0 }));
    advance(5000);
    expect(store.getState().notification).toMatchObject({ visible: true, title: 'Drugi' });
  });

  it('does not restart the timer for the same notice dispatched again', () => {
    const { store, show } = drawBanner();
    show(success({ time: 2000 }));
    advance(NOTIFICATION_SLIDE_MS + 1500);
    // Dispatched at 1750 ms with equal fields, so none of the effect's dependencies change and the
    // first timer stands. It fires at 2250 and the slice is reset at 2500, where the next advance
    // ends; a restarted timer would run until 3750.
    show(success({ time: 2000 }));
    advance(500 + NOTIFICATION_SLIDE_MS);
    expect(store.getState().notification.visible).toBe(false);
  });

  it('swaps a new notice in while shown and restarts the timer with its time', () => {
    const { store, show } = drawBanner();
    show(success({ time: 2000 }));
    advance(NOTIFICATION_SLIDE_MS + 1500);
    show({ title: 'Błąd', type: NotificationType.ERROR, visible: true, time: 3000 });
    // The glyph is drawn as text ahead of the title, so the pattern ties down only the end.
    expect(screen.getByTestId('errorNotification')).toHaveTextContent(/Błąd$/);
    // The banner is already in, so no slide runs and the 3000 ms count from the swap itself. The
    // effect storing the latest display time is declared before the one that starts the timer, so
    // the timer reads 3000 and not 2000.
    advance(2999);
    expect(store.getState().notification.title).toBe('Błąd');
    advance(1 + NOTIFICATION_SLIDE_MS);
    expect(store.getState().notification.visible).toBe(false);
  });

  it('shows a notice replacing a 4000 ms server error, without a time of its own, for 4000 ms', () => {
    const { store, show } = drawBanner();
    act(() => {
      store.dispatch(showServerErrorNotification());
    });
    advance(NOTIFICATION_SLIDE_MS + 1000);
    // The new notice names no time and the slice keeps the 4000 of the one it replaces. The
    // changed title and type restart the timer; with the banner's 3500 fallback the notice would
    // be gone 3750 ms from here, before the next check.
    show(success());
    advance(3999);
    expect(store.getState().notification).toMatchObject({ visible: true, title: 'Zapisano', time: 4000 });
    advance(1 + NOTIFICATION_SLIDE_MS);
    expect(store.getState().notification.visible).toBe(false);
  });

  it('abandons a slide-out cut short by a new notice: no reset, and the new timer runs once it is back in', () => {
    const { store, show } = drawBanner();
    show(success({ time: 1000 }));
    // Arrival at 250 ms and the timer at 1250 put this point 100 ms into the slide-out.
    advance(NOTIFICATION_SLIDE_MS + 1000 + 100);
    show(success({ title: 'Nowy', time: 1000 }));
    advance(NOTIFICATION_SLIDE_MS);
    // The abandoned slide-out would have dispatched the reset at its end, wiping the new notice.
    // Its timer starts only now, on arrival, hence the 999 and 1 below.
    expect(store.getState().notification).toMatchObject({ visible: true, title: 'Nowy' });
    advance(999);
    expect(store.getState().notification.visible).toBe(true);
    advance(1 + NOTIFICATION_SLIDE_MS);
    expect(store.getState().notification.visible).toBe(false);
  });

  it('starts the timer of a notice that arrived during the slide-in when the slide ends', () => {
    const { store, show } = drawBanner();
    show(success({ time: 5000 }));
    advance(100);
    show(success({ title: 'Krótki', time: 500 }));
    // The remaining 150 ms of the slide, the second notice's 500 and the slide-out's 250. Had the
    // first notice's 5000 been used, the banner would still be up.
    advance(NOTIFICATION_SLIDE_MS - 100 + 500 + NOTIFICATION_SLIDE_MS);
    expect(store.getState().notification.visible).toBe(false);
  });

  it('lies behind the root stack and takes no touches while hidden, above it while shown', () => {
    const { show } = drawBanner();
    // Climbs from the touchable to the nearest ancestor that sets pointerEvents, which is the
    // animated layer carrying the zIndex.
    const layerOf = (id: string) => {
      let node = screen.getByTestId(id, HIDDEN).parent;
      while (node && node.props.pointerEvents === undefined) node = node.parent;
      return node!;
    };
    expect(layerOf('hiddenNotification').props.pointerEvents).toBe('none');
    expect(StyleSheet.flatten(layerOf('hiddenNotification').props.style).zIndex).toBe(-1);
    show(success());
    expect(layerOf('successNotification').props.pointerEvents).toBe('auto');
    // 1 is the layer used on iOS; on other platforms the shown banner has 0.
    expect(StyleSheet.flatten(layerOf('successNotification').props.style).zIndex).toBe(1);
  });

  it("takes no keyboard focus and is out of the screen reader's tree while hidden, and is in both once shown", () => {
    const { show } = drawBanner();
    expect(screen.getByTestId('hiddenNotification', HIDDEN).props.tabIndex).toBe(-1);
    // The same identifier was found a line above with hidden elements included, so it is the
    // aria-hidden layer that keeps it out of this query.
    expect(screen.queryByTestId('hiddenNotification')).toBeNull();
    show(success());
    expect(screen.getByTestId('successNotification').props.tabIndex).toBe(0);
  });

  // The columns after the type are the notice's own glyph, the glyph expected, its colour and
  // whether the cross is drawn. An own glyph replaces the type's but leaves the colour to the
  // type. The cross is left out only beside crossMark.
  it.each([
    ['an ERROR notice', NotificationType.ERROR, undefined, 'crossMark', '#D0021B', false],
    ['a SUCCESS notice', NotificationType.SUCCESS, undefined, 'checkmark', '#1ED25A', true],
    ['a SUCCESS notice with its own glyph', NotificationType.SUCCESS, 'heart', 'heart', '#1ED25A', true],
  ])('draws %s with its glyph, colour and cross', (_, type, iconName, glyph, colour, cross) => {
    const { show } = drawBanner();
    show({ title: 'T', type, visible: true, iconName });
    expect(StyleSheet.flatten(screen.getByLabelText(glyph).props.style)).toMatchObject({ fontSize: 26, color: colour });
    // A string label must match in full, so crossMark does not count as cross.
    expect(screen.queryByLabelText('cross') !== null).toBe(cross);
  });

  it('draws no glyph and the error identifier for a notice with neither type nor glyph', () => {
    const { show } = drawBanner();
    show({ title: 'T', visible: true } as NotificationPayload);
    expect(screen.getByTestId('errorNotification')).toBeTruthy();
    // The exact match would fail if any glyph character stood before the title.
    expect(screen.getByTestId('errorNotification')).toHaveTextContent('T', { exact: true });
    expect(screen.getByLabelText('cross')).toBeTruthy();
  });
});

describe('notification glyph and identifier', () => {
  // A valid name of the notice's own wins over its type; with neither there is no glyph.
  it.each([
    [NotificationType.SUCCESS, undefined, 'checkmark'],
    [NotificationType.ERROR, undefined, 'crossMark'],
    [NotificationType.ERROR, 'alert', 'alert'],
    [undefined, undefined, undefined],
    // A name outside the icon font would draw a placeholder box; the type's glyph stands in.
    [NotificationType.SUCCESS, 'noSuchGlyph', 'checkmark'],
  ])('type %p with iconName %p shows %p', (type, iconName, glyph) => {
    expect(notificationGlyph(type, iconName)).toBe(glyph);
  });

  // Visibility is decided first, so a hidden success notice is still hiddenNotification; a missing
  // type falls through to the error identifier.
  it.each([
    [true, NotificationType.SUCCESS, 'successNotification'],
    [true, NotificationType.ERROR, 'errorNotification'],
    [true, undefined, 'errorNotification'],
    [false, NotificationType.SUCCESS, 'hiddenNotification'],
  ])('visible %p and type %p is %s', (visible, type, id) => {
    expect(notificationTestID(visible, type)).toBe(id);
  });
});
