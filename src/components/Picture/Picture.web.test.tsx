/*
 * Tests the browser drawing of pictures, through the cached picture, its animated form, the
 * placeholder and the bare component. The shared Picture module is swapped for the web one, so the
 * wrappers end up drawing img elements whose props the helpers read. Load and error events are
 * fired by hand, as nothing is fetched here. Assets are numbers looked up in a mocked registry,
 * where 1 stands for the placeholder.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { imagePlaceholder } from '@/assets/images';
import { AnimatedCachedImage, CachedImage, type CachedImageResizeMode } from '@/components/CachedImage';
import { ImagePlaceholder } from '@/components/ImagePlaceholder';

import { Picture } from './Picture.web';

// The kit's pictures as the web build draws them.
jest.mock('@/components/Picture', () => jest.requireActual('./Picture.web'));
// The web build hands assets over as numbers in react-native-web's registry; Jest gives objects of its own.
jest.mock('@/assets/images', () => ({ ...jest.requireActual('@/assets/images'), imagePlaceholder: 1 }));
// The id must agree with the number given to imagePlaceholder above. Another id yields undefined,
// and the picture then has no address.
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
const placeholderAddress = expect.stringMatching(/^\/assets\/images\/imagePlaceholder(@[23]x)?\.png$/);

type PictureElement = { src?: string; alt: string; style: { objectFit?: string }; 'data-testid'?: string };
/**
 * The query goes by element type because img is a DOM tag, not a React Native component; the cast
 * gets the string past the query's types.
 */
const pictures = () => screen.UNSAFE_getAllByType('img' as never).map((image) => image.props as PictureElement);
const picture = () => pictures()[0];
/**
 * getByType throws unless exactly one image is drawn, so an event cannot reach the wrong picture.
 */
const fire = (name: string, event?: object) => fireEvent(screen.UNSAFE_getByType('img' as never), name, event);

describe('the kit’s pictures in the browser', () => {
  // The caller's resizeMode reaches the image as objectFit. "stretch" is the one name that
  // changes, to the CSS word "fill"; leaving it out gives "cover".
  it.each<[CachedImageResizeMode | undefined, string]>([
    ['contain', 'contain'],
    ['cover', 'cover'],
    ['stretch', 'fill'],
    [undefined, 'cover'],
  ])('draw %p as an image element fitted as %p', (resizeMode, fit) => {
    render(
      <CachedImage
        source={{ uri: 'https://cdn.example/salon.jpg', width: 800, height: 600 }}
        resizeMode={resizeMode}
        style={{ width: 120, height: 90 }}
      />,
    );
    expect(picture().src).toBe('https://cdn.example/salon.jpg');
    // The box is the style's alone, not the picture's own size.
    expect(picture().style).toMatchObject({ objectFit: fit, width: '120px', height: '90px' });
  });

  it('draws an asset by its address', () => {
    render(<CachedImage source={imagePlaceholder} resizeMode="contain" style={{ width: 115, alignSelf: 'stretch' }} />);
    expect(picture().src).toEqual(placeholderAddress);
    // The registry lists the asset as 90 by 30, yet no height may appear, since the style sets
    // none.
    expect(picture().style).not.toHaveProperty('height');
  });

  it('treats a picture without a label as decoration, and keeps a given label', () => {
    const { rerender } = render(<CachedImage source={{ uri: 'https://cdn.example/salon.jpg' }} testID="picture" />);
    expect(picture().alt).toBe('');
    expect(picture()['data-testid']).toBe('picture');
    rerender(<CachedImage source={{ uri: 'https://cdn.example/salon.jpg' }} accessibilityLabel="Wnętrze salonu" />);
    expect(picture().alt).toBe('Wnętrze salonu');
    // A rerender replaces the props, so the earlier accessibilityLabel is gone and alt supplies
    // the text. Were both given, accessibilityLabel would win.
    rerender(<CachedImage source={{ uri: 'https://cdn.example/salon.jpg' }} alt="Fotel" />);
    expect(picture().alt).toBe('Fotel');
  });

  it('hands the caller the size the browser decoded, then the end of loading', () => {
    const onLoad = jest.fn();
    const onLoadEnd = jest.fn();
    render(<CachedImage source={{ uri: 'https://cdn.example/a.jpg' }} onLoad={onLoad} onLoadEnd={onLoadEnd} />);
    // The handler reads the size from currentTarget, so the fake event has to carry naturalWidth
    // and naturalHeight.
    act(() => fire('load', { currentTarget: { naturalWidth: 400, naturalHeight: 300 } }));
    expect(onLoad).toHaveBeenCalledWith({
      cacheType: 'none',
      source: { url: 'https://cdn.example/a.jpg', width: 400, height: 300, mediaType: null },
    });
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  // The Picture parameter hides the imported component within this test and stands for the wrapper
  // under test.
  it.each([
    ['CachedImage', CachedImage],
    ['AnimatedCachedImage', AnimatedCachedImage],
  ])('%s shows the placeholder in its box when its picture fails, and tries a new address again', (_name, Picture) => {
    const onError = jest.fn();
    const onLoadEnd = jest.fn();
    const box = { width: 80, height: 60 };
    const { rerender } = render(
      <Picture
        source={{ uri: 'https://cdn.example/gone.jpg' }}
        style={box}
        testID="picture"
        onError={onError}
        onLoadEnd={onLoadEnd}
      />,
    );
    act(() => fire('error'));
    expect(onError).toHaveBeenCalledWith({ error: expect.stringContaining('https://cdn.example/gone.jpg') });
    // A failure also ends loading, so onLoadEnd fires on the error path too, and the switch to the
    // placeholder must not fire it again.
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    // Comparing the whole list proves that the placeholder replaces the failed image rather than
    // being drawn beside it.
    expect(pictures()).toEqual([expect.objectContaining({ src: placeholderAddress, alt: '' })]);
    expect(picture().style.objectFit).toBe('contain');
    expect(screen.getByTestId('picture')).toHaveStyle(box);

    // The same mounted component gets a new address, so the earlier failure must not keep the
    // placeholder in place.
    rerender(<Picture source={{ uri: 'https://cdn.example/new.jpg' }} style={box} testID="picture" />);
    expect(picture().src).toBe('https://cdn.example/new.jpg');
  });

  it('draws the placeholder on its own as a contained decoration in its box', () => {
    render(<ImagePlaceholder testID="placeholder" style={{ width: 60, height: 60 }} />);
    expect(picture()).toMatchObject({ src: placeholderAddress, alt: '', style: { objectFit: 'contain' } });
    expect(picture().style).toMatchObject({ width: '60px', height: '60px' });
  });

  it('keeps the box of a picture that cannot load empty, not the browser’s broken picture, until a new address', () => {
    const box = { width: 60, height: 60 };
    const { rerender } = render(<Picture source={{ uri: 'https://cdn.example/gone.jpg' }} style={box} />);
    // The component remembers the address that failed and hides the image while the current
    // address equals it. A new address no longer matches, so the image shows again without a
    // reset.
    act(() => fire('error'));
    expect(picture().style).toMatchObject({ visibility: 'hidden', width: '60px', height: '60px' });
    rerender(<Picture source={{ uri: 'https://cdn.example/new.jpg' }} style={box} />);
    expect(picture().style).not.toHaveProperty('visibility');
  });
});
