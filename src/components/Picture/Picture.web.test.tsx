import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image as RNImage } from 'react-native';

import { imagePlaceholder } from '@/assets/images';
import { AnimatedCachedImage, CachedImage, type CachedImageResizeMode } from '@/components/CachedImage';
import { ImagePlaceholder } from '@/components/ImagePlaceholder';

// The kit's pictures as the web build draws them.
jest.mock('@/components/Picture', () => jest.requireActual('./Picture.web'));
// The web build hands assets over as numbers in react-native-web's registry; Jest gives objects of its own.
jest.mock('@/assets/images', () => ({ ...jest.requireActual('@/assets/images'), imagePlaceholder: 1 }));
jest.mock('react-native-web/dist/modules/AssetRegistry', () => ({
  getAssetByID: (id: number) =>
    id === 1
      ? {
          httpServerLocation: '/assets/images',
          name: 'imagePlaceholder',
          type: 'png',
          width: 90,
          height: 30,
          scales: [1, 2, 3],
        }
      : undefined,
}));
const placeholderAddress = { uri: expect.stringMatching(/^\/assets\/images\/imagePlaceholder(@[23]x)?\.png$/) };

const pictures = () => screen.UNSAFE_getAllByType(RNImage).map((image) => image.props);
const picture = () => screen.UNSAFE_getByType(RNImage).props;

describe('the kit’s pictures in the browser', () => {
  it.each<[CachedImageResizeMode | undefined, string]>([
    ['contain', 'contain'],
    ['cover', 'cover'],
    ['stretch', 'stretch'],
    [undefined, 'cover'],
  ])('draw %p with react-native-web’s image as %p', (resizeMode, drawn) => {
    render(
      <CachedImage
        source={{ uri: 'https://cdn.example/salon.jpg', width: 800, height: 600 }}
        resizeMode={resizeMode}
      />,
    );
    expect(picture()).toMatchObject({ resizeMode: drawn, source: { uri: 'https://cdn.example/salon.jpg' } });
    // Only the address: a given width and height would size the box, which the style alone does.
    expect(picture().source).toEqual({ uri: 'https://cdn.example/salon.jpg' });
    expect(picture()).not.toHaveProperty('contentFit');
  });

  it('draws an asset by its address, without sizing the box to the asset', () => {
    render(<CachedImage source={imagePlaceholder} resizeMode="contain" style={{ width: 115, alignSelf: 'stretch' }} />);
    expect(picture().source).toEqual(placeholderAddress);
  });

  it('treats a picture without a label as decoration, and keeps a given label', () => {
    const { rerender } = render(<CachedImage source={{ uri: 'https://cdn.example/salon.jpg' }} testID="picture" />);
    expect(picture().accessibilityLabel).toBeUndefined();
    expect(screen.getByTestId('picture')).toBeTruthy();
    rerender(<CachedImage source={{ uri: 'https://cdn.example/salon.jpg' }} accessibilityLabel="Wnętrze salonu" />);
    expect(picture().accessibilityLabel).toBe('Wnętrze salonu');
    rerender(<CachedImage source={{ uri: 'https://cdn.example/salon.jpg' }} alt="Fotel" />);
    expect(picture().accessibilityLabel).toBe('Fotel');
  });

  describe('load event', () => {
    const realImage = window.Image;
    afterEach(() => {
      window.Image = realImage;
    });

    it.each([
      ['from the event’s image', { target: { naturalWidth: 400, naturalHeight: 300 } }],
      // As Chromium hands it over: the size comes from the picture the page has just loaded.
      ['from the loaded picture when the event has lost its image', { target: null }],
    ])('hands the caller the size the browser decoded, %s', (_, nativeEvent) => {
      window.Image = class {
        src = '';
        get naturalWidth() {
          return this.src === 'https://cdn.example/a.jpg' ? 400 : 0;
        }
        get naturalHeight() {
          return this.src === 'https://cdn.example/a.jpg' ? 300 : 0;
        }
      } as unknown as typeof window.Image;
      const onLoad = jest.fn();
      const onLoadEnd = jest.fn();
      render(<CachedImage source={{ uri: 'https://cdn.example/a.jpg' }} onLoad={onLoad} onLoadEnd={onLoadEnd} />);
      act(() => {
        fireEvent(screen.UNSAFE_getByType(RNImage), 'load', { nativeEvent });
        fireEvent(screen.UNSAFE_getByType(RNImage), 'loadEnd');
      });
      expect(onLoad).toHaveBeenCalledWith({
        cacheType: 'none',
        source: { url: 'https://cdn.example/a.jpg', width: 400, height: 300, mediaType: null },
      });
      expect(onLoadEnd).toHaveBeenCalledTimes(1);
    });
  });

  it.each([
    ['CachedImage', CachedImage],
    ['AnimatedCachedImage', AnimatedCachedImage],
  ])('%s shows the placeholder in its box when its picture fails, and tries a new address again', (_name, Picture) => {
    const onError = jest.fn();
    const box = { width: 80, height: 60 };
    const { rerender } = render(
      <Picture source={{ uri: 'https://cdn.example/gone.jpg' }} style={box} testID="picture" onError={onError} />,
    );
    act(() =>
      fireEvent(screen.UNSAFE_getByType(RNImage), 'error', {
        nativeEvent: { error: 'Failed to load resource https://cdn.example/gone.jpg' },
      }),
    );
    expect(onError).toHaveBeenCalledWith({ error: 'Failed to load resource https://cdn.example/gone.jpg' });
    expect(pictures()).toEqual([expect.objectContaining({ source: placeholderAddress, resizeMode: 'contain' })]);
    expect(picture().accessibilityLabel).toBeUndefined();
    expect(screen.getByTestId('picture')).toHaveStyle(box);

    rerender(<Picture source={{ uri: 'https://cdn.example/new.jpg' }} style={box} testID="picture" />);
    expect(picture().source).toEqual({ uri: 'https://cdn.example/new.jpg' });
  });

  it('draws the placeholder on its own as a contained decoration in its box', () => {
    render(<ImagePlaceholder testID="placeholder" style={{ width: 60, height: 60 }} />);
    expect(picture()).toMatchObject({
      source: placeholderAddress,
      resizeMode: 'contain',
      accessibilityLabel: undefined,
    });
    expect(screen.getByTestId('placeholder')).toHaveStyle({ width: 60, height: 60 });
  });
});
