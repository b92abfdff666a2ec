export * from './ImagePlaceholder';
