/*
 * Drives the in-memory crash reports and reads the results from the global object they publish.
 * Both tests share that one state, so what the first leaves behind is still there when the second
 * starts.
 */
import { crashReports } from './crashReports.web';

type Kept = {
  breadcrumbs: unknown[];
  reports: { message?: string; extras: Record<string, unknown>; user: unknown; breadcrumbs: unknown[] }[];
};
const kept = (globalThis as unknown as { __crashReports: Kept }).__crashReports;

it('filters breadcrumbs and attaches the extras and user current at the time of each report', () => {
  crashReports.init({ dsn: '', beforeBreadcrumb: (crumb) => (crumb.category === 'drop' ? null : crumb) });
  crashReports.addBreadcrumb({ message: 'kept' });
  crashReports.addBreadcrumb({ message: 'gone', category: 'drop' });
  crashReports.setExtras({ buildNumber: '1' });
  // A second call adds to the extras instead of replacing them, so both keys appear in the
  // reports.
  crashReports.setExtras({ model: 'Pixel' });
  crashReports.setUser({ id: '5' });
  crashReports.captureMessage('first');
  // The first report must keep user 5, since each report takes the user of its own moment.
  crashReports.setUser(null);
  crashReports.captureMessage('second');

  expect(kept.breadcrumbs).toEqual([{ message: 'kept' }]);
  expect(kept.reports).toEqual([
    {
      message: 'first',
      extras: { buildNumber: '1', model: 'Pixel' },
      user: { id: '5' },
      breadcrumbs: [{ message: 'kept' }],
    },
    { message: 'second', extras: { buildNumber: '1', model: 'Pixel' }, user: null, breadcrumbs: [{ message: 'kept' }] },
  ]);
});

it('keeps only the newest breadcrumbs and reports in a long session', () => {
  // Starting again without a filter removes the earlier one but clears no lists.
  crashReports.init({ dsn: '' });
  for (let index = 0; index < 150; index += 1) {
    crashReports.addBreadcrumb({ message: `crumb ${index}` });
    crashReports.captureMessage(`report ${index}`);
  }

  expect(kept.breadcrumbs).toHaveLength(100);
  expect(kept.breadcrumbs[99]).toEqual({ message: 'crumb 149' });
  expect(kept.reports).toHaveLength(100);
  // Two older reports and 150 new ones make 152; the oldest 52 fall out, leaving 50 to 149.
  expect(kept.reports[0].message).toBe('report 50');
  expect(kept.reports[99].message).toBe('report 149');
});
