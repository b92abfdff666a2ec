/*
 * Scans all exports of the picture registry for themed values and expects dynamicMapPreview alone,
 * so a second themed pair fails here.
 */
import { isThemedValue } from '@/theme/ThemedValue';

import * as images from './index';

describe('picture registry', () => {
  it('has the map preview as its one themed pair', () => {
    expect(isThemedValue(images.dynamicMapPreview)).toBe(true);
    const themed = Object.entries(images).filter(([, source]) => isThemedValue(source));
    expect(themed.map(([name]) => name)).toEqual(['dynamicMapPreview']);
  });
});
