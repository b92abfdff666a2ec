/*
 * Tests the countdown text on its own and the timer inside a real two-screen navigator, since the
 * timer depends on screen focus. Fake timers also control the clock, so advancing them moves both
 * the scheduled ticks and Date.now. The visit screen reads its timer props from a module variable
 * that renderTimer fills before drawing, and both callbacks are shared mocks cleared before each
 * test.
 */
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { countdownText, PaymentTimer } from './PaymentTimer';

/**
 * A fixed whole second, so the deadlines built from it give exact counts with no fraction for the
 * timer to round down.
 */
const NOW = Date.parse('2027-01-10T12:00:00Z');
/**
 * A negative argument gives a deadline already past.
 */
const dueIn = (seconds: number) => new Date(NOW + seconds * 1000).toISOString();

describe('countdownText', () => {
  // 3909 is 3600 + 5 * 60 + 9, so it reads 1:05:09. Minutes are padded only when hours stand
  // before them, and hours do not roll over into days: 26 of them stay 26.
  it.each([
    [125, 'Pozostało: 2:05'],
    [59, 'Pozostało: 0:59'],
    [0, 'Pozostało: 0:00'],
    [3600, 'Pozostało: 1:00:00'],
    [3909, 'Pozostało: 1:05:09'],
    [3 * 3600 + 30, 'Pozostało: 3:00:30'],
    [26 * 3600 + 61, 'Pozostało: 26:01:01'],
  ])('%i s reads %s', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });
});

const Stack = createNativeStackNavigator();
const refetchAppointment = jest.fn();
const showUnpaidNotification = jest.fn();
/**
 * The navigator creates VisitScreen itself and passes no timer props, so they travel through this
 * variable.
 */
let timerProps = { prepaymentDueDate: dueIn(125), isTimeCheckRequired: true };

function VisitScreen() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <>
      <PaymentTimer
        {...timerProps}
        refetchAppointment={refetchAppointment}
        showUnpaidNotification={showUnpaidNotification}
      />
      <Pressable testID="openOther" onPress={() => navigation.navigate('Other')} />
    </>
  );
}

function OtherScreen() {
  const navigation = useNavigation();
  return <Pressable testID="back" onPress={() => navigation.goBack()} />;
}

/**
 * Overrides start from the defaults on each call, so nothing leaks in from an earlier test.
 */
function renderTimer(props: Partial<typeof timerProps> = {}) {
  timerProps = { prepaymentDueDate: dueIn(125), isTimeCheckRequired: true, ...props };
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Visit" component={VisitScreen} />
      <Stack.Screen name="Other" component={OtherScreen} />
    </Stack.Navigator>,
  );
}

/**
 * The async variant lets promises settle between timers, and act applies the resulting state
 * updates before the next assertion.
 */
const tick = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));
/**
 * Hidden elements are included so that the text is found even when the navigator marks its screen
 * as hidden.
 */
const timerText = () => screen.getByTestId('paymentTimer', { includeHiddenElements: true });

beforeEach(() => {
  // Must run before anything is rendered, or the timer would read the real clock and schedule real
  // timeouts.
  jest.useFakeTimers({ now: NOW });
  refetchAppointment.mockClear();
  showUnpaidNotification.mockClear();
});

afterEach(() => jest.useRealTimers());

describe('PaymentTimer', () => {
  it('counts down from the clock each second, and at zero asks for the visit and shows the notice once', async () => {
    renderTimer({ prepaymentDueDate: dueIn(3) });
    // Advancing by zero lets the mount effects settle without using up any of the three seconds.
    await tick(0);
    expect(timerText()).toHaveTextContent('Pozostało: 0:03');

    await tick(1000);
    expect(timerText()).toHaveTextContent('Pozostało: 0:02');
    await tick(1000);
    expect(timerText()).toHaveTextContent('Pozostało: 0:01');
    expect(refetchAppointment).not.toHaveBeenCalled();
    await tick(1000);
    expect(timerText()).toHaveTextContent('Pozostało: 0:00');
    expect(refetchAppointment).toHaveBeenCalledTimes(1);
    expect(showUnpaidNotification).toHaveBeenCalledTimes(1);

    // A further minute shows that no tick is left scheduled after zero.
    await tick(60_000);
    expect(refetchAppointment).toHaveBeenCalledTimes(1);
    expect(showUnpaidNotification).toHaveBeenCalledTimes(1);
  });

  it('acts at once, once, for a deadline already past', async () => {
    // The difference is -30 seconds, which is clamped to 0, so the first step acts without
    // scheduling a tick.
    renderTimer({ prepaymentDueDate: dueIn(-30) });
    await tick(5000);

    expect(timerText()).toHaveTextContent('Pozostało: 0:00');
    expect(refetchAppointment).toHaveBeenCalledTimes(1);
    expect(showUnpaidNotification).toHaveBeenCalledTimes(1);
  });

  it('stands still on another screen, reads the clock on return, and acts again when the deadline passed meanwhile', async () => {
    renderTimer({ prepaymentDueDate: dueIn(125) });
    await tick(0);
    fireEvent.press(screen.getByTestId('openOther'));
    // 200 seconds outlast the 125-second deadline while the other screen has focus. The callbacks
    // stay silent because losing focus clears the pending timeout.
    await tick(200_000);
    expect(refetchAppointment).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('back'));
    await tick(0);
    expect(timerText()).toHaveTextContent('Pozostało: 0:00');
    expect(refetchAppointment).toHaveBeenCalledTimes(1);
    expect(showUnpaidNotification).toHaveBeenCalledTimes(1);

    // A second trip away and back starts the effect again with the same expired deadline, hence
    // the second call of each.
    fireEvent.press(screen.getByTestId('openOther'));
    await tick(0);
    fireEvent.press(screen.getByTestId('back'));
    await tick(0);
    expect(refetchAppointment).toHaveBeenCalledTimes(2);
    expect(showUnpaidNotification).toHaveBeenCalledTimes(2);
  });

  it('keeps its first value and does nothing at zero when the time is not checked', async () => {
    renderTimer({ prepaymentDueDate: dueIn(3909), isTimeCheckRequired: false });
    await tick(5000);
    expect(timerText()).toHaveTextContent('Pozostało: 1:05:09');

    // Together with the earlier 5 seconds this makes 4005, past the 3909-second deadline, yet the
    // text stays at its initial value.
    await tick(4000 * 1000);
    expect(timerText()).toHaveTextContent('Pozostało: 1:05:09');
    expect(refetchAppointment).not.toHaveBeenCalled();
    expect(showUnpaidNotification).not.toHaveBeenCalled();
  });
});
