import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { boolean, object, string } from 'yup';

import { DEFAULT_CURRENCY, DEFAULT_TIME_ZONE } from '@/constants/app';
import { i18n, type TranslationKey } from '@/translations/i18n';
import { emailRule } from '@/validation/fieldRules';
import { firstErrors } from '@/validation/firstErrors';
import { nationalNumberFor } from '@/validation/phoneNumbers';
import { hasDecimalPart, wholeAmountText } from '@/validation/wholeAmount';
import type { CountryIsoCode } from '@/api/enums';
import type { GiftCardFragment } from '@/api/gql/graphql';
import type { IconName } from '@/components/Icon';
import { phoneNumberSchema } from '@/components/PhoneInput';

// The rules of buying a gift card and checking its balance, apart from the screens that show them.

dayjs.extend(utc);
dayjs.extend(timezone);

/**
 * A card's expiry day as the server matches it: in the server's zone, whatever the device's. Shown in the device's
 * zone, a card bought in Warsaw would carry a day abroad that its own balance check cannot find. None for a time
 * that cannot be read.
 */
export function expiryDay(expirationTime: string | null | undefined, format: string): string | null {
  if (!expirationTime) return null;
  const instant = dayjs(expirationTime);
  return instant.isValid() ? instant.tz(DEFAULT_TIME_ZONE).format(format) : null;
}

/** Today in the server's zone: the calendar of expiry days starts there. */
export const serverToday = (now: number = Date.now()) => dayjs(now).tz(DEFAULT_TIME_ZONE);

export const CUSTOM_OPTION_KEY = 'CUSTOM_OPTION_KEY';
const MIN_GIFT_CARD_VALUE = 20;
/** Four digits: up to 9999 zł, the most a card may be worth. */
export const MAX_AMOUNT_DIGITS = 4;

export type DenominationOption = { value: string; iconName: IconName; label: string };

export const GIFT_CARD_DENOMINATION_OPTIONS: readonly DenominationOption[] = [
  { value: '100', iconName: 'giftCardWithHeart', label: `100 ${DEFAULT_CURRENCY}` },
  { value: '200', iconName: 'giftCardWithHeartL', label: `200 ${DEFAULT_CURRENCY}` },
  { value: '500', iconName: 'giftCardWithHeartXL', label: `500 ${DEFAULT_CURRENCY}` },
];

/**
 * The amount as the field keeps it, from whatever was typed or pasted: digits only, no leading zeros (so that the
 * same amount has one text on the way to the server, the payment and analytics), and no more than four of them.
 * A pasted ",00" and "zł" are dropped; a text with another decimal part is kept to be refused.
 */
export function normaliseAmountText(text: string): string {
  return wholeAmountText(text, MAX_AMOUNT_DIGITS, true);
}

/** The field's error for an amount the field holds; an empty field has none. */
export function amountError(amount: string): string | undefined {
  if (hasDecimalPart(amount)) return i18n.t('validation.wholeAmount');
  if (amount === '' || Number(amount) >= MIN_GIFT_CARD_VALUE) return undefined;
  return i18n.t('giftCards.denominations.minValueError');
}

export const canContinueWith = (amount: string, error: string | undefined) => amount !== '' && error === undefined;

/** An amount that a route brought from outside, or none when it is no amount a card may have. */
export function purchasableAmount(text: unknown): string | null {
  if (typeof text !== 'string' || !/^\d+$/.test(text)) return null;
  const amount = text.replace(/^0+/, '');
  return amount.length <= MAX_AMOUNT_DIGITS && Number(amount) >= MIN_GIFT_CARD_VALUE ? amount : null;
}

/** The whole złoty of a decimal text of the server ("100.00" reads "100"); null for no amount. */
export function wholeZloty(value: string | null | undefined): string | null {
  const match = typeof value === 'string' ? /^\s*(\d+)(?:[.,]\d*)?\s*$/.exec(value) : null;
  return match ? String(Number(match[1])) : null;
}

// ---------------------------------------------------------------- buyer form

export type BuyerFormValues = {
  email: string;
  phoneNumber: string;
  phoneNumberCountryCode: CountryIsoCode;
  rules: boolean;
};

