/*
 * Ignores navigation states and answers false for every route, whatever was noted.
 */
import type { HistorySteps } from './historySteps.types';

export type { HistorySteps, SteppedNavigationState } from './historySteps.types';

export const historySteps: HistorySteps = {
  noteNavigationState: () => undefined,
  reachedThroughHistory: () => false,
};
