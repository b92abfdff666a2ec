/** The part of a navigation state that tells which route is in front. */
export type SteppedNavigationState = {
  index?: number;
  routes?: readonly { key?: string; state?: SteppedNavigationState }[];
};

/**
 * The browser's back and forward, told apart from the app's own navigation. On a phone there is no such history:
 * no route is ever reached through it.
 */
export type HistorySteps = {
  /** Called with every new navigation state, so that the route a step brought to the front is known. */
  noteNavigationState: (state: SteppedNavigationState | undefined) => void;
  /** Whether the route under this key came to the front through the browser's back or forward. */
  reachedThroughHistory: (routeKey: string) => boolean;
};
