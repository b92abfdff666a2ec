import { memo } from 'react';

import { imagePlaceholder } from '@/assets/images';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { ThemedValue } from '@/theme/ThemedValue';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { Picture, type PictureProps } from '@/components/Picture';

export type ImagePlaceholderProps = Omit<PictureProps, 'source' | 'contentFit' | 'resizeMode' | 'cachePolicy'>;

const dynamicStyles = ThemedStyleSheet({
  image: { width: 100, height: 100, transform: [{ scale: 0.7 }], opacity: ThemedValue(1, 0.3) },
});

// A bundled drawing, so the disk cache of remote pictures has nothing to add; the picture is decoration.
function Substitute({ style, ...imageProps }: ImagePlaceholderProps) {
  const styles = useThemedStyles(dynamicStyles);
  return (
    <Picture
      contentFit="contain"
      accessible={false}
      accessibilityLabel=""
      accessibilityIgnoresInvertColors
      {...imageProps}
      source={imagePlaceholder}
      style={[styles.image, style]}
    />
  );
}

/** The picture shown for an item that has none of its own, or whose own would not load. */
export const ImagePlaceholder = memo(Substitute);
