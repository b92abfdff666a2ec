import type { ImageContentFit, ImageErrorEventData, ImageProps as ExpoImageProps } from 'expo-image';
import { forwardRef } from 'react';
import {
  Image as RNImage,
  PixelRatio,
  type ImageProps as RNImageProps,
  type ImageResizeMode,
  type ImageResolvedAssetSource,
  type ImageSourcePropType,
  type NativeSyntheticEvent,
} from 'react-native';
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';

// The web build draws pictures with react-native-web's image, which the first screen carries anyway, rather than
// the picture library, which would add its own weight to the entry chunk. It takes the library's props, so the
// cached picture and the placeholder are the same code on every platform.
export type PictureProps = ExpoImageProps;

const RESIZE_MODE: Record<ImageContentFit, ImageResizeMode> = {
  contain: 'contain',
  cover: 'cover',
  fill: 'stretch',
  none: 'none',
  // react-native-web's `center` draws the picture at its own size, shrunk to fit the box when it is larger.
  'scale-down': 'center',
};

function closestScale(scales: number[]): number {
  const preferred = PixelRatio.get();
  return scales.reduce((best, scale) => (Math.abs(scale - preferred) < Math.abs(best - preferred) ? scale : best));
}

/** The address, width and height of a picture asset. */
export function resolveAssetSource(source: ImageSourcePropType): ImageResolvedAssetSource {
  if (typeof source === 'number') {
    const asset = getAssetByID(source);
    if (asset) {
      const scale = asset.scales.length > 0 ? closestScale(asset.scales) : 1;
      const suffix = scale === 1 ? '' : `@${scale}x`;
      return {
        uri: `${asset.httpServerLocation}/${asset.name}${suffix}.${asset.type}`,
        width: asset.width ?? 0,
        height: asset.height ?? 0,
        scale,
      };
    }
  }
  const first = Array.isArray(source) ? source[0] : source;
  const object = first && typeof first === 'object' ? first : {};
  return { uri: object.uri ?? '', width: object.width ?? 0, height: object.height ?? 0, scale: object.scale ?? 1 };
}

// Only the address: react-native-web sizes its image to an asset's own width and height, where the picture
// library leaves the box to the style alone.
function toAddress(source: ExpoImageProps['source']): { uri: string } | undefined {
  const first = Array.isArray(source) ? source[0] : source;
  if (typeof first === 'string') return { uri: first };
  if (typeof first === 'number') return { uri: resolveAssetSource(first).uri };
  const uri = first && typeof first === 'object' && 'uri' in first ? first.uri : undefined;
  return uri ? { uri } : undefined;
}

type LoadedImage = { naturalWidth?: number; naturalHeight?: number };

// Chromium hands react-native-web's load event over with its target already cleared. A picture that has just
// loaded is among the document's available images, so a new image of the same address has its size at once.
function naturalSize(
  uri: string,
  target: LoadedImage | null | undefined,
  done: (width: number, height: number) => void,
) {
  if (target?.naturalWidth && target.naturalHeight) {
    done(target.naturalWidth, target.naturalHeight);
    return;
  }
  const image = new window.Image();
  image.src = uri;
  if (image.naturalWidth > 0) {
    done(image.naturalWidth, image.naturalHeight);
    return;
  }
  image.onload = () => done(image.naturalWidth, image.naturalHeight);
  image.onerror = () => done(0, 0);
}

/** A picture drawn by react-native-web's image, with the picture library's fit, events and text alternative. */
export const Picture = forwardRef<RNImage, ExpoImageProps>(function Picture(
  {
    source,
    contentFit = 'cover',
    accessibilityLabel,
    alt,
    onLoad,
    onError,
    // The browser's own cache keeps the pictures; the other options are the picture library's own drawing.
    cachePolicy: _cachePolicy,
    accessible: _accessible,
    placeholder: _placeholder,
    transition: _transition,
    ...props
  },
  ref,
) {
  const address = toAddress(source);
  // The library's load event, with the size the browser decoded: a caller sizes its box to it.
  const handleLoad = onLoad
    ? ({ nativeEvent }: NativeSyntheticEvent<unknown>) => {
        const url = address?.uri ?? '';
        naturalSize(url, (nativeEvent as { target?: LoadedImage | null } | undefined)?.target, (width, height) =>
          onLoad({ cacheType: 'none', source: { url, width, height, mediaType: null } }),
        );
      }
    : undefined;
  const handleError = onError
    ? ({ nativeEvent }: NativeSyntheticEvent<{ error?: unknown }>) => {
        const event: ImageErrorEventData = { error: String(nativeEvent?.error ?? '') };
        onError(event);
      }
    : undefined;
  // An empty text alternative keeps the picture out of the screen reader's way: react-native-web then gives its
  // image an empty alt and its box no label.
  const label = accessibilityLabel || alt || undefined;
  return (
    <RNImage
      ref={ref}
      {...(props as RNImageProps)}
      source={address}
      resizeMode={RESIZE_MODE[contentFit]}
      accessibilityLabel={label}
      onLoad={handleLoad}
      onError={handleError}
    />
  );
});
