import { salonPagePath } from '@/navigation/pageLink';
import { WEBSITE_ORIGIN } from '@/links';

import { pageTarget, rootScreenNeedsUser, stateFromAddress, type PageTarget } from './pageAddress';

const page = (path: string) => `${WEBSITE_ORIGIN}${path}`;

describe('pageTarget', () => {
  it.each([
    ['/salon/lilia', false, { kind: 'root', name: 'BranchShow', params: { branchSlug: 'lilia' } }],
    // Only the checked parameters travel on.
    [
      '/salon/lilia/reviews?featuredServices=x&extra=1',
      false,
      { kind: 'root', name: 'BranchReviews', params: { branchSlug: 'lilia' } },
    ],
    ['/salon/no%20slug', false, { kind: 'tab', tab: 'Home' }],
    ['/visits/V-1001', true, { kind: 'root', name: 'VisitShow', params: { appointmentId: 'V-1001' } }],
    ['/visits/V-1001', false, { kind: 'tab', tab: 'Home' }],
    ['/orders/O-77/confirmation', false, { kind: 'root', name: 'OrderConfirmation', params: { orderId: 'O-77' } }],
    ['/results', false, { kind: 'tab', tab: 'Home', screen: 'BranchesList' }],
    ['/favourites', false, { kind: 'tab', tab: 'Favorites' }],
    ['/profile', false, { kind: 'tab', tab: 'ProfileTab' }],
    ['/profile/settings', false, { kind: 'tab', tab: 'ProfileTab', screen: 'Settings' }],
    ['/profile/edit', true, { kind: 'tab', tab: 'ProfileTab', screen: 'EditProfile' }],
    ['/profile/edit', false, { kind: 'tab', tab: 'ProfileTab' }],
    ['/payment/cards', true, { kind: 'tab', tab: 'ProfileTab', screen: 'UserCards' }],
    // Screens that need what the screen before them handed over open the tabs.
    ['/payment/card?amount=10&itemType=appointment', true, { kind: 'tab', tab: 'Home' }],
    // A visit's payment method reopens the visit's payment, over the visit; for a guest, or without a visit, the tabs.
    ...(['blik', 'card', 'transfer'] as const).map((method): [string, boolean, PageTarget] => [
      `/payment/${method}?itemType=appointmentPrepayment&amount=90.00&appointmentId=V-1001`,
      true,
      { kind: 'root', name: 'AppointmentPaymentForm', params: { appointmentId: 'V-1001' }, beneath: ['VisitShow'] },
    ]),
    ['/payment/blik?itemType=appointmentPrepayment&appointmentId=V-1001', false, { kind: 'tab', tab: 'Home' }],
    ['/payment/transfer?itemType=giftCoupon&amount=100.00', true, { kind: 'tab', tab: 'Home' }],
    ['/payment/card?appointmentId=no%20id', true, { kind: 'tab', tab: 'Home' }],
    ['/salon/lilia/service', false, { kind: 'tab', tab: 'Home' }],
    // The gallery and a product hold records no address can: the salon, or its products, open beneath.
    ['/salon/lilia/gallery?images=x', false, { kind: 'root', name: 'BranchShow', params: { branchSlug: 'lilia' } }],
    ['/salon/lilia/product?product=x', false, { kind: 'root', name: 'ProductsList', params: { branchSlug: 'lilia' } }],
    ['/salon/no%20slug/gallery', false, { kind: 'tab', tab: 'Home' }],
    // Searches and the message form hold all they need; the salon's searches reopen above what leads to them.
    ['/map', false, { kind: 'tab', tab: 'Home', screen: 'MapPreview' }],
    [
      '/search/salons?query=Lilia&extra=1',
      false,
      { kind: 'tab', tab: 'Home', screen: 'SearchBranches', params: { query: 'Lilia' } },
    ],
    ['/search/salons', false, { kind: 'tab', tab: 'Home' }],
    ['/search/salons?query=%20', false, { kind: 'tab', tab: 'Home' }],
    [
      '/salon/lilia/services/search',
      false,
      {
        kind: 'root',
        name: 'BranchSearch',
        params: { branchSlug: 'lilia' },
        beneath: ['BranchShow', 'BranchServices'],
      },
    ],
    [
      '/salon/lilia/products/search',
      false,
      {
        kind: 'root',
        name: 'SearchProducts',
        params: { branchSlug: 'lilia' },
        beneath: ['BranchShow', 'ProductsList'],
      },
    ],
    [
      '/salon/lilia/message?branchName=Studio%20Lilia',
      false,
      {
        kind: 'root',
        name: 'SendMessage',
        params: { branchSlug: 'lilia', branchName: 'Studio Lilia' },
        beneath: ['BranchShow'],
      },
    ],
    ['/salon/lilia/message', false, { kind: 'tab', tab: 'Home' }],
    // An employee's card needs the employee's record: the salon's employees open instead.
    ['/salon/lilia/employee?name=x', false, { kind: 'root', name: 'BranchEmployees', params: { branchSlug: 'lilia' } }],
    ['/salon/no%20slug/employee', false, { kind: 'tab', tab: 'Home' }],
  ])('%s (signed in: %s)', (path, isSignedIn, target) => {
    expect(pageTarget(page(path), isSignedIn)).toEqual(target);
  });

  it("keeps a guest on the method screens, where an order or a gift card is paid; only a visit's payment needs a user", () => {
    expect(['BlikPayment', 'CardForm', 'FastTransfer'].map(rootScreenNeedsUser)).toEqual([false, false, false]);
    expect(rootScreenNeedsUser('AppointmentPaymentForm')).toBe(true);
  });

  // The booking road reopens with the road beneath it, so that back walks it; without a booking in progress its
  // later steps open the catalogue.
  it.each([
    ['/salon/lilia/services', false, 'BranchServices', ['BranchShow']],
    ['/salon/lilia/reservation', true, 'BranchReservationView', ['BranchShow', 'BranchServices']],
    [
      '/salon/lilia/reservation/summary',
      true,
      'BranchReservationSummary',
      ['BranchShow', 'BranchServices', 'BranchReservationView'],
    ],
    ['/salon/lilia/reservation', false, 'BranchServices', ['BranchShow']],
    ['/salon/lilia/reservation/summary', false, 'BranchServices', ['BranchShow']],
  ])('%s (a booking in progress: %s)', (path, hasBooking, name, beneath) => {
    expect(pageTarget(page(path), false, hasBooking)).toEqual({
      kind: 'root',
      name,
      params: { branchSlug: 'lilia' },
      beneath,
    });
  });

  it("reopens a visit's payment over its visit for a signed-in user, and only the dashboard otherwise", () => {
    expect(pageTarget(page('/visits/V-1001/payment'), true)).toEqual({
      kind: 'root',
      name: 'AppointmentPaymentForm',
      params: { appointmentId: 'V-1001' },
      beneath: ['VisitShow'],
    });
    expect(pageTarget(page('/visits/V-1001/payment'), false)).toEqual({ kind: 'tab', tab: 'Home' });
    expect(pageTarget(page('/visits/no%20id/payment'), true)).toEqual({ kind: 'tab', tab: 'Home' });
  });

  it('opens the salon page at the address the salon cards link to', () => {
    expect(pageTarget(page(salonPagePath('studio-urody-lilia')), false)).toEqual({
      kind: 'root',
      name: 'BranchShow',
      params: { branchSlug: 'studio-urody-lilia' },
    });
  });

  it('takes no address of another origin, nor one that names no screen, as a page of the app', () => {
    expect(pageTarget('https://elsewhere.example/salon/lilia', true)).toBeUndefined();
    expect(pageTarget(page('/no-such-page'), true)).toBeUndefined();
  });
});

