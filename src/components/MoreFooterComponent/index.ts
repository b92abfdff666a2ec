export * from './MoreFooterComponent';
