import type { ImageErrorEventData, ImageProps as ExpoImageProps } from 'expo-image';
import { forwardRef, useState, type SyntheticEvent } from 'react';
import { PixelRatio, StyleSheet, type ImageStyle } from 'react-native';
import { unstable_createElement } from 'react-native-web';
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';

// The web build draws pictures as the page's own image elements rather than with the picture library, which would
// add its own weight to the entry chunk. It takes the library's props, so the cached picture and the placeholder are
// the same code on every platform.
export type PictureProps = ExpoImageProps;

function closestScale(scales: number[]): number {
  const preferred = PixelRatio.get();
  return scales.reduce((best, scale) => (Math.abs(scale - preferred) < Math.abs(best - preferred) ? scale : best));
}

// The address of a picture asset in the bundle's registry, at the scale nearest the screen's.
function assetAddress(id: number): string | undefined {
  const asset = getAssetByID(id);
  if (!asset) return undefined;
  const scale = asset.scales.length > 0 ? closestScale(asset.scales) : 1;
  const suffix = scale === 1 ? '' : `@${scale}x`;
  return `${asset.httpServerLocation}/${asset.name}${suffix}.${asset.type}`;
}

// Only the address: the box takes its size from the style alone, as with the picture library.
function toAddress(source: ExpoImageProps['source']): string | undefined {
  const first = Array.isArray(source) ? source[0] : source;
  if (typeof first === 'string') return first;
  if (typeof first === 'number') return assetAddress(first);
  const uri = first && typeof first === 'object' && 'uri' in first ? first.uri : undefined;
  return uri || undefined;
}

// A native view's defaults that an image element lacks: it neither shrinks in a row nor sizes by its padding.
const styles = StyleSheet.create({
  picture: {
    borderWidth: 0,
    borderStyle: 'solid',
    boxSizing: 'border-box',
    flexBasis: 'auto',
    flexShrink: 0,
    minHeight: 0,
    minWidth: 0,
    position: 'relative',
    zIndex: 0,
  } as ImageStyle,
  // A picture that failed keeps its box but shows nothing, as with the picture library, rather than the browser's
  // frame of a broken picture (seen where even the kit's placeholder cannot load).
  failed: { visibility: 'hidden' } as ImageStyle,
});

/** A picture drawn by the page's image element, with the picture library's fit, events and text alternative. */
export const Picture = forwardRef<HTMLImageElement, ExpoImageProps>(function Picture(
  { source, contentFit = 'cover', accessibilityLabel, alt, style, testID, onLoad, onLoadEnd, onError },
  ref,
) {
  const address = toAddress(source);
  const [failedAddress, setFailedAddress] = useState<string | undefined>();
  const handleLoad = (event: SyntheticEvent<HTMLImageElement>) => {
    const image = event.currentTarget;
    // The library's load event, with the size the browser decoded: a caller sizes its box to it.
    onLoad?.({
      cacheType: 'none',
      source: { url: address ?? '', width: image.naturalWidth, height: image.naturalHeight, mediaType: null },
    });
    onLoadEnd?.();
  };
  const handleError = () => {
    setFailedAddress(address);
    const event: ImageErrorEventData = { error: `Failed to load ${address ?? 'a picture without an address'}` };
    onError?.(event);
    onLoadEnd?.();
  };
  // An empty text alternative keeps a decoration out of the screen reader's way.
  const label = accessibilityLabel || alt || '';
  return unstable_createElement('img', {
    ref,
    src: address,
    alt: label,
    draggable: false,
    testID,
    style: [styles.picture, { objectFit: contentFit }, style, address === failedAddress && styles.failed],
    onLoad: handleLoad,
    onError: handleError,
  });
});