export type BuyerField = 'email' | 'phoneNumber' | 'rules';
export const BUYER_FIELDS: readonly BuyerField[] = ['email', 'phoneNumber', 'rules'];
export type BuyerFormErrors = Partial<Record<BuyerField, string>>;

function buyerSchema() {
  const phoneMessage = i18n.t('validation.phoneNumber');
  return object({
    email: emailRule(),
    phoneNumber: phoneNumberSchema('phoneNumberCountryCode').required(phoneMessage),
    phoneNumberCountryCode: string(),
    rules: boolean().oneOf([true], i18n.t('validation.rules')),
  });
}

export function validateBuyerForm(values: BuyerFormValues): BuyerFormErrors {
  return firstErrors<BuyerField>(buyerSchema(), values);
}

export function promiseVariables(values: BuyerFormValues, amount: string) {
  return {
    email: values.email,
    value: amount,
    phoneNumber: {
      countryIsoCode: values.phoneNumberCountryCode,
      national: nationalNumberFor(values.phoneNumber, values.phoneNumberCountryCode),
    },
  };
}

// ---------------------------------------------------------------- summary

const DAY_MS = 86_400_000;

/** Whole days left until the expiry, a day begun counting as one; never below 0. */
export function daysLeft(expirationTime: string, now: number = Date.now()): number {
  const left = (Date.parse(expirationTime) - now) / DAY_MS;
  return Number.isFinite(left) ? Math.max(0, Math.ceil(left)) : 0;
}

export function summaryValueText(value: string | null | undefined): string | null {
  const amount = wholeZloty(value);
  return amount === null ? null : i18n.t('giftCards.summary.giftCardValue', { amount });
}

export function summaryExpiryText(expirationTime: string | null | undefined, now: number = Date.now()): string | null {
  const date = expiryDay(expirationTime, 'DD.MM.YYYY');
  if (date === null || !expirationTime) return null;
  return i18n.t('giftCards.summary.expirationDate', { count: daysLeft(expirationTime, now), date });
}

// ---------------------------------------------------------------- balance check

export type BalanceFormValues = { cardNumber: string; expirationDate: string };
export type BalanceField = keyof BalanceFormValues;
export type BalanceFormErrors = Partial<Record<BalanceField, string>>;
export const INITIAL_BALANCE_VALUES: BalanceFormValues = { cardNumber: '', expirationDate: '' };
const CARD_NUMBER_MIN_LENGTH = 12;

function balanceSchema() {
  const empty = i18n.t('validation.empty');
  return object({
    cardNumber: string()
      .required(empty)
      .test('minLength', i18n.t('validation.minInputLength', { count: CARD_NUMBER_MIN_LENGTH }), (value) =>
        value ? value.trim().length >= CARD_NUMBER_MIN_LENGTH : true,
      ),
    expirationDate: string().required(empty),
  });
}

export function validateBalanceForm(values: BalanceFormValues): BalanceFormErrors {
  return firstErrors<BalanceField>(balanceSchema(), values);
}

/** What a balance check ends in: the card to show, or the title of the notice that says why not. */
export type BalanceOutcome = { card: GiftCardFragment } | { notice: TranslationKey };

export function balanceOutcome(card: GiftCardFragment | null | undefined): BalanceOutcome {
  if (!card) return { notice: 'notification.wrongGiftCardNumber' };
  // An expired card says so whatever is left on it.
  if (card.expired) return { notice: 'notification.giftCardExpired' };
  // An empty text is no balance of 0: Number("") would read it as an empty card.
  const left = /^\s*-?\d+(\.\d+)?\s*$/.test(card.leftValue ?? '') ? Number(card.leftValue) : Number.NaN;
  if (left > 0) return { card };
  if (left === 0) return { notice: 'notification.emptyGiftCardBalance' };
  return { notice: 'notification.wrongGiftCardNumber' };
}

/** The calendar's day ("YYYY-MM-DD") as the check sends it and the field holds it. */
export const expiryFromCalendarDay = (dayString: string) => dayString.split('-').reverse().join('-');

/** The last day the calendar offers: the end of the month that holds the day a year from today. */
export const lastCalendarDay = (today: dayjs.Dayjs = serverToday()) =>
  today.add(365, 'day').endOf('month').format('YYYY-MM-DD');
