// The weight lives in the font family (one file per weight), so these styles
// carry no fontWeight: adding one would make some systems fake a bolder face.
export const FONT_FAMILIES = Object.freeze({
  light: 'Montserrat-Light',
  regular: 'Montserrat-Regular',
  medium: 'Montserrat-Medium',
  semiBold: 'Montserrat-SemiBold',
});

export const FONT_SIZES = Object.freeze({ xs: 10, s: 12, m: 14, l: 16, xl: 18, xxl: 20 });

export type FontWeightKey = keyof typeof FONT_FAMILIES;
export type FontSizeKey = keyof typeof FONT_SIZES;
export type TypographyStyle = Readonly<{ fontFamily: string; fontSize: number }>;

function sizesOf(fontFamily: string): Readonly<Record<FontSizeKey, TypographyStyle>> {
  const entries = Object.entries(FONT_SIZES).map(([size, fontSize]) => [size, Object.freeze({ fontFamily, fontSize })]);
  return Object.freeze(Object.fromEntries(entries) as Record<FontSizeKey, TypographyStyle>);
}

export const typography: Readonly<Record<FontWeightKey, Readonly<Record<FontSizeKey, TypographyStyle>>>> =
  Object.freeze({
    light: sizesOf(FONT_FAMILIES.light),
    regular: sizesOf(FONT_FAMILIES.regular),
    medium: sizesOf(FONT_FAMILIES.medium),
    semiBold: sizesOf(FONT_FAMILIES.semiBold),
  });
