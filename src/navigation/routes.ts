import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigationAction, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { BranchState } from '@/api/enums';
import type {
  AppointmentFragment,
  BranchPhoneNumberFragment,
  BranchVoucherFragment,
  CreateOrderMutation,
  GetHealthSurveyQuery,
  GetPaymentMethodsQuery,
  GetUserAppointmentQuery,
  PaymentTransactionMethodInput,
  SignInUserCredentialsInput,
  UserOpinionFragment,
} from '@/api/gql/graphql';

/** A visit as the visit view loads it, with what the cancellation needs (whether it may go, the salon's phone). */
export type VisitRecord = NonNullable<NonNullable<GetUserAppointmentQuery['viewer']>['appointment']>;

// Route names and parameters of the root stack, the tabs and the tabs' stacks. A server record that a screen
// reads straight from its query travels as its generated fragment type, so a screen reads its parameters without
// a cast.

/**
 * Records that travel as route parameters in the shape the app's own layers give them: the reservation slice's
 * items and employees, and the salon screens' views of a service, a product and an opinion (the fragment's data
 * as those screens and their widgets type it). The layers that own the types add them here (`declare module
 * '@/navigation/routes'`), so that this module names them without importing from above.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by declaration merging
export interface AppRouteRecords {}

type AppRecord<Name extends string> = Name extends keyof AppRouteRecords ? AppRouteRecords[Name] : never;

export type ReservationItemParam = AppRecord<'reservationItem'>;
export type ReservationEmployeeParam = AppRecord<'reservationEmployee'>;
export type EmployeeParam = AppRecord<'employee'>;
export type BranchServiceParam = AppRecord<'branchService'>;
export type FeaturedServiceParam = AppRecord<'featuredService'>;
export type ProductParam = AppRecord<'product'>;
export type BranchOpinionParam = AppRecord<'branchOpinion'>;
export type UserOrderParam = AppRecord<'userOrder'>;

/** What the salon gate reads of a salon: its state and phone numbers, and the slug that names it. */
export type BranchGateParam = {
  slug?: string | null;
  state?: BranchState | `${BranchState}` | null;
  phoneNumbers?: readonly Partial<BranchPhoneNumberFragment>[] | null;
};

export type OpinionParam = BranchOpinionParam | UserOpinionFragment;
export type HealthSurveyParam = NonNullable<GetHealthSurveyQuery['healthSurvey']>;
export type OrderParam = NonNullable<CreateOrderMutation['createOrder']['order']>;

/** The name and e-mail that a social sign-in offers for the registration form. */
export type RegistrationUserDetailsParam = { name?: string | null; email?: string | null };

/** One bank of the fast transfer, as the payment methods answer lists it. */
export type TransferChannelParam = NonNullable<
  GetPaymentMethodsQuery['paymentMethodsConfiguration']
>['transfer']['channels'][number];

export type HomeStackParamList = {
  Dashboard: undefined;
  BranchesList: undefined;
  Filters: undefined;
  MapPreview: undefined;
  SearchLocation: undefined;
  SearchName: undefined;
  SearchBranches: { query: string };
  SearchCategories: { query: string };
  DravikMigrationBanner: undefined;
};

/** The profile tab's stack, which opens on `Profile`. */
export type ProfileStackParamList = {
  Profile: undefined;
  EditProfile: { countryCode?: string } | undefined;
  EditPassword: undefined;
  UserCards: undefined;
  RemoveAccount: undefined;
  Settings: undefined;
  Opinions: undefined;
  FAQ: undefined;
  ProfileOptions: undefined;
};

export type TabName = 'Home' | 'Favorites' | 'Visits' | 'ProfileTab';

