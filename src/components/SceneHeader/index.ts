export * from './SceneHeader';
