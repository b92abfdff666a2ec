/*
 * Holds the account menu as a table: each entry describes a row and carries its own rule for when
 * it shows. profileRows runs the rules against the user id and the two lists and returns the
 * matching entries without their rules. Nothing is translated or opened here, as a row holds only
 * a text key and a target for the caller to act on. The table is built once, when the module
 * loads, and that is also when the share icon is chosen for the platform.
 */
import { Platform } from 'react-native';

import type { TranslationKey } from '@/translations/i18n';
import { URI, type WebsitePath } from '@/links/useOpenWebPage';
import type { IconName } from '@/components/Icon';

/**
 * Each kind has a property of its own, which the caller tests for to tell them apart; a new kind
 * needs a branch of its own there, or it would fall into the last one.
 */
export type ProfileRowTarget =
  | { route: 'Opinions' | 'VouchersList' | 'UserCards' | 'Settings' | 'FAQ' | 'GiftCardBalance' }
  | { webPage: WebsitePath }
  | { action: 'recommendApp' };

export type ProfileRow = {
  /**
   * Serves as the React key of the row, so it has to be unique within the table.
   */
  key: string;
  title: TranslationKey;
  iconName: IconName;
  testID: string;
  target: ProfileRowTarget;
  /** The row shows the pending opinion requests on its glyph. */
  withOpinionsBadge?: boolean;
};

export type ProfileRowsInput = {
  userId?: string | number | null;
  /**
   * Only the number of items is read, hence the unknown element type.
   */
  userCards?: readonly unknown[] | null;
  userVouchers?: readonly unknown[] | null;
};

/**
 * The rule stays inside this module: callers get the plain row, already chosen.
 */
type RowRule = ProfileRow & { shownWhen: (input: ProfileRowsInput) => boolean };

const always = () => true;
/**
 * An id of 0 still counts as signed in; only null, undefined and the empty string do not, which a
 * plain truthiness test would get wrong.
 */
const signedIn = ({ userId }: ProfileRowsInput) => userId != null && userId !== '';
/**
 * Null and undefined fall back to a length of 0, so they hide the row just as an empty list does.
 */
const hasAny = (list: readonly unknown[] | null | undefined) => (list?.length ?? 0) > 0;

// The user's own rows first, then those that every visitor has; a list that failed to load counts as empty.
const ROWS: readonly RowRule[] = [
  {
    key: 'opinions',
    title: 'opinions.title',
    iconName: 'chatBubble',
    testID: 'opinionsNavigationRow',
    target: { route: 'Opinions' },
    withOpinionsBadge: true,
    shownWhen: signedIn,
  },
  {
    key: 'vouchers',
    title: 'profile.vouchers',
    iconName: 'voucher',
    testID: 'userVouchersNavigationRow',
    target: { route: 'VouchersList' },
    // The list alone does not decide: vouchers passed along without a user id stay hidden.
    shownWhen: (input) => signedIn(input) && hasAny(input.userVouchers),
  },
  {
    key: 'cards',
    title: 'profile.screenTitle_payments',
    iconName: 'card',
    testID: 'userCardsNavigationRow',
    target: { route: 'UserCards' },
    shownWhen: (input) => signedIn(input) && hasAny(input.userCards),
  },
  {
    key: 'settings',
    title: 'profile.screenTitle_settings',
    iconName: 'cog',
    testID: 'settingsNavigationRow',
    target: { route: 'Settings' },
    shownWhen: always,
  },
  {
    key: 'help',
    title: 'profile.screenTitle_help',
    iconName: 'help',
    testID: 'helpNavigationRow',
    target: { route: 'FAQ' },
    shownWhen: always,
  },
  {
    key: 'rules',
    title: 'common.rules',
    iconName: 'rules',
    testID: 'rulesNavigationRow',
    target: { webPage: URI.appRules },
    shownWhen: always,
  },
  {
    key: 'privacyPolicy',
    title: 'common.privacyPolicy',
    iconName: 'policy',
    testID: 'privacyPolicyNavigationRow',
    target: { webPage: URI.privacyPolicy },
    shownWhen: always,
  },
  {
    key: 'recommendApp',
    title: 'profile.recommendApp',
    iconName: Platform.OS === 'android' ? 'shareAndroid' : 'shareIos',
    testID: 'shareLinkToAppRow',
    target: { action: 'recommendApp' },
    shownWhen: always,
  },
  {
    key: 'giftCards',
    title: 'giftCards.denominations.screenTitle',
    iconName: 'giftCard',
    testID: 'giftCardsNavigationRow',
    target: { route: 'GiftCardBalance' },
    shownWhen: always,
  },
];

/** The rows of the account menu that show for these inputs, in the menu's order. */
export function profileRows(input: ProfileRowsInput): ProfileRow[] {
  // Filtering keeps the table's order, so moving an entry in the table moves it in the menu. A
  // user with one voucher and no cards gets opinions, vouchers and then the six common rows. The
  // rule is taken out of each copy, and the table itself is left untouched.
  return ROWS.filter((row) => row.shownWhen(input)).map(({ shownWhen: _shownWhen, ...row }) => row);
}
