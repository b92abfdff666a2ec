export { default as Gallery } from '@/scenes/App/Branch/Gallery';
export { default as BranchReviews } from '@/scenes/App/Branch/Reviews';
export { default as BranchView } from '@/scenes/App/Branch/Show';
