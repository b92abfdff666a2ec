import type { ImageRequireSource } from 'react-native';

import { amexLogo, defaultLogo, maestroLogo, mastercardLogo, visaLogo } from '@/assets/images';
import { PaymentCardIssuer } from '@/api/enums';

/** The logo drawn for each card brand. */
export const PAYMENT_CARD_ISSUER_IMAGE: Readonly<Record<PaymentCardIssuer, ImageRequireSource>> = Object.freeze({
  [PaymentCardIssuer.Mastercard]: mastercardLogo,
  [PaymentCardIssuer.Visa]: visaLogo,
  [PaymentCardIssuer.AmericanExpress]: amexLogo,
  [PaymentCardIssuer.Maestro]: maestroLogo,
  [PaymentCardIssuer.Other]: defaultLogo,
});

const isIssuer = (issuer: unknown): issuer is PaymentCardIssuer =>
  typeof issuer === 'string' && Object.prototype.hasOwnProperty.call(PAYMENT_CARD_ISSUER_IMAGE, issuer);

/** The brand's logo, or none for a brand the table does not know. */
export function issuerImage(issuer: string | null | undefined): ImageRequireSource | undefined {
  return isIssuer(issuer) ? PAYMENT_CARD_ISSUER_IMAGE[issuer] : undefined;
}

/** The brand's logo, the plain card's for a missing or unknown brand. */
export function issuerImageOrDefault(issuer: string | null | undefined): ImageRequireSource {
  return issuerImage(issuer) ?? PAYMENT_CARD_ISSUER_IMAGE[PaymentCardIssuer.Other];
}
