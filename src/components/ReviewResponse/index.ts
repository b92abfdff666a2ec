export * from './ReviewResponse';
