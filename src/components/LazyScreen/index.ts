export { lazyScreen } from './LazyScreen';
