export * from './ExpandableParagraph';
