import { DRAVIK_STORE_LINK } from '@/constants/app';
import { SystemDravikMigrationCampaignStatus, SystemMarketplace } from '@/api/enums';

type Status = SystemDravikMigrationCampaignStatus | null | undefined;

const DAY_MS = 24 * 60 * 60 * 1000;

/** The number of whole invitation-free days that make the invitation due again. */
export const DRAVIK_BANNER_INTERVAL_DAYS = 4;

export const isCampaignActive = (status: Status): boolean =>
  status === SystemDravikMigrationCampaignStatus.Soft || status === SystemDravikMigrationCampaignStatus.Hard;

/** A salon is on the partner platform when its marketplaces name it. */
export const isOnDravik = (activeMarketplaces: readonly SystemMarketplace[] | null | undefined): boolean =>
  !!activeMarketplaces?.includes(SystemMarketplace.Dravik);

/** Where a press about one salon leads: its own link into the partner app, else the partner app's listing. */
export const getBranchDravikLink = (dravikMarketplaceDeeplink: string | null | undefined): string =>
  dravikMarketplaceDeeplink || DRAVIK_STORE_LINK;

function startOfLocalDay(time: Date): number {
  return new Date(time.getFullYear(), time.getMonth(), time.getDate()).getTime();
}

/** Whole days between two times, counted on the local calendar and rounded down by the clock time. */
export function wholeDaysBetween(earlier: Date, later: Date): number {
  // Counting on day starts keeps a change of summer time from taking an hour off a day.
  const calendarDays = Math.round((startOfLocalDay(later) - startOfLocalDay(earlier)) / DAY_MS);
  const earlierInDay = earlier.getTime() - startOfLocalDay(earlier);
  const laterInDay = later.getTime() - startOfLocalDay(later);
  return laterInDay < earlierInDay ? calendarDays - 1 : calendarDays;
}

/** Whether the full-screen invitation is due: an active campaign, and never shown or shown 4 whole days ago. */
export function isDravikMigrationBannerDue(
  status: Status,
  shownAt: string | null | undefined,
  now = new Date(),
): boolean {
  if (!isCampaignActive(status)) return false;
  if (!shownAt) return true;
  const shown = new Date(shownAt);
  // A stored time that cannot be read is treated as never shown rather than as shown for ever.
  if (Number.isNaN(shown.getTime())) return true;
  return wholeDaysBetween(shown, now) >= DRAVIK_BANNER_INTERVAL_DAYS;
}

/**
 * When an invitation shown at `shownAt` falls due again (the fourth whole day after it, by the local calendar), or
 * null when that is not ahead: no active campaign, never shown, or due already.
 */
export function dravikMigrationBannerDueAt(
  status: Status,
  shownAt: string | null | undefined,
  now = new Date(),
): Date | null {
  if (!isCampaignActive(status) || !shownAt) return null;
  const shown = new Date(shownAt);
  if (Number.isNaN(shown.getTime())) return null;
  const dueAt = new Date(shown);
  dueAt.setDate(shown.getDate() + DRAVIK_BANNER_INTERVAL_DAYS);
  return dueAt.getTime() > now.getTime() ? dueAt : null;
}
