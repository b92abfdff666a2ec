/*
 * Holds the table of root routes, which gives each route its component and header settings, and
 * turns an entry into native-stack options. Screens other than the splash and the tabs are wrapped
 * by lazyScreen with the loader of their group, and the table refers to these wrappers.
 * routeOptions reads an entry by name, translates its title, maps its flags to options and lays
 * the result of the entry's own callback on top. Routes that depend on parameters, theme or insets
 * do so through that callback.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions, NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import type { EdgeInsets } from 'react-native-safe-area-context';

import type { RootRouteName } from '@/navigation/routes';
import { palette } from '@/theme/palette';
import type { ThemeName } from '@/theme/ThemedValue';
import { i18n, type TranslationKey } from '@/translations/i18n';
import { lazyScreen } from '@/components/LazyScreen';
import { stackScreenConfig } from '@/components/StackHeader/stackNavigatorOptions';
import Splash from '@/app/startup/Splash';
import { SPLASH_ROUTE_OPTIONS } from '@/app/startup/Splash/firstScreen';

import {
  loadAccount,
  loadBooking,
  loadCatalogue,
  loadGiftCards,
  loadGoodbye,
  loadHealthSurvey,
  loadIntro,
  loadOpinions,
  loadOrders,
  loadPayments,
  loadShop,
  loadSalonPage,
  loadVisits,
  loadVouchers,
  loadWebPage,
} from './screenGroups';
import { TabNavigator } from './TabNavigator';

/**
 * What an options callback may depend on. The callbacks below read parameters from the route and
 * pass navigation, theme and insets on to stackScreenConfig.
 */
export type RouteOptionsContext = {
  route: RouteProp<ParamListBase>;
  navigation: NativeStackNavigationProp<ParamListBase>;
  theme: ThemeName;
  insets: EdgeInsets;
};

/**
 * One route as plain data. The flags are independent of each other, and routeOptions adds an
 * option only for those that are set, so a flag left out keeps the stack's default.
 */
type RouteDefinition = {
  component: ComponentType;
  /**
   * A translation key, not the text: it is translated on each routeOptions call, so the title
   * follows the language in use at that moment.
   */
  title?: TranslationKey;
  noHeader?: boolean;
  /**
   * Covers the header's button only. Routes that must not be left by the swipe either set
   * swipeBackOff as well, while PhoneUpdate turns off the swipe and keeps its button.
   */
  noBackButton?: boolean;
  swipeBackOff?: boolean;
  modal?: boolean;
  fade?: boolean;
  /**
   * For what the flags cannot express. Its result is applied last, so a key it returns wins over
   * the same key set by a flag or by the title.
   */
  options?: (context: RouteOptionsContext) => NativeStackNavigationOptions;
};

// Only the splash and the tabs with the dashboard come with the first chunk; the other groups,
// the introduction of a first start among them, load when first opened.
// A header's text from a parameter an address may have set to anything.
const textOf = (params: object | undefined, name: string): string => {
  // The type check is needed because a parameter can be missing or of another type: 'Regulamin' is
  // returned as it is, while undefined, a number or an array gives ''. As a title, the empty
  // string leaves the header blank, where undefined would let the stack show the route's name.
  const value: unknown = params ? Reflect.get(params, name) : undefined;
  return typeof value === 'string' ? value : '';
};

// The introduction opens no bottom sheet: in the browser a first visit draws it without the sheets' host.
const Onboarding = lazyScreen(loadIntro, (group) => group.Onboarding, { sheets: false });
/**
 * These wrappers are made once, at module level, so each screen keeps one component identity. Made
 * during a render, they would be new component types each time, and React would unmount the screen
 * and drop its state. The second argument picks one screen out of the group that the loader
 * brings.
 */
const Login = lazyScreen(loadAccount, (group) => group.Login);
const Registration = lazyScreen(loadAccount, (group) => group.Registration);
const RemindPassword = lazyScreen(loadAccount, (group) => group.RemindPassword);
const PhoneVerification = lazyScreen(loadAccount, (group) => group.PhoneVerification);
const PhoneUpdate = lazyScreen(loadAccount, (group) => group.PhoneUpdate);
const PhoneCountrySelect = lazyScreen(loadAccount, (group) => group.PhoneCountrySelect);
/**
 * A group of its own, so that goodbye mode, where the banner is the only route besides the splash,
 * needs no other group.
 */
