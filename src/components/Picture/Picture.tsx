// The drawing component under the app's pictures. The web build draws the page's own image elements instead
// (Picture.web.tsx), keeping the picture library off the first screen.
export { Image as Picture, type ImageProps as PictureProps } from 'expo-image';
