/*
 * Checks the addresses built from navigation states: which parameters reach the browser, which are
 * dropped and which are turned into a visit's id. States are written by hand and passed through
 * the linking object's path builder; the opposite direction, from address to state, is stubbed
 * out.
 */
import type { getStateFromPath } from '@react-navigation/native';

import { createLinking, LINKING_CONFIG } from './linking';

type State = NonNullable<ReturnType<typeof getStateFromPath>>;

const linking = createLinking(true, () => undefined);
const pathOf = (name: string, params: Record<string, unknown>) =>
  linking.getPathFromState?.({ routes: [{ name, params }] } as State, linking.config);

// An address stays in the browser's history after the user has left: nothing personal or secret goes into one.
describe('page addresses', () => {
  // The last row's item type is not a visit's prepayment, so its item id is dropped and not
  // carried over as an appointment id.
  it.each([
    ['the number being verified', 'PhoneVerification', { countryCode: 'PL', phoneNumber: '500600700' }, '500600700'],
    ['a promise token', 'GiftCardSummary', { promiseToken: 'pt-77f1' }, 'pt-77f1'],
    ["a paid item's promise token", 'BlikPayment', { itemId: 'pt-77f1', itemType: 'giftCoupon' }, 'pt-77f1'],
  ])('keep %s out', (_, name, params, secret) => {
    const path = pathOf(name, params);
    expect(path).toBeDefined();
    expect(path).not.toContain(secret);
  });

  it('keep the plain values a screen opens with', () => {
    expect(pathOf('PhoneVerification', { countryCode: 'PL', phoneNumber: '500600700' })).toBe(
      '/phone-verification?countryCode=PL',
    );
  });

  it("keep a visit's payment findable after a reload by the visit's id, and none of the visit's record", () => {
    // The address is that of the route at index 2. The appointment's id fills the path's
    // placeholder, the record itself is filtered out, and callbackRoute, having no placeholder,
    // becomes a query parameter.
    const state = {
      index: 2,
      routes: [
        { name: 'TabNavigator' },
        { name: 'VisitShow', params: { appointmentId: 'V-1001' } },
        {
          name: 'AppointmentPaymentForm',
          params: { appointment: { id: 'V-1001', price: '120.00' }, callbackRoute: 'VisitShow' },
        },
      ],
    };
    expect(linking.getPathFromState?.(state as never, LINKING_CONFIG as never)).toBe(
      '/visits/V-1001/payment?callbackRoute=VisitShow',
    );
  });

  it("keep the visit's id on its payment's method screens, and nothing of the discount code", () => {
    const params = {
      itemId: 'V-1001',
      itemType: 'appointmentPrepayment',
      amount: '90.00',
      additionalPaymentMethod: { method: 'DISCOUNT_CODE', code: 'LATO10' },
    };
    // Here itemId is dropped under its own name but returns as appointmentId, added after the
    // other parameters and so last in the query.
    expect(pathOf('BlikPayment', params)).toBe(
      '/payment/blik?itemType=appointmentPrepayment&amount=90.00&appointmentId=V-1001',
    );
    expect(pathOf('FastTransfer', { ...params, transferChannels: [{ id: 'b1' }] })).not.toContain('LATO10');
  });
});
