export { lazyScreen, type LazyScreenOptions } from './LazyScreen';
