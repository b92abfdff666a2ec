import { Image as ExpoImage, type ImageContentFit, type ImageProps as ExpoImageProps } from 'expo-image';
import { memo } from 'react';
import { Animated as RNAnimated, Image as RNImage } from 'react-native';
import Reanimated from 'react-native-reanimated';

export type CachedImageResizeMode = 'contain' | 'cover' | 'stretch';

export type CachedImageProps = Omit<ExpoImageProps, 'contentFit' | 'resizeMode' | 'cachePolicy'> & {
  resizeMode?: CachedImageResizeMode;
};

const CONTENT_FIT: Record<CachedImageResizeMode, ImageContentFit> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
};

// Pictures are the salons' photos and the app's own drawings: inverting them
// for the accessibility setting would only make them unreadable.
function toExpoImageProps({ resizeMode = 'cover', ...props }: CachedImageProps): ExpoImageProps {
  return { ...props, contentFit: CONTENT_FIT[resizeMode], cachePolicy: 'disk', accessibilityIgnoresInvertColors: true };
}

function Picture(props: CachedImageProps) {
  return <ExpoImage {...toExpoImageProps(props)} />;
}

/** A picture with a disk cache, for remote pictures and picture assets alike. */
export const CachedImage = memo(Picture);

const ReanimatedExpoImage = Reanimated.createAnimatedComponent(ExpoImage);
const NativeAnimatedExpoImage = RNAnimated.createAnimatedComponent(ExpoImage);

type AnimatedStyleProps<T> = Omit<CachedImageProps, 'style'> & { style?: T };

/** A cached picture whose look the interface-thread animation engine drives. */
export const AnimatedImage = memo(function AnimatedImage(
  props: AnimatedStyleProps<React.ComponentProps<typeof ReanimatedExpoImage>['style']>,
) {
  return <ReanimatedExpoImage {...(toExpoImageProps(props as CachedImageProps) as object)} style={props.style} />;
});

/** A cached picture whose look the platform's built-in animation system drives. */
export const AnimatedCachedImage = memo(function AnimatedCachedImage(
  props: AnimatedStyleProps<React.ComponentProps<typeof NativeAnimatedExpoImage>['style']>,
) {
  return <NativeAnimatedExpoImage {...(toExpoImageProps(props as CachedImageProps) as object)} style={props.style} />;
});

/** The address, width and height of a picture asset. */
export const resolveAssetSource = RNImage.resolveAssetSource;
