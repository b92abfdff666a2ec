import { Image as RNImage } from 'react-native';

// The drawing component under the app's pictures. The web build draws with react-native-web's own image instead
// (Picture.web.tsx), which the first screen carries anyway.
export { Image as Picture, type ImageProps as PictureProps } from 'expo-image';

/** The address, width and height of a picture asset. */
export const resolveAssetSource = RNImage.resolveAssetSource;