describe('stateFromAddress', () => {
  it.each([
    // A history entry's address gives a screen only the parameters it checks, never a text in a record's place.
    [
      '/salon/lilia?featuredServices=abc',
      { routes: [{ name: 'TabNavigator' }, { name: 'BranchShow', params: { branchSlug: 'lilia' } }] },
    ],
    // A screen that needs a record handed over opens the tabs instead of a screen without it.
    [
      '/salon/lilia/product?product=abc',
      { routes: [{ name: 'TabNavigator' }, { name: 'ProductsList', params: { branchSlug: 'lilia' } }] },
    ],
    ['/salon/lilia/service?service=abc', { routes: [{ name: 'TabNavigator', state: { routes: [{ name: 'Home' }] } }] }],
    [
      '/search/salons?query=Lilia',
      {
        routes: [
          {
            name: 'TabNavigator',
            state: {
              routes: [
                {
                  name: 'Home',
                  state: { routes: [{ name: 'Dashboard' }, { name: 'SearchBranches', params: { query: 'Lilia' } }] },
                },
              ],
            },
          },
        ],
      },
    ],
    [
      '/profile/settings',
      {
        routes: [
          {
            name: 'TabNavigator',
            state: { routes: [{ name: 'ProfileTab', state: { routes: [{ name: 'Profile' }, { name: 'Settings' }] } }] },
          },
        ],
      },
    ],
    ['/favourites', { routes: [{ name: 'TabNavigator', state: { routes: [{ name: 'Favorites' }] } }] }],
  ])('%s', (path, state) => {
    expect(stateFromAddress(path, false)).toEqual(state);
  });

  it('opens nothing for a path that is no screen', () => {
    expect(stateFromAddress('/no-such-page', false)).toBeUndefined();
  });

  // Back to an entry of the booking road from before a reload: the road's earlier steps beneath, while a booking is
  // in progress; without one, the catalogue.
  it.each([
    [true, ['TabNavigator', 'BranchShow', 'BranchServices', 'BranchReservationView']],
    [false, ['TabNavigator', 'BranchShow', 'BranchServices']],
  ])('the reservation view with a booking in progress %p', (hasBooking, names) => {
    const state = stateFromAddress('/salon/lilia/reservation', false, hasBooking);
    expect(state?.routes.map((route) => route.name)).toEqual(names);
    expect(state?.routes.slice(1).map((route) => route.params)).toEqual(
      names.slice(1).map(() => ({ branchSlug: 'lilia' })),
    );
  });
});
