import { isThemedValue } from '@/theme/ThemedValue';

import * as images from './index';

// Screens import pictures by these names; loading the registry also proves that every file it names exists.
describe('picture registry', () => {
  it('names every picture once, with the map preview as the one themed pair', () => {
    expect(Object.keys(images).sort()).toEqual(
      [
        ...['logo', 'logoDark'],
        ...['barber', 'cosmetology', 'depilation', 'eyelashes', 'hairdressing', 'makeup', 'nails', 'other', 'spa'],
        ...['sun', 'moon', 'step1', 'step2', 'step3'],
        ...['dashboardLayer1', 'dashboardLayer2'],
        ...['amexLogo', 'maestroLogo', 'mastercardLogo', 'visaLogo', 'defaultLogo'],
        ...[
          'voucherBackgroundImage',
          'voucherBackgroundImageDark',
          'voucherBackToColorImage',
          'voucherBackToColorDesaturatedImage',
          'voucherBackToColorDesaturatedDarkImage',
          'voucherDesaturatedBackgroundImage',
          'voucherDesaturatedBackgroundImageDark',
        ],
        ...['careEmoji', 'surveyRisk', 'surveySafe'],
        ...['desaturatedProducts', 'orderConfirmation'],
        'dravikMigrationBanner',
        ...['blikLogo', 'mapPin', 'noFavorites', 'noPayment', 'noResults', 'noVisits', 'removeVisitImage'],
        ...['imagePlaceholder', 'shoppingBag', 'dynamicMapPreview'],
      ].sort(),
    );
    expect(isThemedValue(images.dynamicMapPreview)).toBe(true);
    Object.entries(images)
      .filter(([name]) => name !== 'dynamicMapPreview')
      .forEach(([, source]) => expect(isThemedValue(source)).toBe(false));
  });
});
