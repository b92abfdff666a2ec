/*
 * Checks how the focused route is found in a nested navigation state and what is reported when it
 * changes. The reporting modules are mocked, so the tests read the calls that `trackScreenChange`
 * makes. It compares each state with the one remembered from the previous call, which makes the
 * order of calls within a test matter.
 */
import { logEvent, setCurrentScreen } from '@/reporting/analytics';
import { addSentryBreadcrumb } from '@/reporting/sentry';
import { tagUXCamScreenName } from '@/reporting/uxcam';

import {
  getActiveRouteName,
  resetScreenTracking,
  trackScreenChange,
  type TrackedNavigationState,
} from './screenTracking';

// Both mocks return promises, as `trackScreenChange` calls `.catch` on what `setCurrentScreen`
// returns and would throw on undefined.
jest.mock('@/reporting/analytics', () => ({
  logEvent: jest.fn(async () => undefined),
  setCurrentScreen: jest.fn(async () => undefined),
}));
jest.mock('@/reporting/sentry', () => ({ addSentryBreadcrumb: jest.fn() }));
jest.mock('@/reporting/uxcam', () => ({ tagUXCamScreenName: jest.fn() }));

/**
 * Three levels deep, with `index` choosing the focused screen of the innermost stack:
 * `homeStack(1)` leads through TabNavigator and Home to BranchesList.
 */
const homeStack = (index: number): TrackedNavigationState => ({
  index: 0,
  routes: [
    {
      name: 'TabNavigator',
      state: {
        index: 0,
        routes: [{ name: 'Home', state: { index, routes: [{ name: 'Dashboard' }, { name: 'BranchesList' }] } }],
      },
    },
  ],
});

beforeEach(() => {
  // The remembered state outlives a test, so it is emptied to make the next report start from an
  // empty previous name.
  resetScreenTracking();
  jest.clearAllMocks();
});

describe('getActiveRouteName', () => {
  it.each<[string, TrackedNavigationState | undefined, string]>([
    ['no state', undefined, ''],
    ['no routes', { index: 0 }, ''],
    ['no focused index', { routes: [{ name: 'Splash' }] }, ''],
    ['a focused index past the routes', { index: 2, routes: [{ name: 'Splash' }] }, ''],
    ['a flat stack', { index: 1, routes: [{ name: 'Splash' }, { name: 'WebPage' }] }, 'WebPage'],
    ['a route deep in a tab', homeStack(1), 'BranchesList'],
  ])('gives the deepest focused route for %s', (_case, state, expected) => {
    expect(getActiveRouteName(state)).toBe(expected);
  });
});

describe('trackScreenChange', () => {
  it('reports the first screen with an empty previous name, then each change with both names', () => {
    trackScreenChange(homeStack(0));
    expect(addSentryBreadcrumb).toHaveBeenLastCalledWith({
      category: 'screenTrack',
      message: 'Navigated from  to Dashboard',
    });
    trackScreenChange(homeStack(1));
    expect(addSentryBreadcrumb).toHaveBeenLastCalledWith({
      category: 'screenTrack',
      message: 'Navigated from Dashboard to BranchesList',
    });
    expect(logEvent).toHaveBeenLastCalledWith('ScreenBranchesList', {
      currentScreen: 'BranchesList',
      previousScreen: 'Dashboard',
    });
    expect(setCurrentScreen).toHaveBeenLastCalledWith('BranchesList');
    expect(tagUXCamScreenName).toHaveBeenLastCalledWith('BranchesList');
  });

  it('reports nothing when the new state ends on the same route name', () => {
    trackScreenChange(homeStack(1));
    // The first call does report, from an empty name to BranchesList; clearing leaves just the
    // second call to be judged.
    jest.clearAllMocks();
    // The copy is a new object with the same focused route, which shows that names are compared
    // and not object identity.
    trackScreenChange({ ...homeStack(1) });
    expect(addSentryBreadcrumb).not.toHaveBeenCalled();
    expect(logEvent).not.toHaveBeenCalled();
    expect(setCurrentScreen).not.toHaveBeenCalled();
  });
});
