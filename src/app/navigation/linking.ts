import {
  getPathFromState,
  type getStateFromPath,
  type LinkingOptions,
  type ParamListBase,
  type PathConfigMap,
} from '@react-navigation/native';

import type { RootRouteName } from '@/navigation/routes';
import { WEBSITE_ORIGIN } from '@/links';
import { PaymentItemType } from '@/scenes/App/Payments/engine/paymentItem';

// Every screen's address in the browser. The paths of links into the app (/branch, /voucher, …) are none of
// these: they are actions that the app's own link handler runs at launch, not places to return to.
// The splash has none: it is never in the history, and the empty path is the dashboard's.
const ROOT_PATHS: Record<Exclude<RootRouteName, 'TabNavigator' | 'Splash'>, string> = {
  GoodbyeTaveloBanner: 'goodbye',
  Intro: 'intro',
  WebPage: 'page',
  OpinionShow: 'opinion',
  Login: 'login',
  Register: 'register',
  PhoneCountrySelect: 'phone-country',
  RemindPassword: 'password-reminder',
  Help: 'help',
  PhoneVerification: 'phone-verification',
  AddOpinion: 'opinion/new',
  Gallery: 'salon/:branchSlug/gallery',
  PhoneUpdate: 'phone',
  BranchShow: 'salon/:branchSlug',
  BranchVoucherPurchaseForm: 'salon/:branchSlug/voucher',
  BranchVoucherPaymentForm: 'salon/:branchSlug/voucher/payment',
  BranchServices: 'salon/:branchSlug/services',
  BranchSearch: 'salon/:branchSlug/services/search',
  BranchEmployees: 'salon/:branchSlug/employees',
  BranchEmployeeView: 'salon/:branchSlug/employee',
  BranchReviews: 'salon/:branchSlug/reviews',
  BranchServiceDescription: 'salon/:branchSlug/service',
  BranchReservationView: 'salon/:branchSlug/reservation',
  BranchReservationSummary: 'salon/:branchSlug/reservation/summary',
  ProductsList: 'salon/:branchSlug/products',
  ProductShow: 'salon/:branchSlug/product',
  SearchProducts: 'salon/:branchSlug/products/search',
  Cart: 'cart',
  OrderConfirmation: 'orders/:orderId/confirmation',
  SendMessage: 'salon/:branchSlug/message',
  AppointmentPaymentForm: 'visits/:appointmentId/payment',
  BlikPayment: 'payment/blik',
  CardForm: 'payment/card',
  FastTransfer: 'payment/transfer',
  VisitShow: 'visits/:appointmentId',
  CancelReservation: 'visit-cancellation',
  VouchersList: 'vouchers',
  VoucherShow: 'voucher-details',
  ShippingForm: 'shop/delivery',
  OrderSummary: 'shop/summary',
  ShopPaymentForm: 'shop/payment',
  SafeBranchRules: 'salon/:branchSlug/safety',
  SafeBranchSurveySummary: 'safety-survey/summary',
  SafeBranchSurvey: 'safety-survey',
  GiftCardDenominations: 'gift-cards',
  GiftCardPayment: 'gift-cards/payment',
  GiftCardSummary: 'gift-cards/summary',
  GiftCardUserDetails: 'gift-cards/details',
  GiftCardBalance: 'gift-cards/balance',
  OrderShow: 'order-details',
  OrdersList: 'orders',
};

// Typed loosely: the tab and Home screens nest their own maps, which the root list's type does not describe.
export const SCREEN_PATHS: Record<string, unknown> = {
  ...ROOT_PATHS,
  TabNavigator: {
    screens: {
      Home: {
        path: '',
        screens: {
          Dashboard: '',
          BranchesList: 'results',
          Filters: 'filters',
          MapPreview: 'map',
          SearchLocation: 'search/place',
          SearchName: 'search',
          SearchBranches: 'search/salons',
          SearchCategories: 'search/services',
          DravikMigrationBanner: 'partner',
        },
      },
      Favorites: 'favourites',
      Visits: 'visits',
      ProfileTab: {
        path: 'profile',
        screens: {
          Profile: '',
          EditProfile: 'edit',
          EditPassword: 'password',
          // The saved cards kept the address they had before they moved into the profile.
          UserCards: { path: 'payment/cards', exact: true },
          RemoveAccount: 'removal',
          Settings: 'settings',
          Opinions: 'opinions',
          FAQ: 'faq',
          ProfileOptions: 'options',
        },
      },
    },
  },
};

