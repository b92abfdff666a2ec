import type { BranchReview } from './reviewTypes';

export const DEFAULT_CARD_HEIGHT = 186;
/** A card that lists services and also carries the read-more line. */
export const EXTENDED_CARD_HEIGHT = 222.5;
/** The salon's name and rating summary above the first card. */
export const LIST_HEADER_HEIGHT = 143.5;
/** Content longer than this is cut and gets the read-more line. */
export const READ_MORE_CONTENT_LENGTH = 100;
/** How close to the end, in px, the next page is asked for; deliberately not scaled by the text size. */
export const NEXT_PAGE_THRESHOLD = 6 * DEFAULT_CARD_HEIGHT;

export function hasReadMore(review: Pick<BranchReview, 'content'>): boolean {
  return (review.content?.length ?? 0) > READ_MORE_CONTENT_LENGTH;
}

/** The height of the row at `index`, fixed from the data so that the recycler never measures a row. */
export function reviewRowHeight(review: BranchReview, index: number, fontScale: number): number {
  const card =
    hasReadMore(review) && (review.serviceNames?.length ?? 0) > 0 ? EXTENDED_CARD_HEIGHT : DEFAULT_CARD_HEIGHT;
  return (card + (index === 0 ? LIST_HEADER_HEIGHT : 0)) * fontScale;
}

export type ReviewRowLayout = {
  heightAt: (index: number) => number;
  /** Rows of one height share one layout type, so the recycler swaps them among each other. */
  typeAt: (index: number) => string;
};

export function reviewRowLayout(reviews: readonly BranchReview[], fontScale: number): ReviewRowLayout {
  const heights = reviews.map((review, index) => reviewRowHeight(review, index, fontScale));
  const heightAt = (index: number) => heights[index] ?? DEFAULT_CARD_HEIGHT * fontScale;
  return { heightAt, typeAt: (index) => String(heightAt(index)) };
}
