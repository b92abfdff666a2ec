/*
 * Runs the splash screen on fake timers and checks the order of its steps, its time limits and
 * that it ends loading exactly once. The refresh and launch-link hooks return mocks that a case
 * can make fail or hang, and hideSplashScreen on the shared context shows that loading has ended.
 * No navigator surrounds the splash, so it has no first screen to prepare and ends loading
 * directly.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { NavigationContext } from '@/navigation/NavigationContext';
import { captureSentryException } from '@/reporting/sentry';
import { useRefreshToken } from '@/app/startup/sessionRefresh';

import Splash, { LAUNCH_LINK_LIMIT_MS, SESSION_REFRESH_LIMIT_MS } from './Splash';
import { handleAppTrackingTransparency, useHandleInitialDynamicLink } from './startupSteps';

const mockRefresh = jest.fn<Promise<boolean>, []>();
const mockLinkStep = jest.fn<Promise<void>, []>();

jest.mock('@/app/startup/sessionRefresh', () => ({ useRefreshToken: jest.fn() }));
// The consent step must return a promise, since the finishing step attaches a catch to it without
// waiting for it.
jest.mock('./startupSteps', () => ({
  useHandleInitialDynamicLink: jest.fn(),
  handleAppTrackingTransparency: jest.fn(async () => false),
}));
jest.mock('expo-splash-screen', () => ({ setOptions: jest.fn(), hideAsync: jest.fn(async () => undefined) }));
// Passes its props to a plain view, so the splashAnimation test ID can still be found.
jest.mock('lottie-react-native', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: (props: object) => <View {...props} /> };
});
jest.mock('@/reporting/sentry', () => ({
  addSentryBreadcrumb: jest.fn(),
  captureSentryException: jest.fn(),
  Severity: { Warning: 'warning', Error: 'error' },
}));

const context = { hideSplashScreen: jest.fn(), setIntroShown: jest.fn(), setIsGoodbyeTaveloOn: jest.fn() };

function drawSplash() {
  return render(
    <NavigationContext.Provider value={context}>
      <Splash />
    </NavigationContext.Provider>,
  );
}

/**
 * The asynchronous form also lets promise callbacks run between timers, which the chain of awaited
 * steps needs to move on.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Set anew each time, because clearing mocks keeps their implementations and a hanging or
  // failing step would carry over to the next case.
  mockRefresh.mockResolvedValue(true);
  mockLinkStep.mockResolvedValue(undefined);
  jest.mocked(useRefreshToken).mockReturnValue(mockRefresh);
  jest.mocked(useHandleInitialDynamicLink).mockReturnValue(mockLinkStep);
});

afterEach(() => jest.useRealTimers());

describe('Splash', () => {
  it('refreshes, hides the native splash, plays 500 ms and then runs the finishing step in order', async () => {
    drawSplash();
    expect(screen.getByTestId('splashAnimation')).toBeTruthy();
    await advance(0);
    expect(mockRefresh).toHaveBeenCalledTimes(1);
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    // At 400 ms the 500 ms animation is still playing; at 600 ms it has ended, well before the
    // fallback, which waits 1000 ms longer than the animation.
    await advance(400);
    expect(mockLinkStep).not.toHaveBeenCalled();
    await advance(200);
    expect(mockLinkStep).toHaveBeenCalledTimes(1);
    expect(handleAppTrackingTransparency).toHaveBeenCalledTimes(1);
    expect(context.hideSplashScreen).toHaveBeenCalledTimes(1);
    // The fallback for an animation that never reports its end goes once the end has come.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('still ends loading when the refresh fails, and reports it', async () => {
    // The splash's run function has no catch of its own, so withTimeLimit has to absorb this
    // rejection for the animation to start at all.
    mockRefresh.mockRejectedValue(new Error('no network'));
    drawSplash();
    await advance(2000);
    expect(context.hideSplashScreen).toHaveBeenCalledTimes(1);
    expect(captureSentryException).toHaveBeenCalledWith(expect.objectContaining({ message: 'no network' }));
  });

  it.each([
    {
      step: 'session refresh',
      hang: () => mockRefresh.mockReturnValue(new Promise(() => undefined)),
      limit: SESSION_REFRESH_LIMIT_MS,
    },
    {
      step: 'launch link',
      hang: () => mockLinkStep.mockReturnValue(new Promise(() => undefined)),
      limit: LAUNCH_LINK_LIMIT_MS,
    },
  ])('ends loading after the time limit when the $step never answers', async ({ hang, limit }) => {
    hang();
    drawSplash();
    await advance(limit - 1);
    expect(context.hideSplashScreen).not.toHaveBeenCalled();
    // The animation's 500 ms comes on top of either limit. A hanging refresh ends loading at about
    // 15000 + 500 = 15500 ms, a hanging link at about 500 + 10000 = 10500 ms; both fall inside the
    // extra 2000 ms.
    await advance(2000);
    expect(context.hideSplashScreen).toHaveBeenCalledTimes(1);
    expect(captureSentryException).toHaveBeenCalledWith(expect.objectContaining({ name: 'StartupStepTimeout' }));
  });

  it('runs the finishing step only once, whatever draws again', async () => {
    const { rerender } = drawSplash();
    await advance(100);
    rerender(
      <NavigationContext.Provider value={context}>
        <Splash />
      </NavigationContext.Provider>,
    );
    // Long enough to pass both the animation's end and the fallback's time, either of which could
    // call the finishing step.
    await advance(5000);
    expect(mockRefresh).toHaveBeenCalledTimes(1);
    expect(mockLinkStep).toHaveBeenCalledTimes(1);
    expect(context.hideSplashScreen).toHaveBeenCalledTimes(1);
  });
});
