export { ParallaxScrollView, default, type ParallaxScrollViewProps } from './ParallaxScrollView';
export { BranchSlider, type BranchSliderProps } from './BranchSlider';
export { Header, type HeaderProps } from './Header';
export { PARALLAX_HEADER_HEIGHT } from './parallaxMath';
export type { GalleryImageRecord } from './sliderImages';
