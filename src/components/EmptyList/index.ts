export * from './EmptyList';
export * from './LoadFailedList';
