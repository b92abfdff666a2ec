import type { DevApiState } from '../state';
import { seedHistory } from './history';
import { seedSurveys, type StoredSurvey } from './surveys';

// What the visits area keeps of its own. The visits themselves live in the booking module's book.
export type VisitsState = { surveys: StoredSurvey[] };

export const createVisitsState = (): VisitsState => ({ surveys: [] });

/** Lays out the demo customer's visits and the salons' questionnaires from the clock's now. */
export function seedVisits(state: DevApiState) {
  state.visits = { surveys: seedSurveys(state) };
  seedHistory(state);
}
