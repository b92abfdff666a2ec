import { Platform } from 'react-native';

import { CountryIsoCode } from '@/api/enums';

import { Config } from './config';

export const DEFAULT_COUNTRY_CODE = CountryIsoCode.Pl;

export const DEFAULT_TIME_ZONE = 'Europe/Warsaw';

export const DEFAULT_CURRENCY = 'zł';

export const PASSWORD_MIN_LENGTH = 8;

/** Accounts made before the 8-character rule can still sign in with 6. */
export const DEPRECATED_PASSWORD_MIN_LENGTH = 6;

export const PASSWORD_MAX_LENGTH = 128;

/**
 * One character more than the rule allows, so that an over-long password
 * reaches the validation rule and its message instead of being cut short.
 */
export const PASSWORD_INPUT_MAX_LENGTH = PASSWORD_MAX_LENGTH + 1;

export const MULTIBOOKING_RESERVATION_ITEMS_LIMIT = 4;

export const ARE_ORDERS_AVAILABLE = false;

const PLAY_STORE_LISTING = 'https://play.google.com/store/apps/details?id=';
const APP_STORE_LISTING = 'itms-apps://apps.apple.com/pl/app/';

const APP_STORE_SLUG = 'tavelo';

const DRAVIK_APPLICATION_ID = 'app.dravik.customer';
const DRAVIK_APP_STORE_SLUG = 'dravik';
const DRAVIK_APP_STORE_ID = 'id1597468520';

export function playStoreLink(applicationId: string): string {
  return `${PLAY_STORE_LISTING}${applicationId}`;
}

export function appStoreLink(slug: string, storeId: string): string {
  return `${APP_STORE_LISTING}${slug}/${storeId}?mt=8`;
}

export const PLAY_STORE_LINK = playStoreLink(Config.PLAY_STORE_ID);

export const APP_STORE_LINK = appStoreLink(APP_STORE_SLUG, Config.APP_STORE_ID);

export const DRAVIK_PLAY_STORE_LINK = playStoreLink(DRAVIK_APPLICATION_ID);

export const DRAVIK_APP_STORE_LINK = appStoreLink(DRAVIK_APP_STORE_SLUG, DRAVIK_APP_STORE_ID);

export const DRAVIK_STORE_LINK = Platform.OS === 'ios' ? DRAVIK_APP_STORE_LINK : DRAVIK_PLAY_STORE_LINK;

export const DRAVIK_HARD_MIGRATION_DEEP_LINK = 'https://dravik.app/l/przenosiny-z-tavelo';
