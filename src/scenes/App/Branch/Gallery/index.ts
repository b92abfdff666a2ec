export { Gallery, default, type GalleryParams } from './Gallery';
export { GalleryImage, type GalleryImageProps } from './GalleryImage';
