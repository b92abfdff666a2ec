export * from './EmptyList';
