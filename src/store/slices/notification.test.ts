/*
 * Follows the banner through sequences of notices, where the question is how much of the previous
 * one survives. An ordinary notice inherits the display time alone, the server-error notice
 * inherits nothing, and closing restores the defaults. Cases about inheritance therefore put an
 * earlier notice into the state first.
 */
import {
  initialNotificationProps,
  notificationReducer,
  NotificationType,
  setNotificationInitialProps,
  setNotificationProps,
  showServerErrorNotification,
} from './notification';

/**
 * What i18n must return for notification.serverError, so these cases depend on the translations
 * resolving to Polish.
 */
const SERVER_ERROR_TITLE = 'Coś poszło nie tak. Spróbuj ponownie za chwilę.';
const notice = { title: 'Zapisano', type: NotificationType.SUCCESS, visible: true };

describe('notification slice', () => {
  it('starts hidden with 3500 ms', () => {
    expect(notificationReducer(undefined, { type: '@@INIT' })).toEqual({
      title: '',
      message: '',
      visible: false,
      type: 'SUCCESS',
      time: 3500,
    });
  });

  it.each([
    ['the notice on screen when none is given', undefined, 4000],
    ['its own time when given', 2000, 2000],
    ['0, which keeps it until tapped', 0, 0],
  ])('a notice replacing the server error takes %s', (_case, time, expected) => {
    const serverError = notificationReducer(undefined, showServerErrorNotification());
    // The undefined row takes its 4000 from the server error. The reducer falls back with ?? and
    // not ||, so 0 counts as a given time and is kept.
    expect(notificationReducer(serverError, setNotificationProps({ ...notice, time })).time).toBe(expected);
  });

  it('gives 3500 ms again once the banner has closed', () => {
    const serverError = notificationReducer(undefined, showServerErrorNotification());
    const closed = notificationReducer(serverError, setNotificationInitialProps());
    expect(closed).toEqual(initialNotificationProps);
    expect(notificationReducer(closed, setNotificationProps(notice)).time).toBe(3500);
  });

  it('is exactly the new payload: a message or glyph of the notice before it does not stay', () => {
    const withMessage = notificationReducer(
      undefined,
      setNotificationProps({ ...notice, message: 'Druga linia', iconName: 'heart' }),
    );
    const next = notificationReducer(withMessage, setNotificationProps({ ...notice, type: NotificationType.ERROR }));
    // The 3500 comes down from the initial state through the first notice, which gave no time of
    // its own.
    expect(next).toEqual({ ...notice, type: 'ERROR', time: 3500 });
    expect(next.message).toBeUndefined();
  });

  it.each([
    ['no payload', undefined, { title: SERVER_ERROR_TITLE, time: 4000 }],
    ['a time', { time: 6000 }, { title: SERVER_ERROR_TITLE, time: 6000 }],
    ['a title', { title: 'Brak połączenia' }, { title: 'Brak połączenia', time: 4000 }],
    ['a message', { message: 'Kod 42' }, { title: SERVER_ERROR_TITLE, time: 4000, message: 'Kod 42' }],
  ])('the server-error notice with %s', (_case, payload, expected) => {
    // The notice before it has a time of 0, so the expected 4000 shows that the server error
    // brings its own time and does not inherit one.
    const shown = notificationReducer(
      notificationReducer(undefined, setNotificationProps({ ...notice, time: 0 })),
      showServerErrorNotification(payload),
    );
    expect(shown).toEqual({ type: 'ERROR', visible: true, ...expected });
  });
});
