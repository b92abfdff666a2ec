import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import * as images from './index';

const DIR = __dirname;

// Each registry name with the file it must point at.
const REGISTRY: [string, string][] = [
  ['logo', 'logo/logo'],
  ['logoDark', 'logo/logoDark'],
  ...['barber', 'cosmetology', 'depilation', 'eyelashes', 'hairdressing', 'makeup', 'nails', 'other', 'spa'].map(
    (name): [string, string] => [name, `categories/${name}`],
  ),
  ...['sun', 'moon', 'step1', 'step2', 'step3'].map((name): [string, string] => [name, `intro/${name}`]),
  ['dashboardLayer1', 'dashboard/dashboardLayer1'],
  ['dashboardLayer2', 'dashboard/dashboardLayer2'],
  ['amexLogo', 'creditCardIssuers/amex'],
  ['maestroLogo', 'creditCardIssuers/maestro'],
  ['mastercardLogo', 'creditCardIssuers/mastercard'],
  ['visaLogo', 'creditCardIssuers/visa'],
  ['defaultLogo', 'creditCardIssuers/no-name'],
  ['voucherBackgroundImage', 'voucher/backgroundImage'],
  ['voucherBackgroundImageDark', 'voucher/backgroundImageDark'],
  ['voucherBackToColorImage', 'voucher/backToColor'],
  ['voucherBackToColorDesaturatedImage', 'voucher/backToColorDesaturated'],
  ['voucherBackToColorDesaturatedDarkImage', 'voucher/backToColorDesaturatedDark'],
  ['voucherDesaturatedBackgroundImage', 'voucher/desaturatedBackgroundImage'],
  ['voucherDesaturatedBackgroundImageDark', 'voucher/desaturatedBackgroundImageDark'],
  ['careEmoji', 'safeBranchSurvey/careEmoji'],
  ['surveyRisk', 'safeBranchSurvey/risk'],
  ['surveySafe', 'safeBranchSurvey/safe'],
  ['desaturatedProducts', 'shop/desaturatedProducts'],
  ['orderConfirmation', 'shop/orderConfirmation'],
  ['dravikMigrationBanner', 'dravik/dravikMigrationBanner'],
  ['blikLogo', 'blik'],
  ['mapPin', 'mapPin'],
  ['noFavorites', 'noFavorites'],
  ['noPayment', 'noPayment'],
  ['noResults', 'noResults'],
  ['noVisits', 'noVisits'],
  ['removeVisitImage', 'removeVisitImage'],
  ['imagePlaceholder', 'imagePlaceholder'],
  ['shoppingBag', 'shoppingBag'],
];

function pngSize(path: string): { width: number; height: number } {
  const data = readFileSync(path);
  expect(data.subarray(1, 4).toString('latin1')).toBe('PNG');
  return { width: data.readUInt32BE(16), height: data.readUInt32BE(20) };
}

// The bundler swaps pictures for stubs under jest, so the files a name points
// at are checked in the registry's own source.
const source = readFileSync(join(DIR, 'index.ts'), 'utf8');

describe('picture registry', () => {
  it('names every picture once, and the themed map preview besides', () => {
    expect(Object.keys(images).sort()).toEqual([...REGISTRY.map(([name]) => name), 'dynamicMapPreview'].sort());
  });

  it.each(REGISTRY)('%s points at %s.png', (name, file) => {
    expect(source).toMatch(new RegExp(`export const ${name}\\b[^;]*require\\('\\./${file}\\.png'\\)`));
  });

  it('picks the light map preview in the light theme and the dark one in the dark theme', () => {
    expect(source).toMatch(/dynamicMapPreview[^;]*require\('\.\/mapPreview\.png'\)[^;]*require\('\.\/mapPreviewDark\.png'\)/);
    expect(images.dynamicMapPreview).toEqual(expect.objectContaining({ light: expect.anything(), dark: expect.anything() }));
  });

  it.each([...REGISTRY.map(([, file]) => file), 'mapPreview', 'mapPreviewDark'])(
    '%s exists at 1x, 2x and 3x in proportion',
    (file) => {
      const base = join(DIR, `${file}.png`);
      expect(existsSync(base)).toBe(true);
      const one = pngSize(base);
      for (const density of [2, 3]) {
        const scaled = pngSize(join(DIR, `${file}@${density}x.png`));
        expect(scaled).toEqual({ width: one.width * density, height: one.height * density });
      }
    },
  );
});
