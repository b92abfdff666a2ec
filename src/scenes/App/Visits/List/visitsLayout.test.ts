/*
 * Checks the sizes the list gives its rows without measuring them. Visits go through the real row
 * builder first, as a header's height depends on the row after it, and the layout is then asked
 * about positions. The moment is passed in, so overdue payments do not depend on the day the tests
 * run.
 */
import { DEVICE_WIDTH } from '@/theme/layout';
import { AppointmentStatus, PaymentStatus } from '@/api/enums';

import { visitFixture } from './visitFixtures';
import { buildVisitRows } from './visitRows';
import { createVisitsLayoutProvider, NEXT_PAGE_THRESHOLD } from './visitsLayout';

const NOW = Date.parse('2027-01-10T12:00:00Z');

/**
 * The deadline passed an hour before `NOW`. Automatic cancellation alone decides the tag here:
 * 146.5 with it, 126.5 without.
 */
const overdueUnpaid = (cancellableAutomatically: boolean) => ({
  payment: { status: PaymentStatus.Required, dueDate: '2027-01-10T11:00:00Z', cancellableAutomatically },
});

const heightsOf = (visits: Parameters<typeof buildVisitRows>[0], fontScale = 1) => {
  const rows = buildVisitRows(visits, true);
  const layout = createVisitsLayoutProvider(rows, fontScale, NOW);
  // Keyed by row id, so the visits in one call need different ids.
  return Object.fromEntries(rows.map((row, index) => [row.id, layout.heightAt(index)]));
};

describe('createVisitsLayoutProvider', () => {
  it('sizes every kind of row', () => {
    const heights = heightsOf([
      visitFixture('plain', '2027-02-01T10:00:00Z'),
      visitFixture('tagged', '2027-02-02T10:00:00Z', overdueUnpaid(true)),
      visitFixture('untagged', '2027-02-03T10:00:00Z', overdueUnpaid(false)),
      visitFixture('rate', '2026-02-01T10:00:00Z', {
        status: AppointmentStatus.Completed,
        pendingOpinionRequest: { __typename: 'OpinionRequest', id: 'r1' },
      }),
      visitFixture('rate-untagged', '2026-01-01T10:00:00Z', {
        status: AppointmentStatus.Missed,
        pendingOpinionRequest: { __typename: 'OpinionRequest', id: 'r2' },
      }),
    ]);
    // A pending request is looked at before the tag, so both rated visits get 165 whatever their
    // status.
    expect(heights).toEqual({
      futureEventsHeader: 57.5,
      plain: 126.5,
      tagged: 146.5,
      untagged: 126.5,
      pastEventsHeader: 57.5,
      year2026: 48,
      rate: 165,
      'rate-untagged': 165,
    });
  });

  it('makes an empty section header tall enough for its "no visits" line, times the font scale', () => {
    // The history header is the last row, so it counts as empty: 119 × 1.5 = 178.5.
    expect(heightsOf([visitFixture('ahead', '2027-02-01T10:00:00Z')], 1.5)).toEqual({
      futureEventsHeader: 57.5 * 1.5,
      ahead: 126.5 * 1.5,
      pastEventsHeader: 119 * 1.5,
    });
    const past = visitFixture('past', '2026-02-01T10:00:00Z', { status: AppointmentStatus.Completed });
    // Here the reserved header is the empty one, as the other header follows it directly.
    expect(heightsOf([past])).toMatchObject({ futureEventsHeader: 119, pastEventsHeader: 57.5 });
  });

  it('gives a position with no row no size, and rows of one height one type', () => {
    const rows = buildVisitRows(
      [visitFixture('a', '2027-02-01T10:00:00Z'), visitFixture('b', '2027-02-02T10:00:00Z')],
      true,
    );
    const layout = createVisitsLayoutProvider(rows, 1, NOW);
    expect([layout.widthAt(1), layout.heightAt(99), layout.widthAt(99)]).toEqual([DEVICE_WIDTH, 0, 0]);
    // A type joins kind and height: both visits are `visit:126.5`, while the first header is
    // `header:57.5`.
    expect(layout.typeAt(1)).toBe(layout.typeAt(2));
    expect(layout.typeAt(0)).not.toBe(layout.typeAt(1));
    expect(NEXT_PAGE_THRESHOLD).toBe(1012);
  });
});
