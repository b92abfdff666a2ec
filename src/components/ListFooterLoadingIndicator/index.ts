export * from './ListFooterLoadingIndicator';
