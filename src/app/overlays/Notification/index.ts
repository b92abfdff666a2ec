export * from './Notification';
