import type { ImageRequireSource } from 'react-native';

import {
  voucherBackgroundImage,
  voucherBackgroundImageDark,
  voucherBackToColorDesaturatedDarkImage,
  voucherBackToColorDesaturatedImage,
  voucherBackToColorImage,
  voucherDesaturatedBackgroundImage,
  voucherDesaturatedBackgroundImageDark,
} from '@/assets/images';
import type { ThemeName } from '@/theme/ThemedValue';

// Inactive vouchers show greyed pictures; each picture has its light and dark drawing.

export function voucherBackground(theme: ThemeName, inactive: boolean): ImageRequireSource {
  if (inactive) return theme === 'dark' ? voucherDesaturatedBackgroundImageDark : voucherDesaturatedBackgroundImage;
  return theme === 'dark' ? voucherBackgroundImageDark : voucherBackgroundImage;
}

export function backToColorPicture(theme: ThemeName, inactive: boolean): ImageRequireSource {
  if (!inactive) return voucherBackToColorImage;
  return theme === 'dark' ? voucherBackToColorDesaturatedDarkImage : voucherBackToColorDesaturatedImage;
}

export const INACTIVE_OPACITY = 0.45;
