import { render, screen } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';

import { AnimatedCachedImage, AnimatedImage, CachedImage, type CachedImageResizeMode } from './CachedImage';

const imageProps = () => screen.UNSAFE_getByType(ExpoImage).props;

describe('CachedImage', () => {
  it.each<[CachedImageResizeMode | undefined, string]>([
    ['contain', 'contain'],
    ['cover', 'cover'],
    ['stretch', 'fill'],
    [undefined, 'cover'],
  ])('draws %p as %p with a disk cache, keeping its colours under colour inversion', (resizeMode, contentFit) => {
    render(<CachedImage source={{ uri: 'https://cdn.example/salon.jpg' }} resizeMode={resizeMode} />);
    expect(imageProps()).toMatchObject({
      contentFit,
      cachePolicy: 'disk',
      accessibilityIgnoresInvertColors: true,
      source: { uri: 'https://cdn.example/salon.jpg' },
    });
  });

  it.each([
    ['AnimatedImage', AnimatedImage],
    ['AnimatedCachedImage', AnimatedCachedImage],
  ])('%s keeps the same cache and look settings', (_name, Animated) => {
    render(<Animated source={1} resizeMode="contain" style={{ width: 20, height: 10 }} />);
    expect(imageProps()).toMatchObject({ contentFit: 'contain', cachePolicy: 'disk' });
  });
});
