import type { HistorySteps, SteppedNavigationState } from './historySteps.types';

export type { HistorySteps, SteppedNavigationState } from './historySteps.types';

// A step that the navigation has not turned into its new state yet, and the route the last new state brought to
// the front with whether a step brought it.
let stepPending = false;
let front: { key: string | undefined; byStep: boolean } = { key: undefined, byStep: false };

// A capturing listener on the window runs before the navigation library's own, whichever was added first.
if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  window.addEventListener(
    'popstate',
    () => {
      stepPending = true;
    },
    { capture: true },
  );
}

function frontKey(state: SteppedNavigationState | undefined): string | undefined {
  const route = state?.routes && typeof state.index === 'number' ? state.routes[state.index] : undefined;
  if (!route) return undefined;
  return frontKey(route.state) ?? route.key;
}

export const historySteps: HistorySteps = {
  noteNavigationState: (state) => {
    front = { key: frontKey(state), byStep: stepPending };
    stepPending = false;
  },
  // A screen that asks while its step is still being drawn, before the new state has been reported, is in front
  // through that step as well.
  reachedThroughHistory: (routeKey) => stepPending || (front.byStep && front.key === routeKey),
};
