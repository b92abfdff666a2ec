export { ProductShow } from './ProductShow';
export { ProductSlider } from './ProductSlider';
