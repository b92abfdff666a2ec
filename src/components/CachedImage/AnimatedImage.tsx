import { Image as ExpoImage, type ImageProps as ExpoImageProps } from 'expo-image';
import type { ComponentType } from 'react';
import Reanimated from 'react-native-reanimated';

import { type CachedImageProps, withPlaceholderOnError } from './CachedImage';

// A module of its own: the animation library it needs stays out of the screens that only show pictures (the first
// screen among them).
const ReanimatedExpoImage = Reanimated.createAnimatedComponent(ExpoImage);

type AnyStyle = CachedImageProps['style'];
type AnimatedStyleProps<T> = Omit<CachedImageProps, 'style'> & { style?: T };

/** A cached picture whose look the interface-thread animation engine drives. */
export const AnimatedImage = withPlaceholderOnError(
  ReanimatedExpoImage as unknown as ComponentType<ExpoImageProps>,
  Reanimated.View as unknown as ComponentType<{ style?: AnyStyle }>,
) as unknown as ComponentType<AnimatedStyleProps<React.ComponentProps<typeof ReanimatedExpoImage>['style']>>;