/**
 * The screens of a salon's roads (booking, its searches, the shop, a message) and those that lead to each: reopened
 * beneath it, so that back walks the road.
 */
export const ROAD_BENEATH: Partial<Record<RootRouteName, RootRouteName[]>> = {
  // A visit's payment reopened by a reload lies over its visit, where leaving the payment leads.
  AppointmentPaymentForm: ['VisitShow'],
  BranchServices: ['BranchShow'],
  BranchSearch: ['BranchShow', 'BranchServices'],
  SearchProducts: ['BranchShow', 'ProductsList'],
  SendMessage: ['BranchShow'],
  BranchReservationView: ['BranchShow', 'BranchServices'],
  BranchReservationSummary: ['BranchShow', 'BranchServices', 'BranchReservationView'],
};

type AnyState = { routes: { name?: string; params?: object; state?: AnyState }[] } & Record<string, unknown>;

// A payment's item id and a gift card's summary token are a purchase's promise token, and the phone number being
// verified is personal: an address is kept in the browser's history (also after a log-out) and in crash reports'
// navigation records, so they stay out of it.
const SECRET_PARAMS = new Set(['itemId', 'promiseToken', 'phoneNumber']);

// A visit's id is no secret (the visit's own address holds it): a method screen of its payment keeps it, so that a
// reload there reopens the visit's payment. Another item's id stays out.
const visitOfPayment = ({ itemId, itemType }: Record<string, unknown>) =>
  itemType === PaymentItemType.AppointmentPrepayment && typeof itemId === 'string' ? { appointmentId: itemId } : {};

// What an address keeps of a record that a screen was handed: enough for a reload to find the record again.
const ADDRESS_PARAMS: Record<string, (params: Record<string, unknown>) => Record<string, unknown>> = {
  AppointmentPaymentForm: ({ appointment }) => {
    const id = (appointment as { id?: unknown } | null | undefined)?.id;
    return typeof id === 'string' ? { appointmentId: id } : {};
  },
  BlikPayment: visitOfPayment,
  CardForm: visitOfPayment,
  FastTransfer: visitOfPayment,
};

// Records (a service, an employee, a navigation action) have no place in an address: only plain values stay.
function withPlainParams<State extends AnyState>(state: State): State {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: route.params
        ? Object.fromEntries(
            Object.entries({
              ...route.params,
              ...ADDRESS_PARAMS[route.name ?? '']?.(route.params as Record<string, unknown>),
            }).filter(
              ([name, value]) => !SECRET_PARAMS.has(name) && ['string', 'number', 'boolean'].includes(typeof value),
            ),
          )
        : undefined,
      state: route.state ? withPlainParams(route.state) : undefined,
    })),
  };
}

/**
 * Addresses and history for the browser, switched on once loading has ended. While the splash runs, the page's
 * address opens no screen and stays as it came: the splash's link step hands a link into the app (a salon, a visit,
 * a pairing) to the app's own link handler, which also receives the phones' launch and later links itself. From
 * then on every screen has its address, and back and forward move through them.
 */
export const LINKING_CONFIG = {
  initialRouteName: 'TabNavigator',
  screens: SCREEN_PATHS as PathConfigMap<ParamListBase>,
};

export function createLinking(
  enabled: boolean,
  stateFromAddress: (path: string) => ReturnType<typeof getStateFromPath>,
): LinkingOptions<ParamListBase> {
  return {
    enabled,
    prefixes: [WEBSITE_ORIGIN],
    config: LINKING_CONFIG,
    getInitialURL: () => null,
    subscribe: () => () => undefined,
    getStateFromPath: (path) => stateFromAddress(path),
    getPathFromState: (state, options) => getPathFromState(withPlainParams(state as AnyState) as typeof state, options),
  };
}

/** The page title: the screen's own title, then the app's name. */
export function documentTitle(options: { title?: string } | undefined): string {
  return options?.title ? `${options.title} – Tavelo` : 'Tavelo';
}
