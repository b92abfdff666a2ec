export * from './AppContainer';
