export * from './FilterBubble';
