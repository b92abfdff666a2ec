import type { NavigationAction, NavigatorScreenParams } from '@react-navigation/native';

// Route names and parameters of the root stack and the tabs. Records that belong to other areas of the app (a
// visit, an opinion, a product) travel as their screens define them; here they are opaque records.
type ServerRecord = Record<string, unknown>;

export type TabName = 'Home' | 'Favorites' | 'Visits' | 'ProfileTab';

export type TabParamList = {
  Home: NavigatorScreenParams<Record<string, object | undefined>> | undefined;
  Favorites: undefined;
  Visits: undefined;
  ProfileTab: NavigatorScreenParams<Record<string, object | undefined>> | undefined;
};

type BranchFlowParams = { branchSlug: string; employee?: ServerRecord; reservationItemToEdit?: ServerRecord };

export type RootStackParamList = {
  Splash: undefined;
  GoodbyeTaveloBanner: undefined;
  Intro: undefined;
  TabNavigator: NavigatorScreenParams<TabParamList> | { screen?: TabName } | undefined;
  WebPage: { uri: string; title?: string };
  OpinionShow: { opinion: ServerRecord };
  Login: { onLoginSuccessNavigationAction?: NavigationAction } | undefined;
  Register:
    | {
        credentials?: ServerRecord;
        navigationAction?: NavigationAction;
        userDetails?: ServerRecord;
        countryCode?: string;
      }
    | undefined;
  PhoneCountrySelect: { callbackRoute: string; callbackRouteKey?: string; callbackParamName?: string };
  RemindPassword: undefined;
  Help: { countryCode?: string } | undefined;
  PhoneVerification: { navigationAction?: NavigationAction; countryCode?: string; phoneNumber?: string };
  AddOpinion: { requestId: string; branchSlug: string };
  Gallery: { images: readonly ServerRecord[]; activeImageIndex: number };
  PhoneUpdate: { appointmentId?: string; countryCode?: string } | undefined;
  BranchShow: { branchSlug: string; featuredServices?: readonly ServerRecord[] };
  BranchVoucherPurchaseForm: { branchName: string; branchSlug: string };
  BranchVoucherPaymentForm: { amount: string; branchSlug: string; itemId: string };
  BranchServices: BranchFlowParams;
  BranchSearch: BranchFlowParams;
  BranchEmployees: { branchSlug: string; reservationItem?: ServerRecord; reservationFlow?: boolean };
  BranchEmployeeView: {
    employee: ServerRecord;
    branchSlug: string;
    branch?: ServerRecord;
    reservationFlow?: boolean;
    key?: string;
  };
  BranchReviews: { branchSlug: string };
  BranchServiceDescription: BranchFlowParams & { service: ServerRecord; showPrices: boolean };
  BranchReservationView: { branchSlug: string };
  BranchReservationSummary: { branchSlug: string };
  ProductsList: { branchSlug: string };
  ProductShow: { product: ServerRecord };
  SearchProducts: { branchSlug: string };
  Cart: undefined;
  OrderConfirmation: { orderId: string };
  SendMessage: { branchSlug: string; branchName: string; countryCode?: string };
  AppointmentPaymentForm: { appointment: ServerRecord; callbackRoute?: string };
  BlikPayment: PaymentParams;
  CardForm: PaymentParams & { cardPublicRsaKey: string; cardMerchantWebsite: string };
  FastTransfer: PaymentParams & { transferChannels: readonly ServerRecord[] };
  VisitShow: { appointmentId: string; shouldShowDialog?: boolean };
  CancelReservation: { appointment: ServerRecord };
  VouchersList: undefined;
  VoucherShow: { voucher: ServerRecord };
  ShippingForm: { scrollTo?: string; country?: string; countryCode?: string } | undefined;
  OrderSummary: undefined;
  ShopPaymentForm: { order: ServerRecord };
  SafeBranchRules: { branchSlug: string };
  SafeBranchSurveySummary: { status: string; branchSlug: string | null; branchPhoneNumber: string | null };
  SafeBranchSurvey: { survey: ServerRecord };
  GiftCardDenominations: undefined;
  GiftCardPayment: { amount: string; itemId: string };
  GiftCardSummary: { promiseToken: string };
  GiftCardUserDetails: { amount: string; countryCode?: string };
  GiftCardBalance: undefined;
  OrderShow: { order: ServerRecord };
  OrdersList: undefined;
};

type PaymentParams = { itemId: string; itemType: string; amount: string; additionalPaymentMethod?: string };

export type RootRouteName = keyof RootStackParamList;
