import type { ImageRequireSource } from 'react-native';

import { barber, cosmetology, depilation, eyelashes, hairdressing, makeup, nails, other, spa } from '@/assets/images';
import { DEVICE_HEIGHT, DEVICE_WIDTH } from '@/theme/layout';

const CATEGORY_PICTURES: Readonly<Record<string, ImageRequireSource>> = Object.freeze({
  hairdressing,
  cosmetology,
  depilation,
  barber,
  spa,
  nails,
  eyelashes,
  makeup,
  other,
});

/** The card picture that a category's symbol names; none for a missing or unknown symbol. */
export function categoryPicture(symbol: string | null | undefined): ImageRequireSource | undefined {
  // Own keys only: a symbol comes from the server and must not reach the object's inherited members.
  return symbol && Object.prototype.hasOwnProperty.call(CATEGORY_PICTURES, symbol)
    ? CATEGORY_PICTURES[symbol]
    : undefined;
}

export type CategoryCardSize = { cardHeight: number; cardWidth: number; pictureSide: number };

/** Card sizes grow with the text scale so that the names still fit under the pictures. */
export function categoryCardSize(
  fontScale: number,
  screen: { width: number; height: number } = { width: DEVICE_WIDTH, height: DEVICE_HEIGHT },
): CategoryCardSize {
  return {
    cardHeight: Math.min(screen.height / 3.5, 170) * fontScale,
    cardWidth: Math.min(screen.width / 2.6, 140) * fontScale,
    pictureSide: (screen.width * fontScale) / 3.5,
  };
}
