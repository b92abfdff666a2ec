/*
 * Checks the rules that decide when the partner invitation is due and where a salon press leads.
 * The due check and the due moment are first tested apart, then against each other: the moment one
 * function returns must be exactly where the other turns from false to true. Times are passed in,
 * so no result depends on when the tests run.
 */
import { DRAVIK_STORE_LINK } from '@/constants/app';
import { SystemDravikMigrationCampaignStatus as Status, SystemMarketplace } from '@/api/enums';

import {
  dravikMigrationBannerDueAt,
  getBranchDravikLink,
  isDravikMigrationBannerDue,
  isOnDravik,
} from './campaignRules';

/**
 * Built from local parts (month 4 is May), because the rule compares local clock times and
 * calendar days.
 */
const now = new Date(2026, 4, 10, 12, 0, 0);
/**
 * Counts back in fixed 24-hour days. ago(3, 23) is 6 May at 13:00: four calendar days back, but
 * noon is earlier than 13:00, so only three whole days count and the banner is not due.
 */
const ago = (days: number, hours = 0) => new Date(now.getTime() - (days * 24 + hours) * 3600 * 1000).toISOString();

describe('isDravikMigrationBannerDue', () => {
  it.each([
    { case: 'no campaign', status: Status.Off, shownAt: null, due: false },
    { case: 'no status yet', status: undefined, shownAt: null, due: false },
    { case: 'SOFT, never shown', status: Status.Soft, shownAt: null, due: true },
    { case: 'HARD, never shown', status: Status.Hard, shownAt: null, due: true },
    { case: 'shown 3 days 23 hours ago', status: Status.Soft, shownAt: ago(3, 23), due: false },
    { case: 'shown 4 days ago', status: Status.Soft, shownAt: ago(4), due: true },
    { case: 'shown just now', status: Status.Hard, shownAt: ago(0), due: false },
    { case: 'an unreadable stored time', status: Status.Soft, shownAt: 'yesterday', due: true },
  ])('$case: due $due', ({ status, shownAt, due }) => {
    expect(isDravikMigrationBannerDue(status, shownAt, now)).toBe(due);
  });
});

describe('salon side of the campaign', () => {
  it.each([
    { marketplaces: null, onDravik: false },
    { marketplaces: [SystemMarketplace.Tavelo], onDravik: false },
    { marketplaces: [SystemMarketplace.Tavelo, SystemMarketplace.Dravik], onDravik: true },
  ])('a salon with $marketplaces is on the partner platform: $onDravik', ({ marketplaces, onDravik }) => {
    expect(isOnDravik(marketplaces)).toBe(onDravik);
  });

  it.each([
    { deeplink: 'https://dravik.app/s/salon', link: 'https://dravik.app/s/salon' },
    { deeplink: null, link: DRAVIK_STORE_LINK },
    { deeplink: '', link: DRAVIK_STORE_LINK },
  ])('a salon press opens $link', ({ deeplink, link }) => {
    expect(getBranchDravikLink(deeplink)).toBe(link);
  });
});

describe('dravikMigrationBannerDueAt', () => {
  const soft = Status.Soft;

  // Under European summer time, the four days after the March and October showings span a clock
  // change, where adding 96 hours would miss the right moment by an hour.
  it.each(['2026-03-27T23:30:00.000Z', '2026-10-23T10:15:00.000Z', '2026-06-01T00:00:00.000Z'])(
    'after a showing at %s, is the first moment the invitation is due again',
    (shownAt) => {
      // One second after the showing, so the due moment is still ahead; otherwise the function
      // would return null.
      const now = new Date(new Date(shownAt).getTime() + 1000);
      const dueAt = dravikMigrationBannerDueAt(soft, shownAt, now);
      expect(dueAt).not.toBeNull();
      // One millisecond earlier, the clock time is still below that of the showing, so only three
      // whole days count.
      expect(isDravikMigrationBannerDue(soft, shownAt, new Date(dueAt!.getTime() - 1))).toBe(false);
      expect(isDravikMigrationBannerDue(soft, shownAt, dueAt!)).toBe(true);
    },
  );

  // An unreadable time makes the banner due at once, yet gives no future moment here. The January
  // showing fell due on 5 January, long before the June time passed below.
  it.each([
    ['no campaign', Status.Off, '2026-06-01T00:00:00.000Z'],
    ['never shown', soft, null],
    ['an unreadable time', soft, 'yesterday'],
    ['due already', soft, '2026-01-01T00:00:00.000Z'],
  ])('is none for %s', (_, status, shownAt) => {
    expect(dravikMigrationBannerDueAt(status, shownAt, new Date('2026-06-02T00:00:00.000Z'))).toBeNull();
  });
});
