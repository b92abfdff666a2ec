import { ARE_ORDERS_AVAILABLE } from '@/constants/app';
import type { RootRouteName } from '@/navigation/routes';

/** The stack routes behind the tabs (the route table's 5 to 51), in registration order. */
export const STACK_ROUTES = [
  'WebPage',
  'OpinionShow',
  'Login',
  'Register',
  'PhoneCountrySelect',
  'RemindPassword',
  'Help',
  'PhoneVerification',
  'AddOpinion',
  'Gallery',
  'PhoneUpdate',
  'BranchShow',
  'BranchVoucherPurchaseForm',
  'BranchVoucherPaymentForm',
  'BranchServices',
  'BranchSearch',
  'BranchEmployees',
  'BranchEmployeeView',
  'BranchReviews',
  'BranchServiceDescription',
  'BranchReservationView',
  'BranchReservationSummary',
  'ProductsList',
  'ProductShow',
  'SearchProducts',
  'Cart',
  'OrderConfirmation',
  'SendMessage',
  'AppointmentPaymentForm',
  'BlikPayment',
  'CardForm',
  'FastTransfer',
  'VisitShow',
  'CancelReservation',
  'VouchersList',
  'VoucherShow',
  'ShippingForm',
  'OrderSummary',
  'ShopPaymentForm',
  'SafeBranchRules',
  'SafeBranchSurveySummary',
  'SafeBranchSurvey',
  'GiftCardDenominations',
  'GiftCardPayment',
  'GiftCardSummary',
  'GiftCardUserDetails',
  'GiftCardBalance',
] as const satisfies readonly RootRouteName[];

export const ORDER_ROUTES = ['OrderShow', 'OrdersList'] as const satisfies readonly RootRouteName[];

export type RouteSetInput = {
  isLoading: boolean;
  introShown: boolean;
  isGoodbyeTaveloOn: boolean;
  areOrdersAvailable?: boolean;
};

/** The routes the root stack registers in a start-up state; the stack starts on the first. */
export function getRouteSet({
  isLoading,
  introShown,
  isGoodbyeTaveloOn,
  areOrdersAvailable = ARE_ORDERS_AVAILABLE,
}: RouteSetInput): RootRouteName[] {
  const routes: RootRouteName[] = isLoading ? ['Splash'] : [];
  if (isGoodbyeTaveloOn) return [...routes, 'GoodbyeTaveloBanner'];
  if (!introShown) routes.push('Intro');
  routes.push('TabNavigator', ...STACK_ROUTES);
  if (areOrdersAvailable) routes.push(...ORDER_ROUTES);
  return routes;
}
