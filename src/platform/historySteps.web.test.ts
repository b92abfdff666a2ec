import type { HistorySteps } from './historySteps.types';

// The page's window as the module finds it when it loads: it listens for the browser's history steps there.
function loadWithWindow(): { steps: HistorySteps; step: () => void } {
  const listeners: (() => void)[] = [];
  const addEventListener = jest.fn((type: string, listener: () => void) => {
    // Listeners for other event types are dropped, so step() fires the popstate ones alone.
    if (type === 'popstate') listeners.push(listener);
  });
  Object.defineProperty(globalThis, 'window', { configurable: true, value: { addEventListener } });
  let steps!: HistorySteps;
  // The module adds its listener while loading, so the window above must be in place first. The
  // isolated registry gives a fresh copy, and no pending step leaks between tests.
  jest.isolateModules(() => {
    steps = (jest.requireActual('./historySteps.web') as { historySteps: HistorySteps }).historySteps;
  });
  return { steps, step: () => listeners.forEach((listener) => listener()) };
}

/**
 * The last key is in front: stack('tabs', 'view') gives index 1.
 */
const stack = (...keys: string[]) => ({ index: keys.length - 1, routes: keys.map((key) => ({ key })) });

const originalWindow = Object.getOwnPropertyDescriptor(globalThis, 'window');
afterEach(() => {
  if (originalWindow) Object.defineProperty(globalThis, 'window', originalWindow);
});

it('knows the route a history step brought to the front, until the app navigates again', () => {
  const { steps, step } = loadWithWindow();
  steps.noteNavigationState(stack('tabs', 'view', 'summary-1'));
  expect(steps.reachedThroughHistory('summary-1')).toBe(false);

  step();
  // Asked while the step is drawn, before its state is reported, and after.
  expect(steps.reachedThroughHistory('summary-1')).toBe(true);
  steps.noteNavigationState(stack('tabs', 'view', 'summary-1'));
  expect(steps.reachedThroughHistory('summary-1')).toBe(true);
  expect(steps.reachedThroughHistory('view')).toBe(false);

  // No step is pending for these two reports, so the same key in front again no longer counts as
  // reached by a step.
  steps.noteNavigationState(stack('tabs', 'view'));
  steps.noteNavigationState(stack('tabs', 'view', 'summary-1'));
  expect(steps.reachedThroughHistory('summary-1')).toBe(false);
});

it('reads the front route inside nested navigators', () => {
  const { steps, step } = loadWithWindow();
  step();
  // Outer index 0 leads to 'tabs', whose nested index 1 leads to 'visits'; the deepest key wins.
  steps.noteNavigationState({ index: 0, routes: [{ key: 'tabs', state: stack('home', 'visits') }] });
  expect(steps.reachedThroughHistory('visits')).toBe(true);
  expect(steps.reachedThroughHistory('tabs')).toBe(false);
});