const GoodbyeTaveloBanner = lazyScreen(loadGoodbye, (group) => group.GoodbyeTaveloBanner);
const BranchView = lazyScreen(loadSalonPage, (group) => group.BranchView);
const Gallery = lazyScreen(loadSalonPage, (group) => group.Gallery);
const BranchReviews = lazyScreen(loadSalonPage, (group) => group.BranchReviews);
const BranchServices = lazyScreen(loadCatalogue, (group) => group.BranchServices);
const BranchSearch = lazyScreen(loadCatalogue, (group) => group.BranchSearch);
const BranchServiceDescription = lazyScreen(loadCatalogue, (group) => group.BranchServiceDescription);
const BranchEmployees = lazyScreen(loadCatalogue, (group) => group.BranchEmployees);
const BranchEmployeeView = lazyScreen(loadCatalogue, (group) => group.BranchEmployeeView);
/**
 * Comes from the account group although it writes to a salon, so opening it from a salon page
 * needs that group too.
 */
const SendMessage = lazyScreen(loadAccount, (group) => group.SendMessage);
const WebPage = lazyScreen(loadWebPage, (group) => group.WebPage);
/**
 * The route names differ from the component names here: the table registers this one as
 * BranchReservationView and the next as BranchReservationSummary.
 */
const ReservationView = lazyScreen(loadBooking, (group) => group.ReservationView);
const ReservationSummary = lazyScreen(loadBooking, (group) => group.ReservationSummary);
const SafeBranchSurvey = lazyScreen(loadHealthSurvey, (group) => group.SafeBranchSurvey);
const SafeBranchSurveySummary = lazyScreen(loadHealthSurvey, (group) => group.SafeBranchSurveySummary);
const SafeBranchRules = lazyScreen(loadHealthSurvey, (group) => group.SafeBranchRules);
const VisitShow = lazyScreen(loadVisits, (group) => group.VisitShow);
const CancelReservation = lazyScreen(loadVisits, (group) => group.CancelReservation);
/**
 * The visit's payment form shares its group with the payment method screens. The payment forms of
 * vouchers, orders and gift cards belong to their own groups instead.
 */
const AppointmentPaymentForm = lazyScreen(loadPayments, (group) => group.AppointmentPaymentForm);
const BlikPayment = lazyScreen(loadPayments, (group) => group.BlikPayment);
const FastTransfer = lazyScreen(loadPayments, (group) => group.FastTransfer);
const CardForm = lazyScreen(loadPayments, (group) => group.CardForm);
const BranchVoucherPurchaseForm = lazyScreen(loadVouchers, (group) => group.BranchVoucherPurchaseForm);
const BranchVoucherPaymentForm = lazyScreen(loadVouchers, (group) => group.BranchVoucherPaymentForm);
const VouchersList = lazyScreen(loadVouchers, (group) => group.VouchersList);
const VoucherShow = lazyScreen(loadVouchers, (group) => group.VoucherShow);
const ShippingForm = lazyScreen(loadOrders, (group) => group.ShippingForm);
const OrderSummary = lazyScreen(loadOrders, (group) => group.OrderSummary);
const ShopPaymentForm = lazyScreen(loadOrders, (group) => group.ShopPaymentForm);
const OrderConfirmation = lazyScreen(loadOrders, (group) => group.OrderConfirmation);
const OrderShow = lazyScreen(loadOrders, (group) => group.OrderShow);
const OrdersList = lazyScreen(loadOrders, (group) => group.OrdersList);
const ProductsList = lazyScreen(loadShop, (group) => group.ProductsList);
const ProductShow = lazyScreen(loadShop, (group) => group.ProductShow);
const SearchProducts = lazyScreen(loadShop, (group) => group.SearchProducts);
const Cart = lazyScreen(loadShop, (group) => group.Cart);
const AddOpinion = lazyScreen(loadOpinions, (group) => group.AddOpinion);
const OpinionShow = lazyScreen(loadOpinions, (group) => group.OpinionShow);
/**
 * Grouped with the opinions, although its title key belongs to the profile.
 */
