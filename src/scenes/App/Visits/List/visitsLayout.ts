import { DEVICE_WIDTH } from '@/theme/layout';
import { isLabelVisible, labelInputs } from '@/scenes/App/Visits/Labels';

import { isMissingVisitsRow, isSectionHeader, isYearHeader, type Visit, type VisitRow } from './visitRows';

/** A plain visit row before the system text size is applied. */
export const FUTURE_VISIT_ITEM_HEIGHT = 126.5;
export const VISIT_WITH_LABEL_HEIGHT = 146.5;
export const VISIT_WITH_REQUEST_HEIGHT = 165;
export const YEAR_HEADER_HEIGHT = 48;
/** A section header with nothing under it also holds the "no visits" line. */
export const EMPTY_SECTION_HEADER_HEIGHT = 119;
export const SECTION_HEADER_HEIGHT = 57.5;
/** The line that says some visits could not be loaded, with its button. */
export const MISSING_VISITS_HEIGHT = 116;

/** How close to the end, in points, the next page is asked for; deliberately not scaled by the text size. */
export const NEXT_PAGE_THRESHOLD = 8 * FUTURE_VISIT_ITEM_HEIGHT;

/** Whether a visit's status tag shows, judged at `now`. */
export function visitHasLabel(visit: Visit, now: number = Date.now()): boolean {
  return isLabelVisible(labelInputs(visit, now));
}

/** A section header that has no visit under it: the next row is the other header, or there is none. */
export function isEmptySection(rows: readonly VisitRow[], index: number): boolean {
  return isSectionHeader(rows[index]) && (index === rows.length - 1 || isSectionHeader(rows[index + 1]));
}

function baseHeight(rows: readonly VisitRow[], index: number, now: number): number {
  const row = rows[index];
  if (row === undefined) return 0;
  if (isYearHeader(row)) return YEAR_HEADER_HEIGHT;
  if (isMissingVisitsRow(row)) return MISSING_VISITS_HEIGHT;
  if (isSectionHeader(row)) return isEmptySection(rows, index) ? EMPTY_SECTION_HEADER_HEIGHT : SECTION_HEADER_HEIGHT;
  if (row.pendingOpinionRequest?.id) return VISIT_WITH_REQUEST_HEIGHT;
  return visitHasLabel(row, now) ? VISIT_WITH_LABEL_HEIGHT : FUTURE_VISIT_ITEM_HEIGHT;
}

export type VisitsLayout = {
  widthAt: (index: number) => number;
  heightAt: (index: number) => number;
  /** Rows of one kind and height share a layout type, so the recycler swaps them among each other. */
  typeAt: (index: number) => string;
};

/** Every row's size, fixed from the data so that the recycler never measures a row. */
export function createVisitsLayoutProvider(
  rows: readonly VisitRow[],
  fontScale: number,
  now: number = Date.now(),
): VisitsLayout {
  const heights = rows.map((_row, index) => baseHeight(rows, index, now) * fontScale);
  const heightAt = (index: number) => heights[index] ?? 0;
  const kindAt = (index: number) => {
    const row = rows[index];
    if (isYearHeader(row)) return 'yearHeader';
    if (isSectionHeader(row)) return 'header';
    if (isMissingVisitsRow(row)) return 'missingVisits';
    return 'visit';
  };
  return {
    widthAt: (index) => (rows[index] === undefined ? 0 : DEVICE_WIDTH),
    heightAt,
    typeAt: (index) => `${kindAt(index)}:${heightAt(index)}`,
  };
}
