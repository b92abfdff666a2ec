// Every picture that a screen shows, by name: screens ask for a picture here,
// never by file, so that a picture can be redrawn or moved in one place. The
// files are drawn by scripts/assets/images.ts, each at three densities.
import type { ImageRequireSource } from 'react-native';

import { ThemedValue } from '@/theme/ThemedValue';

/**
 * The path must stay a literal string: the bundler resolves require while building, and
 * images.test.ts finds the files by the same spelling. The annotation gives the export a real
 * type, as require alone returns any.
 */
export const logo: ImageRequireSource = require('./logo/logo.png');
/**
 * A plain source like its light partner, so the screen has to choose between the two. Turning the
 * pair into a ThemedValue would break index.test.ts, which expects a single themed export.
 */
export const logoDark: ImageRequireSource = require('./logo/logoDark.png');

export const barber: ImageRequireSource = require('./categories/barber.png');
export const cosmetology: ImageRequireSource = require('./categories/cosmetology.png');
export const depilation: ImageRequireSource = require('./categories/depilation.png');
export const eyelashes: ImageRequireSource = require('./categories/eyelashes.png');
export const hairdressing: ImageRequireSource = require('./categories/hairdressing.png');
export const makeup: ImageRequireSource = require('./categories/makeup.png');
export const nails: ImageRequireSource = require('./categories/nails.png');
export const other: ImageRequireSource = require('./categories/other.png');
export const spa: ImageRequireSource = require('./categories/spa.png');

/**
 * A file may be required only once in this registry. A second export for step1.png, for example,
 * would fail the uniqueness check in images.test.ts.
 */
export const sun: ImageRequireSource = require('./intro/sun.png');
export const moon: ImageRequireSource = require('./intro/moon.png');
export const step1: ImageRequireSource = require('./intro/step1.png');
export const step2: ImageRequireSource = require('./intro/step2.png');
export const step3: ImageRequireSource = require('./intro/step3.png');

export const dashboardLayer1: ImageRequireSource = require('./dashboard/dashboardLayer1.png');
export const dashboardLayer2: ImageRequireSource = require('./dashboard/dashboardLayer2.png');

export const amexLogo: ImageRequireSource = require('./creditCardIssuers/amex.png');
export const maestroLogo: ImageRequireSource = require('./creditCardIssuers/maestro.png');
export const mastercardLogo: ImageRequireSource = require('./creditCardIssuers/mastercard.png');
export const visaLogo: ImageRequireSource = require('./creditCardIssuers/visa.png');
/**
 * The export and its file have different names here, so a search for one does not find the other.
 * The same holds for the other card logos, such as amexLogo and amex.png.
 */
export const defaultLogo: ImageRequireSource = require('./creditCardIssuers/no-name.png');

/**
 * Both backgrounds, coloured and desaturated, come as a light and dark pair.
 */
export const voucherBackgroundImage: ImageRequireSource = require('./voucher/backgroundImage.png');
export const voucherBackgroundImageDark: ImageRequireSource = require('./voucher/backgroundImageDark.png');
/**
 * This picture has no dark partner, unlike its desaturated counterpart below.
 */
export const voucherBackToColorImage: ImageRequireSource = require('./voucher/backToColor.png');
export const voucherBackToColorDesaturatedImage: ImageRequireSource = require('./voucher/backToColorDesaturated.png');
/**
 * Dark stands before Image in this name but after it in voucherBackgroundImageDark, so the dark
 * name cannot be built by adding a suffix to the light one.
 */
export const voucherBackToColorDesaturatedDarkImage: ImageRequireSource = require('./voucher/backToColorDesaturatedDark.png');
export const voucherDesaturatedBackgroundImage: ImageRequireSource = require('./voucher/desaturatedBackgroundImage.png');
export const voucherDesaturatedBackgroundImageDark: ImageRequireSource = require('./voucher/desaturatedBackgroundImageDark.png');

/**
 * The folder is part of the path only. Moving these files means changing the three paths here,
 * while the importing code keeps its names.
 */
export const careEmoji: ImageRequireSource = require('./safeBranchSurvey/careEmoji.png');
export const surveyRisk: ImageRequireSource = require('./safeBranchSurvey/risk.png');
export const surveySafe: ImageRequireSource = require('./safeBranchSurvey/safe.png');

export const desaturatedProducts: ImageRequireSource = require('./shop/desaturatedProducts.png');
export const orderConfirmation: ImageRequireSource = require('./shop/orderConfirmation.png');

export const dravikMigrationBanner: ImageRequireSource = require('./dravik/dravikMigrationBanner.png');

/**
 * These files lie directly beside this module, without a folder of their own; the size and density
 * checks cover them in the same way.
 */
export const blikLogo: ImageRequireSource = require('./blik.png');
export const mapPin: ImageRequireSource = require('./mapPin.png');
export const noFavorites: ImageRequireSource = require('./noFavorites.png');
export const noPayment: ImageRequireSource = require('./noPayment.png');
export const noResults: ImageRequireSource = require('./noResults.png');
export const noVisits: ImageRequireSource = require('./noVisits.png');
export const removeVisitImage: ImageRequireSource = require('./removeVisitImage.png');
export const imagePlaceholder: ImageRequireSource = require('./imagePlaceholder.png');
export const shoppingBag: ImageRequireSource = require('./shoppingBag.png');

// The one picture that follows the theme by itself; other light and dark
// pairs are chosen by the screens that show them.
export const dynamicMapPreview: ThemedValue<ImageRequireSource> = ThemedValue(
  require('./mapPreview.png') as ImageRequireSource,
  require('./mapPreviewDark.png') as ImageRequireSource,
);
