export * from './SingleStarRating';
