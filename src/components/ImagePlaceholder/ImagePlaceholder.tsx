import { memo } from 'react';

import { imagePlaceholder } from '@/assets/images';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { ThemedValue } from '@/theme/ThemedValue';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { CachedImage, type CachedImageProps } from '@/components/CachedImage';

export type ImagePlaceholderProps = Omit<CachedImageProps, 'source'>;

const dynamicStyles = ThemedStyleSheet({
  image: { width: 100, height: 100, transform: [{ scale: 0.7 }], opacity: ThemedValue(1, 0.3) },
});

function Substitute({ style, ...imageProps }: ImagePlaceholderProps) {
  const styles = useThemedStyles(dynamicStyles);
  return <CachedImage resizeMode="contain" {...imageProps} source={imagePlaceholder} style={[styles.image, style]} />;
}

/** The picture shown for an item that has none of its own. */
export const ImagePlaceholder = memo(Substitute);
