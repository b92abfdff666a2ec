/*
 * Pins which rows of the account menu show for which inputs, their exact order, and where each of
 * them leads. It calls profileRows directly with plain data, so nothing is rendered, and it names
 * rows by their test ids.
 */
import { profileRows, type ProfileRowsInput } from './profileRows';

/**
 * The rows shown whatever the input, in menu order; every case below must end with exactly this
 * list.
 */
const EVERYONE = [
  'settingsNavigationRow',
  'helpNavigationRow',
  'rulesNavigationRow',
  'privacyPolicyNavigationRow',
  'shareLinkToAppRow',
  'giftCardsNavigationRow',
];
/**
 * What is inside a card or a voucher does not matter to the rules, which look only at the length
 * of the lists.
 */
const card = { id: 'card-1' };
const voucher = { id: 'voucher-1' };

describe('the account menu rows', () => {
  // The guest cases with lists show that a filled list is not enough without a user id, and that
  // an empty id counts as none. The numeric id 7 and the null voucher list cover the other shapes
  // the input type allows.
  it.each<[string, ProfileRowsInput, string[]]>([
    ['a guest', {}, EVERYONE],
    ['a guest passed lists', { userCards: [card], userVouchers: [voucher] }, EVERYONE],
    ['an empty user id with lists', { userId: '', userCards: [card], userVouchers: [voucher] }, EVERYONE],
    ['a user without cards and vouchers', { userId: 'user-1' }, ['opinionsNavigationRow', ...EVERYONE]],
    [
      'a user with empty lists',
      { userId: 'user-1', userCards: [], userVouchers: [] },
      ['opinionsNavigationRow', ...EVERYONE],
    ],
    [
      'a user with vouchers',
      { userId: 'user-1', userVouchers: [voucher] },
      ['opinionsNavigationRow', 'userVouchersNavigationRow', ...EVERYONE],
    ],
    [
      'a user with cards',
      { userId: 7, userCards: [card], userVouchers: null },
      ['opinionsNavigationRow', 'userCardsNavigationRow', ...EVERYONE],
    ],
    [
      'a user with both',
      { userId: 'user-1', userCards: [card], userVouchers: [voucher] },
      ['opinionsNavigationRow', 'userVouchersNavigationRow', 'userCardsNavigationRow', ...EVERYONE],
    ],
  ])('shows %s its rows in order', (_who, input, testIDs) => {
    expect(profileRows(input).map((row) => row.testID)).toEqual(testIDs);
  });

  it('leads each row where it belongs', () => {
    const targets = profileRows({ userId: 'u', userCards: [card], userVouchers: [voucher] }).map((row) => [
      row.testID,
      row.target,
    ]);
    // Built with all three personal rows present, so a row added, dropped or led elsewhere fails
    // here; the order is the concern of the test above, as object equality ignores it.
    expect(Object.fromEntries(targets)).toEqual({
      opinionsNavigationRow: { route: 'Opinions' },
      userVouchersNavigationRow: { route: 'VouchersList' },
      userCardsNavigationRow: { route: 'UserCards' },
      settingsNavigationRow: { route: 'Settings' },
      helpNavigationRow: { route: 'FAQ' },
      rulesNavigationRow: { webPage: 'regulamin' },
      privacyPolicyNavigationRow: { webPage: 'polityka-prywatnosci' },
      shareLinkToAppRow: { action: 'recommendApp' },
      giftCardsNavigationRow: { route: 'GiftCardBalance' },
    });
  });
});
