import type { ImageContentFit, ImageErrorEventData, ImageProps as ExpoImageProps } from 'expo-image';
import { type ComponentType, memo, useCallback, useState } from 'react';
import { Animated as RNAnimated, StyleSheet, View } from 'react-native';

import { ImagePlaceholder } from '@/components/ImagePlaceholder';
import { Picture } from '@/components/Picture';

export type CachedImageResizeMode = 'contain' | 'cover' | 'stretch';

export type CachedImageProps = Omit<ExpoImageProps, 'contentFit' | 'resizeMode' | 'cachePolicy'> & {
  resizeMode?: CachedImageResizeMode;
};

const CONTENT_FIT: Record<CachedImageResizeMode, ImageContentFit> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
};

const styles = StyleSheet.create({
  fallback: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  placeholder: { maxWidth: '100%', maxHeight: '100%' },
});

// Pictures are the salons' photos and the app's own drawings: inverting them
// for the accessibility setting would only make them unreadable. A picture
// without a label is decoration (its row or button names it), so screen
// readers skip it and the web gets an empty alt text.
function toExpoImageProps({ resizeMode = 'cover', ...props }: CachedImageProps): ExpoImageProps {
  const decoration = props.accessibilityLabel == null && props.alt == null;
  return {
    ...(decoration ? { accessible: false, accessibilityLabel: '' } : {}),
    ...props,
    contentFit: CONTENT_FIT[resizeMode],
    cachePolicy: 'disk',
    accessibilityIgnoresInvertColors: true,
  };
}

function sourceKey(source: CachedImageProps['source']): unknown {
  return source && typeof source === 'object' && 'uri' in source ? source.uri : source;
}

type AnyStyle = CachedImageProps['style'];

/**
 * A picture that remembers which source failed to load and shows the kit's placeholder in its box instead, until it
 * is given another source. `Box` draws the box, so an animated picture keeps its animated style on the placeholder.
 */
export function withPlaceholderOnError<P extends CachedImageProps>(
  Picture: ComponentType<ExpoImageProps>,
  Box: ComponentType<{ style?: AnyStyle; testID?: string; children?: React.ReactNode }>,
) {
  return memo(function PictureWithPlaceholder(props: P) {
    const { onError, source, style, testID } = props;
    const [failedKey, setFailedKey] = useState<{ key: unknown } | null>(null);
    const key = sourceKey(source);
    const handleError = useCallback(
      (event: ImageErrorEventData) => {
        setFailedKey({ key });
        onError?.(event);
      },
      [key, onError],
    );
    if (failedKey && failedKey.key === key) {
      return (
        <Box style={[style, styles.fallback] as AnyStyle} testID={testID}>
          <ImagePlaceholder style={styles.placeholder} />
        </Box>
      );
    }
    return <Picture {...toExpoImageProps(props)} onError={handleError} />;
  });
}

const ViewBox = View as unknown as ComponentType<{ style?: AnyStyle; testID?: string }>;

/** A picture with a disk cache, for remote pictures and picture assets alike. */
export const CachedImage = withPlaceholderOnError<CachedImageProps>(Picture, ViewBox);

const NativeAnimatedPicture = RNAnimated.createAnimatedComponent(Picture);

type AnimatedStyleProps<T> = Omit<CachedImageProps, 'style'> & { style?: T };

/** A cached picture whose look the platform's built-in animation system drives. */
export const AnimatedCachedImage = withPlaceholderOnError(
  NativeAnimatedPicture as unknown as ComponentType<ExpoImageProps>,
  RNAnimated.View as unknown as ComponentType<{ style?: AnyStyle }>,
) as unknown as ComponentType<AnimatedStyleProps<React.ComponentProps<typeof NativeAnimatedPicture>['style']>>;
