/*
 * Checks the three cached picture components by looking at the props that reach the image
 * library's own component. The cases cover resize modes, cache settings, accessibility defaults
 * and the switch to the placeholder after a failed load. All three share one wrapper, so the
 * failure case runs against each of them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';

import { imagePlaceholder } from '@/assets/images';

import { AnimatedImage } from './AnimatedImage';
import { AnimatedCachedImage, CachedImage, type CachedImageResizeMode } from './CachedImage';

/**
 * The query throws unless exactly one library image is rendered, so each use also checks that.
 */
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
    // A bare number is how a bundled picture asset is referenced, as opposed to an address object.
    render(<Animated source={1} resizeMode="contain" style={{ width: 20, height: 10 }} />);
    expect(imageProps()).toMatchObject({ contentFit: 'contain', cachePolicy: 'disk' });
  });

  it('treats a picture without a label as decoration, and keeps a given label', () => {
    const { rerender } = render(<CachedImage source={{ uri: 'https://cdn.example/salon.jpg' }} />);
    expect(imageProps()).toMatchObject({ accessible: false, accessibilityLabel: '' });
    rerender(<CachedImage source={{ uri: 'https://cdn.example/salon.jpg' }} accessibilityLabel="Wnętrze salonu" />);
    expect(imageProps().accessibilityLabel).toBe('Wnętrze salonu');
    // With a label the decoration defaults are left out altogether, so accessible is undefined,
    // not true.
    expect(imageProps().accessible).toBeUndefined();
  });

  it.each([
    ['CachedImage', CachedImage],
    ['AnimatedImage', AnimatedImage],
    ['AnimatedCachedImage', AnimatedCachedImage],
  ])('%s shows the placeholder in its box when its picture fails, and tries a new address again', (_name, Picture) => {
    const onError = jest.fn();
    const { rerender } = render(
      <Picture
        source={{ uri: 'https://cdn.example/gone.jpg' }}
        style={{ width: 80, height: 60 }}
        testID="picture"
        onError={onError}
      />,
    );
    // The error handler sets state, so the event is wrapped in act to let the placeholder render
    // before the checks.
    act(() => fireEvent(screen.UNSAFE_getByType(ExpoImage), 'error', { error: 'HTTP 404' }));
    expect(onError).toHaveBeenCalledWith({ error: 'HTTP 404' });
    expect(imageProps().source).toBe(imagePlaceholder);
    // The box drawn around the placeholder takes over the picture's style and test ID, which keeps
    // the layout in place.
    expect(screen.getByTestId('picture')).toHaveStyle({ width: 80, height: 60 });

    rerender(
      <Picture source={{ uri: 'https://cdn.example/new.jpg' }} style={{ width: 80, height: 60 }} testID="picture" />,
    );
    // Nothing resets the failure: the remembered address simply no longer equals the new one. The
    // same address in a new object would still show the placeholder.
    expect(imageProps().source).toEqual({ uri: 'https://cdn.example/new.jpg' });
  });
});
