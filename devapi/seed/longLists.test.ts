/*
 * Checks the three controls that pad the seeded lists with copies. The salon and upcoming-visit
 * tests read the state arrays directly, while the past-visit test reads its list through the
 * GraphQL schema, page after page, with the query document kept under src. Each test builds a
 * state of its own, and a second call within a test shows that numbering and dates go on from the
 * earlier copies.
 */
import { graphql, print } from 'graphql';

import { USER_APPOINTMENTS_QUERY } from '../../src/api/documents/appointments';
import { loadSchema } from '../server';
import { createState, type DevApiState } from '../state';
import { addSalonCopies, addUpcomingVisitCopies, addVisitCopies } from './longLists';

const settings = {
  clientId: 'id',
  clientSecret: 'secret',
  demoPassword: 'haslo-testowe-1',
  verificationCode: '123456',
};

describe('long lists control', () => {
  it('adds salons of their own in Warsaw, each id and slug unique, within its limit', () => {
    const state = createState(settings);
    const before = state.branches.length;
    expect(addSalonCopies(state, 200)).toBe(200);
    expect(state.branches).toHaveLength(before + 200);
    expect(new Set(state.branches.map((branch) => branch.id)).size).toBe(state.branches.length);
    expect(new Set(state.branches.map((branch) => branch.slug)).size).toBe(state.branches.length);
    expect(state.branches.slice(before).every((branch) => branch.city === 'Warszawa')).toBe(true);
    // Numbering resumes after the copies already counted by slug; starting from 1 again would
    // repeat their ids.
    addSalonCopies(state, 5);
    expect(new Set(state.branches.map((branch) => branch.id)).size).toBe(before + 205);
    // The answer is the number really added: 10,000 is cut to 500, and -3 is raised to 0.
    expect(addSalonCopies(createState(settings), 10_000)).toBe(500);
    expect(addSalonCopies(createState(settings), -3)).toBe(0);
  });
});

describe('long visits list control', () => {
  const schema = loadSchema();
  type Page = { items: { id: string; startsAt: string }[]; hasNext: boolean; cursor: string | null };
  // Asks for 50 visits at a time and follows the cursor, so the 103 copies below need at least
  // three pages.
  const visitsOf = async (state: DevApiState, userId: string) => {
    const items: Page['items'] = [];
    let cursor: string | null = null;
    do {
      const answer = (await graphql({
        schema,
        source: print(USER_APPOINTMENTS_QUERY),
        variableValues: { count: 50, cursor },
        contextValue: { state, userId },
      })) as { data?: { viewer: { appointments: Page } }; errors?: unknown };
      expect(answer.errors).toBeUndefined();
      const page: Page = answer.data!.viewer.appointments;
      items.push(...page.items);
      cursor = page.hasNext ? page.cursor : null;
    } while (cursor !== null);
    return items;
  };

  it("lists the copies in the demo customer's history, older than the seeded visits, through every page", async () => {
    const state = createState(settings);
    const seeded = await visitsOf(state, 'user-1');
    const oldest = Math.min(...seeded.map((visit) => Date.parse(visit.startsAt)));
    expect(addVisitCopies(state, 100)).toBe(100);
    // This call's model is the copy 100 days back, so its three land 101 to 103 days before the
    // first model.
    expect(addVisitCopies(state, 3)).toBe(3);
    const all = await visitsOf(state, 'user-1');
    expect(all).toHaveLength(seeded.length + 103);
    expect(new Set(all.map((visit) => visit.id)).size).toBe(all.length);
    const added = all.filter((visit) => !seeded.some((known) => known.id === visit.id));
    expect(added.every((visit) => Date.parse(visit.startsAt) < oldest)).toBe(true);
    // A booking made afterwards gets a number of its own, not one a copy took.
    expect(state.booking.nextNumber).toBeGreaterThan(103);
    expect(addVisitCopies(createState(settings), 10_000)).toBe(500);
    // NaN passes through Math.min and Math.max unchanged, so the control tests for a finite number
    // first.
    expect(addVisitCopies(createState(settings), Number.NaN)).toBe(0);
  });

  it('lays the upcoming copies out after the latest visit ahead, their services moved with them, booked already', () => {
    const state = createState(settings);
    const now = state.clock.now();
    // A function, because the list must be filtered again after each call pushes its copies.
    const ahead = () =>
      state.booking.appointments.filter((visit) => visit.customerId === 'user-1' && visit.startsAt > now);
    const latest = Math.max(...ahead().map((visit) => visit.startsAt));
    const seeded = ahead().length;
    expect(addUpcomingVisitCopies(state, 2)).toBe(2);
    expect(addUpcomingVisitCopies(state, 1)).toBe(1);
    // Copies are pushed at the end and filter keeps the order, so everything past the seeded count
    // is a copy.
    const copies = ahead().slice(seeded);
    // The second call copies the visit at +2 days, which puts its single copy at +3.
    expect(copies.map((visit) => (visit.startsAt - latest) / 86_400_000)).toEqual([1, 2, 3]);
    for (const copy of copies) {
      expect(copy.items.every((item) => item.startsAt >= copy.startsAt && item.startsAt < copy.endsAt)).toBe(true);
      // Only copies laid before their model have createdAt shifted; shifting it here could date a
      // booking in the future.
      expect(copy.createdAt).toBeLessThanOrEqual(now);
      expect(copy.opinion).toBeUndefined();
    }
    expect(new Set(state.booking.appointments.map((visit) => visit.id)).size).toBe(state.booking.appointments.length);
  });
});
