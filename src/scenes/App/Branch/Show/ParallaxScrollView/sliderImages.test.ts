/*
 * Checks how gallery records become the carousel's two parallel address lists, including the
 * fallbacks for an empty gallery and a missing small version.
 */
import { sliderImages } from './sliderImages';

const picture = (name: string) => ({
  variants: {
    regular: { url: `https://cdn.example/${name}.jpg` },
    thumbnail: { url: `https://cdn.example/${name}-s.jpg` },
  },
});

describe('sliderImages', () => {
  it('lists the full and the small version of every picture, in order', () => {
    expect(sliderImages([picture('a'), picture('b')], 'https://cdn.example/main.jpg')).toEqual({
      regular: ['https://cdn.example/a.jpg', 'https://cdn.example/b.jpg'],
      thumbnails: ['https://cdn.example/a-s.jpg', 'https://cdn.example/b-s.jpg'],
    });
  });

  // The one address fills both lists, so either can be drawn without a further check.
  it('falls back to the main picture alone when the salon has no gallery', () => {
    expect(sliderImages([], 'https://cdn.example/main.jpg')).toEqual({
      regular: ['https://cdn.example/main.jpg'],
      thumbnails: ['https://cdn.example/main.jpg'],
    });
  });

  // An empty address must give empty lists, not a list holding an empty string, which would count
  // as a page.
  it('has nothing to show without gallery pictures or a main picture', () => {
    expect(sliderImages([], '')).toEqual({ regular: [], thumbnails: [] });
  });

  // The substitute keeps both lists equally long, so an index means the same picture in each.
  it('uses the full picture where a small version is missing', () => {
    const record = { variants: { regular: { url: 'https://cdn.example/a.jpg' }, thumbnail: null } };
    expect(sliderImages([record], '').thumbnails).toEqual(['https://cdn.example/a.jpg']);
  });
});