const Help = lazyScreen(loadOpinions, (group) => group.Help);
const GiftCardDenominations = lazyScreen(loadGiftCards, (group) => group.GiftCardDenominations);
const GiftCardUserDetails = lazyScreen(loadGiftCards, (group) => group.GiftCardUserDetails);
const GiftCardPayment = lazyScreen(loadGiftCards, (group) => group.GiftCardPayment);
const GiftCardSummary = lazyScreen(loadGiftCards, (group) => group.GiftCardSummary);
const GiftCardBalance = lazyScreen(loadGiftCards, (group) => group.GiftCardBalance);

/**
 * The Record type demands an entry for each RootRouteName, so a name added there does not compile
 * until it is described here. The order of entries has no effect on routeOptions, which looks them
 * up by name.
 */
export const ROOT_ROUTES: Record<RootRouteName, RouteDefinition> = {
  Splash: { component: Splash, fade: true, noHeader: true, options: () => SPLASH_ROUTE_OPTIONS },
  GoodbyeTaveloBanner: { component: GoodbyeTaveloBanner, noHeader: true },
  Intro: { component: Onboarding, fade: true, noHeader: true },
  TabNavigator: { component: TabNavigator, fade: true, noHeader: true },
  WebPage: {
    component: WebPage,
    // The title comes from the parameters, so the entry has no translation key.
    options: ({ route }) => ({ title: textOf(route.params, 'title') }),
  },
  OpinionShow: { component: OpinionShow, title: 'profile.screenTitle_opinions' },
  Login: { component: Login, title: 'profile.login' },
  Register: { component: Registration, title: 'profile.register' },
  PhoneCountrySelect: { component: PhoneCountrySelect, noHeader: true },
  RemindPassword: { component: RemindPassword, title: 'profile.remindPassword.screenTitle' },
  Help: { component: Help, title: 'profile.screenTitle_help' },
  PhoneVerification: { component: PhoneVerification, title: 'profile.phoneConfirmation' },
  AddOpinion: { component: AddOpinion, title: 'visits.addOpinion.screenTitle' },
  Gallery: {
    component: Gallery,
    // The whole header is described here, so the entry sets no title or flags. The merge in
    // routeOptions is shallow: a headerStyle returned from here replaces an earlier one as a
    // whole.
    options: ({ navigation, theme, insets }) =>
      stackScreenConfig({
        navigation,
        navigationOptions: {
          title: '',
          headerShadowVisible: false,
          headerStyle: { backgroundColor: palette.common.black },
        },
        config: { theme, headerLeft: { style: { color: palette.common.white } } },
        insets,
      }),
  },
  PhoneUpdate: { component: PhoneUpdate, title: 'branch.phoneUpdate.screenHeader', swipeBackOff: true },
  BranchShow: { component: BranchView, noHeader: true },
  BranchVoucherPurchaseForm: { component: BranchVoucherPurchaseForm, title: 'branch.voucher.purchaseForm.screenTitle' },
  BranchVoucherPaymentForm: { component: BranchVoucherPaymentForm, title: 'payments.paymentForm' },
  BranchServices: {
    component: BranchServices,
    // The swipe is turned off inside navigationOptions rather than by swipeBackOff, together with
    // the other header settings handed to stackScreenConfig.
    options: ({ navigation, theme, insets }) =>
      stackScreenConfig({
        navigation,
        navigationOptions: { gestureEnabled: false, headerShadowVisible: false },
        config: { theme },
        insets,
      }),
  },
  BranchSearch: { component: BranchSearch, noHeader: true, title: 'branch.reservation.search' },
  BranchEmployees: {
    component: BranchEmployees,
    title: 'branch.reservation.chooseEmployee',
    // Only the boolean true makes it a modal. The text 'true', which is what an address would
    // carry, does not match, and the screen then opens as an ordinary one under the same title.
    options: ({ route }) =>
      route.params && Reflect.get(route.params, 'reservationFlow') === true ? { presentation: 'modal' } : {},
  },
  BranchEmployeeView: { component: BranchEmployeeView, title: 'branch.employeeCard', modal: true },
  BranchReviews: { component: BranchReviews, title: 'branch.opinions.screenTitle' },
  BranchServiceDescription: { component: BranchServiceDescription, title: 'branch.serviceDescription' },
  BranchReservationView: { component: ReservationView, title: 'branch.reservation.chosenServices' },
  BranchReservationSummary: { component: ReservationSummary, title: 'branch.reservation.checkDetails' },
  ProductsList: { component: ProductsList, title: 'shop.products' },
  ProductShow: { component: ProductShow, title: 'shop.productDetails' },
  SearchProducts: { component: SearchProducts, noHeader: true, title: 'shop.search' },
  Cart: { component: Cart, title: 'shop.cart' },
  OrderConfirmation: {
    component: OrderConfirmation,
    title: 'shop.orderConfirmation',
    noBackButton: true,
    swipeBackOff: true,
  },
  SendMessage: { component: SendMessage, title: 'common.sendMessage' },
  AppointmentPaymentForm: { component: AppointmentPaymentForm, title: 'payments.paymentForm' },
  BlikPayment: { component: BlikPayment, title: 'payments.method_blik' },
  CardForm: { component: CardForm, title: 'payments.addCard' },
  FastTransfer: { component: FastTransfer, title: 'payments.method_fastTransfer' },
  VisitShow: { component: VisitShow, title: 'visits.visitDetails' },
  CancelReservation: { component: CancelReservation, title: 'visits.cancelReservation' },
  VouchersList: { component: VouchersList, title: 'vouchers.vouchers' },
  VoucherShow: { component: VoucherShow, title: 'vouchers.voucherDetails' },
  ShippingForm: { component: ShippingForm, title: 'shop.delivery' },
  OrderSummary: { component: OrderSummary, title: 'shop.summary' },
  ShopPaymentForm: {
    component: ShopPaymentForm,
    title: 'payments.paymentForm',
    noBackButton: true,
    swipeBackOff: true,
  },
  SafeBranchRules: { component: SafeBranchRules, title: 'safeBranch.safetyRules' },
  SafeBranchSurveySummary: {
    component: SafeBranchSurveySummary,
    title: 'safeBranch.safeBranchSurveyScreenTitle',
    noBackButton: true,
    swipeBackOff: true,
  },
  SafeBranchSurvey: { component: SafeBranchSurvey, title: 'safeBranch.survey', noBackButton: true, swipeBackOff: true },
  GiftCardDenominations: { component: GiftCardDenominations, title: 'giftCards.screenTitle' },
  GiftCardPayment: { component: GiftCardPayment, title: 'giftCards.screenTitle' },
  GiftCardSummary: {
    component: GiftCardSummary,
    title: 'giftCards.screenTitle',
    noBackButton: true,
    swipeBackOff: true,
  },
  GiftCardUserDetails: { component: GiftCardUserDetails, title: 'giftCards.screenTitle' },
  GiftCardBalance: { component: GiftCardBalance, title: 'giftCards.balance.checkBalance' },
  OrderShow: { component: OrderShow, title: 'orders.orderDetails' },
  OrdersList: { component: OrdersList, title: 'orders.myOrders' },
};

/** A route's options: the stack's defaults stay; these are laid over them. */
export function routeOptions(name: RootRouteName, context: RouteOptionsContext): NativeStackNavigationOptions {
  const definition = ROOT_ROUTES[name];
  // Starts empty and gains keys only for what is set. A key present with the value undefined would
  // override the stack's default when the options are merged.
  const options: NativeStackNavigationOptions = {};
  // Set even when the header is hidden: BranchSearch gets both a title and headerShown false.
  if (definition.title) options.title = i18n.t(definition.title);
  if (definition.noHeader) options.headerShown = false;
  if (definition.noBackButton) {
    // Both settings are needed: headerLeft puts nothing in the button's place, and
    // headerBackVisible hides the native button.
    options.headerLeft = () => null;
    options.headerBackVisible = false;
  }
  if (definition.swipeBackOff) options.gestureEnabled = false;
  if (definition.modal) options.presentation = 'modal';
  if (definition.fade) options.animation = 'fade';
  // Spreading undefined adds nothing, so an entry without a callback keeps just its flags.
  // BranchEmployees with reservationFlow true ends up with its translated title plus presentation
  // 'modal'; with false it has the title alone.
  return { ...options, ...definition.options?.(context) };
}