export type TabParamList = {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  Favorites: undefined;
  Visits: undefined;
  ProfileTab: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

type BranchFlowParams = {
  branchSlug: string;
  employee?: ReservationEmployeeParam;
  reservationItemToEdit?: ReservationItemParam;
};

/**
 * What a payment method's screen pays: the item (its type as text, since an address can bring any) and the amount as
 * a decimal text; `additionalPaymentMethod` is the discount-code entry that goes with it, if any.
 */
type PaymentParams = {
  itemId: string;
  itemType: string;
  amount: string;
  additionalPaymentMethod?: PaymentTransactionMethodInput | null;
};

export type RootParamList = {
  Splash: undefined;
  GoodbyeTaveloBanner: undefined;
  Intro: undefined;
  TabNavigator: NavigatorScreenParams<TabParamList> | undefined;
  WebPage: { uri: string; title?: string };
  OpinionShow: { opinion: OpinionParam };
  Login: { onLoginSuccessNavigationAction?: NavigationAction } | undefined;
  Register:
    | {
        credentials?: SignInUserCredentialsInput;
        navigationAction?: NavigationAction;
        userDetails?: RegistrationUserDetailsParam;
        countryCode?: string;
      }
    | undefined;
  PhoneCountrySelect: { callbackRoute: string; callbackRouteKey?: string; callbackParamName?: string };
  RemindPassword: undefined;
  Help: { countryCode?: string } | undefined;
  PhoneVerification: { navigationAction?: NavigationAction; countryCode?: string; phoneNumber?: string };
  AddOpinion: { requestId: string; branchSlug: string };
  /** The salon's slug names the page in the browser's address: a reload opens the salon. */
  Gallery: { images: readonly string[]; activeImageIndex: number; branchSlug: string };
  PhoneUpdate: { appointmentId?: string; countryCode?: string } | undefined;
  BranchShow: { branchSlug: string; featuredServices?: readonly FeaturedServiceParam[] };
  BranchVoucherPurchaseForm: { branchName: string; branchSlug: string };
  BranchVoucherPaymentForm: { amount: string; branchSlug: string; itemId: string };
  BranchServices: BranchFlowParams;
  BranchSearch: BranchFlowParams;
  BranchEmployees: { branchSlug: string; reservationItem?: ReservationItemParam; reservationFlow?: boolean };
  BranchEmployeeView: {
    employee: EmployeeParam;
    branchSlug: string;
    branch?: BranchGateParam | null;
    reservationFlow?: boolean;
    key?: string;
  };
  BranchReviews: { branchSlug: string };
  BranchServiceDescription: BranchFlowParams & { service: BranchServiceParam; showPrices: boolean };
  BranchReservationView: { branchSlug: string };
  BranchReservationSummary: { branchSlug: string };
  ProductsList: { branchSlug: string };
  /** The salon's slug names the page in the browser's address: a reload opens the salon's products. */
  ProductShow: { product: ProductParam; branchSlug: string };
  SearchProducts: { branchSlug: string };
  Cart: undefined;
  OrderConfirmation: { orderId: string };
  SendMessage: { branchSlug: string; branchName: string; countryCode?: string };
  /** The visit as the screen before had it; a reloaded page has only its id and reads it again. */
  AppointmentPaymentForm: { appointment?: AppointmentFragment; appointmentId?: string; callbackRoute?: string };
  BlikPayment: PaymentParams;
  CardForm: PaymentParams & { cardPublicRsaKey: string; cardMerchantWebsite: string };
  FastTransfer: PaymentParams & { transferChannels: readonly TransferChannelParam[] };
  VisitShow: { appointmentId: string; shouldShowDialog?: boolean };
  CancelReservation: { appointment: VisitRecord };
  VouchersList: undefined;
  VoucherShow: { voucher: BranchVoucherFragment };
  ShippingForm: { scrollTo?: string; country?: string; countryCode?: string } | undefined;
  OrderSummary: undefined;
  ShopPaymentForm: { order: OrderParam };
  SafeBranchRules: { branchSlug: string | null };
  SafeBranchSurveySummary: { status: string; branchSlug: string | null; branchPhoneNumber: string | null };
  SafeBranchSurvey: { survey: HealthSurveyParam };
  GiftCardDenominations: undefined;
  GiftCardPayment: { amount: string; itemId: string };
  /** `fromBankPage`: opened by the link a bank's page returns to, which says nothing of the payment's outcome. */
  GiftCardSummary: { promiseToken: string; fromBankPage?: boolean };
  GiftCardUserDetails: { amount: string; countryCode?: string };
  GiftCardBalance: undefined;
  OrderShow: { order: UserOrderParam };
  OrdersList: undefined;
};

/** The root stack's list under the name the screens have always imported. */
export type RootStackParamList = RootParamList;

export type RootRouteName = keyof RootParamList;
export type HomeRouteName = keyof HomeStackParamList;
export type ProfileRouteName = keyof ProfileStackParamList;

/** The props of a root-stack screen: its typed route and navigation. */
export type RootScreenProps<Name extends RootRouteName> = NativeStackScreenProps<RootParamList, Name>;

/** The props of a Home-stack screen; its navigation also reaches the tabs and the root stack above it. */
export type HomeScreenProps<Name extends HomeRouteName> = CompositeScreenProps<
  NativeStackScreenProps<HomeStackParamList, Name>,
  CompositeScreenProps<BottomTabScreenProps<TabParamList, 'Home'>, RootScreenProps<'TabNavigator'>>
>;

/** The props of a Profile-stack screen; its navigation also reaches the tabs and the root stack above it. */
export type ProfileScreenProps<Name extends ProfileRouteName> = CompositeScreenProps<
  NativeStackScreenProps<ProfileStackParamList, Name>,
  CompositeScreenProps<BottomTabScreenProps<TabParamList, 'ProfileTab'>, RootScreenProps<'TabNavigator'>>
>;

/** The navigation of a Profile-stack screen, for `useNavigation<ProfileNavigation<'…'>>()`. */
export type ProfileNavigation<Name extends ProfileRouteName = ProfileRouteName> =
  ProfileScreenProps<Name>['navigation'];

/** The route of a root-stack screen, for `useRoute<RootRoute<'…'>>()`. */
export type RootRoute<Name extends RootRouteName> = RootScreenProps<Name>['route'];

/** The navigation of a root-stack screen, for `useNavigation<RootNavigation<'…'>>()`. */
export type RootNavigation<Name extends RootRouteName = RootRouteName> = RootScreenProps<Name>['navigation'];

// Bare `useNavigation()` and the container's ref know the root stack's routes.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- extended, not redeclared
    interface RootParamList extends RootStackRoutes {}
  }
}

type RootStackRoutes = RootParamList;
