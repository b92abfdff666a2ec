export { AnimationView, type AnimationViewProps } from './AnimationView';
