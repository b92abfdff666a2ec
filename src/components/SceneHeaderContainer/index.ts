export * from './SceneHeaderContainer';
