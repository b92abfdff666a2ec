export { default, BranchReviews, REVIEWS_PAGE_SIZE } from './BranchReviews';
export { BranchReviewsPlaceholder } from './BranchReviewsPlaceholder';
export { ReviewCard, type ReviewCardProps } from './ReviewCard';
export { DEFAULT_CARD_HEIGHT, reviewRowHeight, reviewRowLayout, type ReviewRowLayout } from './reviewRowLayout';
export type { BranchReview } from './reviewTypes';
