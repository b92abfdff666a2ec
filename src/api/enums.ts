// The server's enumerations. Values travel, are stored and compare as their exact upper-case text; a member's
// name is that text in capitalised words, a word that starts with a digit keeping its underscore
// (CARD_FAILURE_3DS is CardFailure_3Ds). Declaration order matters where a screen lists every member
// (NewsletterPreferences, DeleteUserDeletionReason), so members keep the server's order.

// Result codes of mutations: the `code` of a `MutationError`

export enum CancelAppointmentErrorCode {
  /**
   * The general codes recur in many enumerations, yet TypeScript keeps the enumerations apart:
   * CancelAppointmentErrorCode.NotFound cannot be assigned to CreateAppointmentErrorCode although
   * both are 'NOT_FOUND'. Read a code with the enumeration of the mutation that returned it.
   */
  UnknownError = 'UNKNOWN_ERROR',
  Failed = 'FAILED',
  Invalid = 'INVALID',
  Empty = 'EMPTY',
  Blank = 'BLANK',
  NotFound = 'NOT_FOUND',
  AppointmentFinalized = 'APPOINTMENT_FINALIZED',
  AppointmentCanceled = 'APPOINTMENT_CANCELED',
  AppointmentRemoved = 'APPOINTMENT_REMOVED',
  ModifiabilityTimePeriodExceeded = 'MODIFIABILITY_TIME_PERIOD_EXCEEDED',
  /**
   * Distinct from NOT_FOUND above. toEnumMember compares whole strings, so a handler for NotFound
   * does not also catch this code.
   */
  BranchNotFound = 'BRANCH_NOT_FOUND',
  BranchNotBookable = 'BRANCH_NOT_BOOKABLE',
  PaymentUpdateFailed = 'PAYMENT_UPDATE_FAILED',
}

/**
 * Beyond the six general codes it shares NoAvailableSlot, Taken and InvalidAllocations with
 * UpdateAppointmentErrorCode, so code serving both booking and rescheduling must still compare
 * against the right enumeration.
 */
export enum CreateAppointmentErrorCode {
  UnknownError = 'UNKNOWN_ERROR',
  Failed = 'FAILED',
  Invalid = 'INVALID',
  Empty = 'EMPTY',
  Blank = 'BLANK',
  NotFound = 'NOT_FOUND',
  NoAvailableSlot = 'NO_AVAILABLE_SLOT',
  AppointmentsLimitExceeded = 'APPOINTMENTS_LIMIT_EXCEEDED',
  OnlineReservationDisabledForCustomer = 'ONLINE_RESERVATION_DISABLED_FOR_CUSTOMER',
  RequiredAgreementsUnaccepted = 'REQUIRED_AGREEMENTS_UNACCEPTED',
  NotServiceVariant = 'NOT_SERVICE_VARIANT',
  Taken = 'TAKEN',
  InvalidAllocations = 'INVALID_ALLOCATIONS',
  PhoneNumberUnconfirmed = 'PHONE_NUMBER_UNCONFIRMED',
}

export enum CreateBranchVoucherPromiseErrorCode {
  UnknownError = 'UNKNOWN_ERROR',
  Failed = 'FAILED',
  Invalid = 'INVALID',
  Empty = 'EMPTY',
  Blank = 'BLANK',
  NotFound = 'NOT_FOUND',
  FeatureDisabled = 'FEATURE_DISABLED',
  /**
   * Names the rule that was broken but not the limit itself. CreateBranchVoucherPromise selects
   * argument and detail next to the code for that reason's specifics.
   */
  GreaterThanOrEqualTo = 'GREATER_THAN_OR_EQUAL_TO',
}

/**
 * The ending CodeType, unlike ErrorCode on most neighbours, is part of the server's name. The
 * schema test matches enumerations by name, so shortening it would fail that test. The same goes
 * for CreateOrderErrorCodeType and ReturnGiftCouponErrorCodeType.
 */
export enum CreateGiftCouponPromiseErrorCodeType {
  UnknownError = 'UNKNOWN_ERROR',
  Failed = 'FAILED',
  Invalid = 'INVALID',
  Empty = 'EMPTY',
  Blank = 'BLANK',
  NotFound = 'NOT_FOUND',
  PhoneNumberMismatch = 'PHONE_NUMBER_MISMATCH',
  NotAnInteger = 'NOT_AN_INTEGER',
  TooSmall = 'TOO_SMALL',
  TooLarge = 'TOO_LARGE',
}

/**
 * Holds just the six general codes, as do the ones for join requests, user messages, favourites
 * and first-appointment tracking. They stay separate because the schema lists each under its own
 * name.
 */
export enum CreateOpinionErrorCode {
  UnknownError = 'UNKNOWN_ERROR',
  Failed = 'FAILED',
  Invalid = 'INVALID',
  Empty = 'EMPTY',
  Blank = 'BLANK',
  NotFound = 'NOT_FOUND',
}

export enum CreateOrderErrorCodeType {
  UnknownError = 'UNKNOWN_ERROR',
  Failed = 'FAILED',
  Invalid = 'INVALID',
  Empty = 'EMPTY',
  Blank = 'BLANK',
  NotFound = 'NOT_FOUND',
  OrderCreationError = 'ORDER_CREATION_ERROR',
  ProductStockInsufficient = 'PRODUCT_STOCK_INSUFFICIENT',
  /**
   * A separate value from ProductStockInsufficient. Code that wants to catch both stock problems
   * has to compare with both.
   */
  AnyProductStockInsufficient = 'ANY_PRODUCT_STOCK_INSUFFICIENT',
}

export enum CreatePaymentTransactionErrorCode {
  UnknownError = 'UNKNOWN_ERROR',
  Failed = 'FAILED',
  Invalid = 'INVALID',
  Empty = 'EMPTY',
  Blank = 'BLANK',
  NotFound = 'NOT_FOUND',
  UnpermittedValue = 'UNPERMITTED_VALUE',
  OnlinePrepaymentUnavailable = 'ONLINE_PREPAYMENT_UNAVAILABLE',
  /**
   * This code and the next one mirror the two members of PaymentDiscountCodeType, gift coupon and
   * branch voucher.
   */
  GiftCouponForbidden = 'GIFT_COUPON_FORBIDDEN',
  BranchVoucherForbidden = 'BRANCH_VOUCHER_FORBIDDEN',
}

/**
 * Has no Empty, Blank or NotFound, so toEnumMember(CreateUserErrorCode, 'BLANK') is undefined,
 * while the same text is a member of UpdateUserErrorCode. Do not reuse one user form's error
 * mapping for the other without checking both lists.
 */
export enum CreateUserErrorCode {
  UnknownError = 'UNKNOWN_ERROR',
  Failed = 'FAILED',
  RulesNotAccepted = 'RULES_NOT_ACCEPTED',
  Invalid = 'INVALID',
  TooShort = 'TOO_SHORT',
  FacebookAlreadyPaired = 'FACEBOOK_ALREADY_PAIRED',
  AppleAlreadyPaired = 'APPLE_ALREADY_PAIRED',
  Taken = 'TAKEN',
}

/**
 * Belongs to the warnings list of createUser, not to errors. UNKNOWN_ERROR and FAILED occur in
 * both enumerations, so the text alone does not tell a warning from an error; the list it came
 * from does.
 */
export enum CreateUserWarningCode {
  UnknownError = 'UNKNOWN_ERROR',
  Failed = 'FAILED',
  UpdateFailed = 'UPDATE_FAILED',
}

export enum DeletePaymentCardErrorCode {
  UnknownError = 'UNKNOWN_ERROR',
  Failed = 'FAILED',
  Invalid = 'INVALID',
  Empty = 'EMPTY',
  Blank = 'BLANK',
  NotFound = 'NOT_FOUND',
  CannotBeDeleted = 'CANNOT_BE_DELETED',
}

export enum FillHealthSurveyErrorCode {
  UnknownError = 'UNKNOWN_ERROR',
  Failed = 'FAILED',
  Invalid = 'INVALID',
  Empty = 'EMPTY',
  Blank = 'BLANK',
  NotFound = 'NOT_FOUND',
  AlreadyFilled = 'ALREADY_FILLED',
  /**
   * The same text as HealthSurveyStatus.Uncompleted, but this one is a mutation's refusal and the
   * other a state of the survey.
   */
  Uncompleted = 'UNCOMPLETED',
}

export enum PairUserWithBranchCustomerErrorCode {
  UnknownError = 'UNKNOWN_ERROR',
  Failed = 'FAILED',
  Invalid = 'INVALID',
  Empty = 'EMPTY',
  Blank = 'BLANK',
  NotFound = 'NOT_FOUND',
  CustomerInvalid = 'CUSTOMER_INVALID',
  InconsistentPhoneNumber = 'INCONSISTENT_PHONE_NUMBER',
}

export enum RegisterUserDeviceErrorCode {
  UnknownError = 'UNKNOWN_ERROR',
  Failed = 'FAILED',
}

export enum ReturnGiftCouponErrorCodeType {
  UnknownError = 'UNKNOWN_ERROR',
  Failed = 'FAILED',
  Invalid = 'INVALID',
  Empty = 'EMPTY',
  Blank = 'BLANK',
  NotFound = 'NOT_FOUND',
  Allowed = 'ALLOWED',
  /**
   * AlreadyRequested and AlreadyReturned are two codes for two stages of a return, so a message
   * for one does not cover the other.
   */
  AlreadyRequested = 'ALREADY_REQUESTED',
  AlreadyReturned = 'ALREADY_RETURNED',
  ReturnExpired = 'RETURN_EXPIRED',
  UsedAsSuccessfulPayment = 'USED_AS_SUCCESSFUL_PAYMENT',
  Locked = 'LOCKED',
}

export enum SendBranchJoinRequestErrorCode {
  UnknownError = 'UNKNOWN_ERROR',
  Failed = 'FAILED',
  Invalid = 'INVALID',
  Empty = 'EMPTY',
  Blank = 'BLANK',
  NotFound = 'NOT_FOUND',
}

export enum SendUserMessageErrorCode {
  UnknownError = 'UNKNOWN_ERROR',
  Failed = 'FAILED',
  Invalid = 'INVALID',
  Empty = 'EMPTY',
  Blank = 'BLANK',
  NotFound = 'NOT_FOUND',
}

export enum SendUserMessageForBranchErrorCode {
  UnknownError = 'UNKNOWN_ERROR',
  Failed = 'FAILED',
  Invalid = 'INVALID',
  Empty = 'EMPTY',
  Blank = 'BLANK',
  NotFound = 'NOT_FOUND',
}

/**
 * PhoneNumberEmpty and SmsLimitExceeded come back as warnings in UpdateUserWarningCode, because
 * updateUser reports on the verification code as well as on the saved data.
 */
export enum SendVerificationCodeErrorCode {
  UnknownError = 'UNKNOWN_ERROR',
  Failed = 'FAILED',
  PhoneNumberEmpty = 'PHONE_NUMBER_EMPTY',
  SmsLimitExceeded = 'SMS_LIMIT_EXCEEDED',
}

export enum SetBranchAsFavoriteErrorCode {
  UnknownError = 'UNKNOWN_ERROR',
  Failed = 'FAILED',
  Invalid = 'INVALID',
  Empty = 'EMPTY',
  Blank = 'BLANK',
  NotFound = 'NOT_FOUND',
}

export enum SetPaymentCardAsDefaultErrorCode {
  UnknownError = 'UNKNOWN_ERROR',
  Failed = 'FAILED',
  Invalid = 'INVALID',
  Empty = 'EMPTY',
  Blank = 'BLANK',
  NotFound = 'NOT_FOUND',
  CannotBeSetAsDefault = 'CANNOT_BE_SET_AS_DEFAULT',
}

/**
 * The two OrPassword codes name a pair without saying which half was wrong, so a message built on
 * them cannot point to a single field. InvalidCredentials and Invalid are further values that need
 * their own handling.
 */
export enum SignInUserErrorCode {
  UnknownError = 'UNKNOWN_ERROR',
  Failed = 'FAILED',
  InvalidPhoneNumberOrPassword = 'INVALID_PHONE_NUMBER_OR_PASSWORD',
  InvalidEmailOrPassword = 'INVALID_EMAIL_OR_PASSWORD',
  InvalidCredentials = 'INVALID_CREDENTIALS',
  Invalid = 'INVALID',
}

export enum TrackUserFirstAppointmentErrorCode {
  UnknownError = 'UNKNOWN_ERROR',
  Failed = 'FAILED',
  Invalid = 'INVALID',
  Empty = 'EMPTY',
  Blank = 'BLANK',
  NotFound = 'NOT_FOUND',
}

export enum UnsetBranchAsFavoriteErrorCode {
  UnknownError = 'UNKNOWN_ERROR',
  Failed = 'FAILED',
  Invalid = 'INVALID',
  Empty = 'EMPTY',
  Blank = 'BLANK',
  NotFound = 'NOT_FOUND',
}

/**
 * Contains the codes of CancelAppointmentErrorCode except PaymentUpdateFailed, plus those about
 * slots, services and times. A handler copied from cancelling therefore needs that one case
 * dropped and the new ones added.
 */
export enum UpdateAppointmentErrorCode {
  UnknownError = 'UNKNOWN_ERROR',
  Failed = 'FAILED',
  Invalid = 'INVALID',
  Empty = 'EMPTY',
  Blank = 'BLANK',
  NotFound = 'NOT_FOUND',
  AppointmentFinalized = 'APPOINTMENT_FINALIZED',
  AppointmentCanceled = 'APPOINTMENT_CANCELED',
  AppointmentRemoved = 'APPOINTMENT_REMOVED',
  AppointmentTooManyItems = 'APPOINTMENT_TOO_MANY_ITEMS',
  ModifiabilityTimePeriodExceeded = 'MODIFIABILITY_TIME_PERIOD_EXCEEDED',
  BranchNotFound = 'BRANCH_NOT_FOUND',
  BranchNotBookable = 'BRANCH_NOT_BOOKABLE',
  SomeServicesNotBookableOnline = 'SOME_SERVICES_NOT_BOOKABLE_ONLINE',
  SomeServicesNotFound = 'SOME_SERVICES_NOT_FOUND',
  NoAvailableSlot = 'NO_AVAILABLE_SLOT',
  OnlineCustomerNotFound = 'ONLINE_CUSTOMER_NOT_FOUND',
  Busy = 'BUSY',
  Taken = 'TAKEN',
  InvalidAllocations = 'INVALID_ALLOCATIONS',
  EventIsInThePast = 'EVENT_IS_IN_THE_PAST',
  EventWithinLockPeriod = 'EVENT_WITHIN_LOCK_PERIOD',
}

export enum UpdateUserErrorCode {
  UnknownError = 'UNKNOWN_ERROR',
  Failed = 'FAILED',
  Invalid = 'INVALID',
  TooShort = 'TOO_SHORT',
  Taken = 'TAKEN',
  /**
   * Stands last here, though other lists place it among the general codes. The schema test
   * compares order, so moving it up for tidiness would fail.
   */
  Blank = 'BLANK',
}

export enum UpdateUserWarningCode {
  UnknownError = 'UNKNOWN_ERROR',
  Failed = 'FAILED',
  PhoneNumberEmpty = 'PHONE_NUMBER_EMPTY',
  SmsLimitExceeded = 'SMS_LIMIT_EXCEEDED',
  /**
   * Arrives in warnings while errors may be empty, so a caller that looks at errors alone would
   * miss that the phone number still needs its code.
   */
  AwaitsVerification = 'AWAITS_VERIFICATION',
}

/**
 * The request sends one login string, and the server answers with a code for the kind of login it
 * found invalid.
 */
export enum UserSendResetPasswordInstructionsErrorCode {
  UnknownError = 'UNKNOWN_ERROR',
  Failed = 'FAILED',
  EmailInvalid = 'EMAIL_INVALID',
  PhoneNumberInvalid = 'PHONE_NUMBER_INVALID',
}

export enum VerifyCodeErrorCode {
  UnknownError = 'UNKNOWN_ERROR',
  Failed = 'FAILED',
  Invalid = 'INVALID',
  Empty = 'EMPTY',
  Blank = 'BLANK',
  NotFound = 'NOT_FOUND',
  /**
   * Expired, used and incorrect codes are told apart, so a screen can advise asking for a new code
   * or typing the same one again.
   */
  CodeExpired = 'CODE_EXPIRED',
  CodeUsed = 'CODE_USED',
  IncorrectCode = 'INCORRECT_CODE',
}

// Statuses of mutation results

export enum CreateUserStatus {
  Created = 'CREATED',
  Failed = 'FAILED',
  Paired = 'PAIRED',
}

/**
 * FAILED is also an error code of many mutations. The status says how the request ended and the
 * code says why, so the two are read from different fields even when their texts are equal.
 */
export enum DeleteUserStatus {
  Deleted = 'DELETED',
  Failed = 'FAILED',
}

export enum PairUserWithBranchCustomerStatus {
  Paired = 'PAIRED',
  Failed = 'FAILED',
}

/**
 * Failed comes first here but last or in the middle in the other result statuses. Compare with the
 * member, not with a position in enumValues.
 */
export enum RegisterUserDeviceStatus {
  Failed = 'FAILED',
  Registered = 'REGISTERED',
}

/**
 * Two of the three outcomes are not failures. A check for anything but Failed does not prove that
 * a message went out; CodeSent does.
 */
export enum SendVerificationCodeStatus {
  Confirmed = 'CONFIRMED',
  CodeSent = 'CODE_SENT',
  Failed = 'FAILED',
}

export enum SignInUserStatus {
  SignedIn = 'SIGNED_IN',
  Failed = 'FAILED',
}

export enum UserSendResetPasswordInstructionsStatus {
  Sent = 'SENT',
  Failed = 'FAILED',
}

export enum VerifyCodeStatus {
  Confirmed = 'CONFIRMED',
  Failed = 'FAILED',
}

// Visits and booking

export enum AppointmentStatus {
  /**
   * CANCELED below is spelt with one L, unlike the field name cancellationReason. The text
   * 'CANCELLED' would match no member.
   */
  Upcoming = 'UPCOMING',
  Completed = 'COMPLETED',
  Canceled = 'CANCELED',
  Missed = 'MISSED',
}

export enum AppointmentCancellationReason {
  CanceledByBranch = 'CANCELED_BY_BRANCH',
  RemovedByBranch = 'REMOVED_BY_BRANCH',
  CanceledByUser = 'CANCELED_BY_USER',
  CanceledAutomatically = 'CANCELED_AUTOMATICALLY',
  /**
   * A real value, not null. A truthiness test on the reason passes for it, so screens that explain
   * a cancellation must compare with this member as well.
   */
  NoCancellationReason = 'NO_CANCELLATION_REASON',
}

export enum CustomerAgreementKind {
  PersonalData = 'PERSONAL_DATA',
  Marketing = 'MARKETING',
  Custom = 'CUSTOM',
}

export enum EmployeeKind {
  Standard = 'STANDARD',
  Inaccessible = 'INACCESSIBLE',
  /**
   * Unknown is a value the server itself sends. A kind that the app does not know is a different
   * case, for which toEnumMember returns undefined.
   */
  Unknown = 'UNKNOWN',
}

export enum ServiceKind {
  Standard = 'STANDARD',
  Inaccessible = 'INACCESSIBLE',
  Unknown = 'UNKNOWN',
}

export enum ServiceBookingStatus {
  Online = 'ONLINE',
  PhoneOnly = 'PHONE_ONLY',
}

/**
 * A completed survey has two values, so testing for completion means comparing with both or ruling
 * out Uncompleted.
 */
export enum HealthSurveyStatus {
  CompletedSafe = 'COMPLETED_SAFE',
  CompletedDanger = 'COMPLETED_DANGER',
  Uncompleted = 'UNCOMPLETED',
}

// Salons and search

export enum BranchFacility {
  Parking = 'PARKING',
  CreditCard = 'CREDIT_CARD',
  Accessible = 'ACCESSIBLE',
  Kids = 'KIDS',
  Animals = 'ANIMALS',
  Loyalty = 'LOYALTY',
  Wifi = 'WIFI',
  Opinion = 'OPINION',
  OnlinePayments = 'ONLINE_PAYMENTS',
}

/**
 * Field and direction form one value, and not every field has both directions: there is
 * RATING_DESC but no RATING_ASC, and DISTANCE_ASC but no DISTANCE_DESC. Do not build these texts
 * by swapping the ending.
 */
export enum BranchSortingOrder {
  NameAsc = 'NAME_ASC',
  NameDesc = 'NAME_DESC',
  TaveloRatingDesc = 'TAVELO_RATING_DESC',
  RatingDesc = 'RATING_DESC',
  DistanceAsc = 'DISTANCE_ASC',
}

/**
 * Anything other than Active covers four different states, Limited among them, so a plain
 * active-or-not check loses distinctions.
 */
export enum BranchState {
  Draft = 'DRAFT',
  Active = 'ACTIVE',
  Suspended = 'SUSPENDED',
  Disabled = 'DISABLED',
  Limited = 'LIMITED',
}

export enum BranchVisitActionOrigin {
  PersonalLink = 'PERSONAL_LINK',
  Other = 'OTHER',
}

export enum TaveloPremiumState {
  Premium = 'PREMIUM',
  New = 'NEW',
  Promoted = 'PROMOTED',
  Disabled = 'DISABLED',
}

/**
 * Shares no value with BranchSortingOrder. The sort order of the full search cannot be passed on
 * to the suggestion query.
 */
export enum SuggestedBranchesSortingOrder {
  Default = 'DEFAULT',
  Coordinates = 'COORDINATES',
}

export enum SystemMarketplace {
  Tavelo = 'TAVELO',
  Dravik = 'DRAVIK',
}

export enum SystemDravikMigrationCampaignStatus {
  /**
   * OFF is a non-empty string and therefore truthy. Code must compare with this member; testing
   * whether the setting is present would treat Off as on.
   */
  Off = 'OFF',
  Soft = 'SOFT',
  Hard = 'HARD',
}

// Payments, vouchers and gift cards

export enum PaymentStatus {
  Paid = 'PAID',
  Required = 'REQUIRED',
  Optional = 'OPTIONAL',
  Unpayable = 'UNPAYABLE',
}

/**
 * The failing value is FAILURE, not FAILED as in the mutation results, so the two kinds of status
 * cannot share a comparison.
 */
export enum PaymentTransactionStatus {
  Success = 'SUCCESS',
  Failure = 'FAILURE',
  Confirmed = 'CONFIRMED',
  Pending = 'PENDING',
  Missing = 'MISSING',
}

/**
 * The prefix gives the payment kind: card, BLIK, transfer, gift coupon or gift card. Each kind has
 * its own Other member, so a general message has to handle five values rather than one.
 */
export enum PaymentTransactionFailureReason {
  CardFailureCallBank = 'CARD_FAILURE_CALL_BANK',
  CardFailureCardLocked = 'CARD_FAILURE_CARD_LOCKED',
  CardFailureCardInvalid = 'CARD_FAILURE_CARD_INVALID',
  CardFailureCardNotActive = 'CARD_FAILURE_CARD_NOT_ACTIVE',
  CardFailureOnlyManual = 'CARD_FAILURE_ONLY_MANUAL',
  CardFailureNotEnoughMoney = 'CARD_FAILURE_NOT_ENOUGH_MONEY',
  CardFailureLimit = 'CARD_FAILURE_LIMIT',
  CardFailureNetwork = 'CARD_FAILURE_NETWORK',
  CardFailureNetworkTimeout = 'CARD_FAILURE_NETWORK_TIMEOUT',
  CardFailureCcv = 'CARD_FAILURE_CCV',
  CardFailure_3Ds = 'CARD_FAILURE_3DS',
  CardFailureDcc = 'CARD_FAILURE_DCC',
  CardFailureResigned = 'CARD_FAILURE_RESIGNED',
  CardFailureHighRiskTransaction = 'CARD_FAILURE_HIGH_RISK_TRANSACTION',
  CardFailureForeignCreditCard = 'CARD_FAILURE_FOREIGN_CREDIT_CARD',
  CardFailureNotEligibleForEcommerce = 'CARD_FAILURE_NOT_ELIGIBLE_FOR_ECOMMERCE',
  BlikFailureBlikCodeInvalid = 'BLIK_FAILURE_BLIK_CODE_INVALID',
  BlikFailureOther = 'BLIK_FAILURE_OTHER',
  CardFailureOther = 'CARD_FAILURE_OTHER',
  TransferFailureOther = 'TRANSFER_FAILURE_OTHER',
  GiftCouponFailureOther = 'GIFT_COUPON_FAILURE_OTHER',
  GiftCardFailureOther = 'GIFT_CARD_FAILURE_OTHER',
}

export enum PaymentMethod {
  Cash = 'CASH',
  Card = 'CARD',
  Transfer = 'TRANSFER',
  /**
   * The text 'NONE', not null, so it too passes a truthiness test.
   */
  None = 'NONE',
}

export enum PaymentRedirectionType {
  TaveloWeb = 'TAVELO_WEB',
  MobileApp = 'MOBILE_APP',
}

export enum PaymentCardIssuer {
  Visa = 'VISA',
  Mastercard = 'MASTERCARD',
  Maestro = 'MAESTRO',
  AmericanExpress = 'AMERICAN_EXPRESS',
  /**
   * A catch-all sent by the server. A reader still needs a fallback for an issuer text that is
   * missing from this list, since that does not turn into Other.
   */
  Other = 'OTHER',
}

export enum PaymentDiscountCodeType {
  GiftCoupon = 'GIFT_COUPON',
  BranchVoucher = 'BRANCH_VOUCHER',
}

export enum PaymentDiscountUnavailabilityReason {
  Used = 'USED',
  Expired = 'EXPIRED',
  Locked = 'LOCKED',
  InvalidServices = 'INVALID_SERVICES',
  InvalidVat = 'INVALID_VAT',
}

/**
 * The doubled Type is the server's own name and is needed for the match by name in the schema
 * test.
 */
export enum BranchVoucherTypeType {
  GiftCard = 'GIFT_CARD',
  Package = 'PACKAGE',
}

export enum GiftCouponPromiseStatus {
  Created = 'CREATED',
  PaymentFailure = 'PAYMENT_FAILURE',
  Paid = 'PAID',
}

// Shop orders

export enum OrderDeliveryMethod {
  Courier = 'COURIER',
  Branch = 'BRANCH',
  Personal = 'PERSONAL',
}

export enum OrderInvoiceRecipient {
  Company = 'COMPANY',
  PrivatePerson = 'PRIVATE_PERSON',
}

// Account and device

export enum NewsletterPreferences {
  Man = 'MAN',
  Woman = 'WOMAN',
  /**
   * A value of its own. Choosing it stores 'ANY', not MAN and WOMAN together.
   */
  Any = 'ANY',
}

/**
 * DeleteUser declares its reason as non-null, so deleting an account needs one of these members;
 * Other serves when none of the rest fits.
 */
export enum DeleteUserDeletionReason {
  NoBranchesIWant = 'NO_BRANCHES_I_WANT',
  NoReasonableContent = 'NO_REASONABLE_CONTENT',
  TooMuchSpam = 'TOO_MUCH_SPAM',
  TooDifficultToUse = 'TOO_DIFFICULT_TO_USE',
  Other = 'OTHER',
}

export enum SendVerificationCodeMode {
  Always = 'ALWAYS',
  IfNeeded = 'IF_NEEDED',
}

/**
 * CheckPendingUpdate requires one of these. The values are upper case, so a platform name such as
 * 'ios' has to be mapped before it is sent.
 */
export enum MobileApplicationPlatform {
  Ios = 'IOS',
  Android = 'ANDROID',
}

/**
 * Silent, Optional and Required each have an Impossible twin. Compare whole values: a prefix test
 * for REQUIRED would also accept REQUIRED_IMPOSSIBLE.
 */
export enum MobileApplicationReleaseStatus {
  Silent = 'SILENT',
  SilentImpossible = 'SILENT_IMPOSSIBLE',
  Optional = 'OPTIONAL',
  OptionalImpossible = 'OPTIONAL_IMPOSSIBLE',
  Required = 'REQUIRED',
  RequiredImpossible = 'REQUIRED_IMPOSSIBLE',
}

// Reference lists

export enum CountryIsoCode {
  /**
   * Two-letter codes in upper case: 'PL' is found, 'pl' is not. A code outside the list, such as
   * XK, gives undefined, so callers need a fallback.
   */
  Ad = 'AD',
  Ae = 'AE',
  Af = 'AF',
  Ag = 'AG',
  Ai = 'AI',
  Al = 'AL',
  Am = 'AM',
  Ao = 'AO',
  Aq = 'AQ',
  Ar = 'AR',
  As = 'AS',
  At = 'AT',
  Au = 'AU',
  Aw = 'AW',
  Ax = 'AX',
  Az = 'AZ',
  Ba = 'BA',
  Bb = 'BB',
  Bd = 'BD',
  Be = 'BE',
  Bf = 'BF',
  Bg = 'BG',
  Bh = 'BH',
  Bi = 'BI',
  Bj = 'BJ',
  Bl = 'BL',
  Bm = 'BM',
  Bn = 'BN',
  Bo = 'BO',
  Bq = 'BQ',
  Br = 'BR',
  Bs = 'BS',
  Bt = 'BT',
  Bv = 'BV',
  Bw = 'BW',
  By = 'BY',
  Bz = 'BZ',
  Ca = 'CA',
  Cc = 'CC',
  Cd = 'CD',
  Cf = 'CF',
  Cg = 'CG',
  Ch = 'CH',
  Ci = 'CI',
  Ck = 'CK',
  Cl = 'CL',
  Cm = 'CM',
  Cn = 'CN',
  Co = 'CO',
  Cr = 'CR',
  Cu = 'CU',
  Cv = 'CV',
  Cw = 'CW',
  Cx = 'CX',
  Cy = 'CY',
  Cz = 'CZ',
  De = 'DE',
  Dj = 'DJ',
  Dk = 'DK',
  Dm = 'DM',
  Do = 'DO',
  Dz = 'DZ',
  Ec = 'EC',
  Ee = 'EE',
  Eg = 'EG',
  Eh = 'EH',
  Er = 'ER',
  Es = 'ES',
  Et = 'ET',
  Fi = 'FI',
  Fj = 'FJ',
  Fk = 'FK',
  Fm = 'FM',
  Fo = 'FO',
  Fr = 'FR',
  Ga = 'GA',
  Gb = 'GB',
  Gd = 'GD',
  Ge = 'GE',
  Gf = 'GF',
  Gg = 'GG',
  Gh = 'GH',
  Gi = 'GI',
  Gl = 'GL',
  Gm = 'GM',
  Gn = 'GN',
  Gp = 'GP',
  Gq = 'GQ',
  Gr = 'GR',
  Gs = 'GS',
  Gt = 'GT',
  Gu = 'GU',
  Gw = 'GW',
  Gy = 'GY',
  Hk = 'HK',
  Hm = 'HM',
  Hn = 'HN',
  Hr = 'HR',
  Ht = 'HT',
  Hu = 'HU',
  Id = 'ID',
  Ie = 'IE',
  Il = 'IL',
  Im = 'IM',
  In = 'IN',
  Io = 'IO',
  Iq = 'IQ',
  Ir = 'IR',
  Is = 'IS',
  It = 'IT',
  Je = 'JE',
  Jm = 'JM',
  Jo = 'JO',
  Jp = 'JP',
  Ke = 'KE',
  Kg = 'KG',
  Kh = 'KH',
  Ki = 'KI',
  Km = 'KM',
  Kn = 'KN',
  Kp = 'KP',
  Kr = 'KR',
  Kw = 'KW',
  Ky = 'KY',
  Kz = 'KZ',
  La = 'LA',
  Lb = 'LB',
  Lc = 'LC',
  Li = 'LI',
  Lk = 'LK',
  Lr = 'LR',
  Ls = 'LS',
  Lt = 'LT',
  Lu = 'LU',
  Lv = 'LV',
  Ly = 'LY',
  Ma = 'MA',
  Mc = 'MC',
  Md = 'MD',
  Me = 'ME',
  Mf = 'MF',
  Mg = 'MG',
  Mh = 'MH',
  Mk = 'MK',
  Ml = 'ML',
  Mm = 'MM',
  Mn = 'MN',
  Mo = 'MO',
  Mp = 'MP',
  Mq = 'MQ',
  Mr = 'MR',
  Ms = 'MS',
  Mt = 'MT',
  Mu = 'MU',
  Mv = 'MV',
  Mw = 'MW',
  Mx = 'MX',
  My = 'MY',
  Mz = 'MZ',
  Na = 'NA',
  Nc = 'NC',
  Ne = 'NE',
  Nf = 'NF',
  Ng = 'NG',
  Ni = 'NI',
  Nl = 'NL',
  No = 'NO',
  Np = 'NP',
  Nr = 'NR',
  Nu = 'NU',
  Nz = 'NZ',
  Om = 'OM',
  Pa = 'PA',
  Pe = 'PE',
  Pf = 'PF',
  Pg = 'PG',
  Ph = 'PH',
  Pk = 'PK',
  Pl = 'PL',
  Pm = 'PM',
  Pn = 'PN',
  Pr = 'PR',
  Ps = 'PS',
  Pt = 'PT',
  Pw = 'PW',
  Py = 'PY',
  Qa = 'QA',
  Re = 'RE',
  Ro = 'RO',
  Rs = 'RS',
  Ru = 'RU',
  Rw = 'RW',
  Sa = 'SA',
  Sb = 'SB',
  Sc = 'SC',
  Sd = 'SD',
  Se = 'SE',
  Sg = 'SG',
  Sh = 'SH',
  Si = 'SI',
  Sj = 'SJ',
  Sk = 'SK',
  Sl = 'SL',
  Sm = 'SM',
  Sn = 'SN',
  So = 'SO',
  Sr = 'SR',
  Ss = 'SS',
  St = 'ST',
  Sv = 'SV',
  Sx = 'SX',
  Sy = 'SY',
  Sz = 'SZ',
  Tc = 'TC',
  Td = 'TD',
  Tf = 'TF',
  Tg = 'TG',
  Th = 'TH',
  Tj = 'TJ',
  Tk = 'TK',
  Tl = 'TL',
  Tm = 'TM',
  Tn = 'TN',
  To = 'TO',
  Tr = 'TR',
  Tt = 'TT',
  Tv = 'TV',
  Tw = 'TW',
  Tz = 'TZ',
  Ua = 'UA',
  Ug = 'UG',
  Um = 'UM',
  Us = 'US',
  Uy = 'UY',
  Uz = 'UZ',
  Va = 'VA',
  Vc = 'VC',
  Ve = 'VE',
  Vg = 'VG',
  Vi = 'VI',
  Vn = 'VN',
  Vu = 'VU',
  Wf = 'WF',
  Ws = 'WS',
  Ye = 'YE',
  Yt = 'YT',
  Za = 'ZA',
  Zm = 'ZM',
  Zw = 'ZW',
}

/**
 * Starts with a few major currencies before the alphabetical run, and the order is checked against
 * the schema. Sort a copy from enumValues for display instead of rearranging the members.
 */
export enum Currency {
  Usd = 'USD',
  Eur = 'EUR',
  Gbp = 'GBP',
  Aud = 'AUD',
  Cad = 'CAD',
  Jpy = 'JPY',
  Byr = 'BYR',
  Aed = 'AED',
  Afn = 'AFN',
  /**
   * The Albanian lek, not a choice meaning all currencies.
   */
  All = 'ALL',
  Amd = 'AMD',
  Ang = 'ANG',
  Aoa = 'AOA',
  Ars = 'ARS',
  Awg = 'AWG',
  Azn = 'AZN',
  Bam = 'BAM',
  Bbd = 'BBD',
  Bdt = 'BDT',
  Bgn = 'BGN',
  Bhd = 'BHD',
  Bif = 'BIF',
  Bmd = 'BMD',
  Bnd = 'BND',
  Bob = 'BOB',
  Brl = 'BRL',
  Bsd = 'BSD',
  Btn = 'BTN',
  Bwp = 'BWP',
  Byn = 'BYN',
  Bzd = 'BZD',
  Cdf = 'CDF',
  Chf = 'CHF',
  Clf = 'CLF',
  Clp = 'CLP',
  Cny = 'CNY',
  Cop = 'COP',
  Crc = 'CRC',
  Cuc = 'CUC',
  Cup = 'CUP',
  Cve = 'CVE',
  Czk = 'CZK',
  Djf = 'DJF',
  Dkk = 'DKK',
  Dop = 'DOP',
  Dzd = 'DZD',
  Egp = 'EGP',
  Ern = 'ERN',
  Etb = 'ETB',
  Fjd = 'FJD',
  Fkp = 'FKP',
  Gel = 'GEL',
  Ghs = 'GHS',
  Gip = 'GIP',
  Gmd = 'GMD',
  Gnf = 'GNF',
  Gtq = 'GTQ',
  Gyd = 'GYD',
  Hkd = 'HKD',
  Hnl = 'HNL',
  Hrk = 'HRK',
  Htg = 'HTG',
  Huf = 'HUF',
  Idr = 'IDR',
  Ils = 'ILS',
  Inr = 'INR',
  Iqd = 'IQD',
  Irr = 'IRR',
  Isk = 'ISK',
  Jmd = 'JMD',
  Jod = 'JOD',
  Kes = 'KES',
  Kgs = 'KGS',
  Khr = 'KHR',
  Kmf = 'KMF',
  Kpw = 'KPW',
  Krw = 'KRW',
  Kwd = 'KWD',
  Kyd = 'KYD',
  Kzt = 'KZT',
  Lak = 'LAK',
  Lbp = 'LBP',
  Lkr = 'LKR',
  Lrd = 'LRD',
  Lsl = 'LSL',
  Lyd = 'LYD',
  Mad = 'MAD',
  Mdl = 'MDL',
  Mga = 'MGA',
  Mkd = 'MKD',
  Mmk = 'MMK',
  Mnt = 'MNT',
  Mop = 'MOP',
  Mru = 'MRU',
  Mur = 'MUR',
  Mvr = 'MVR',
  Mwk = 'MWK',
  Mxn = 'MXN',
  Myr = 'MYR',
  Mzn = 'MZN',
  Nad = 'NAD',
  Ngn = 'NGN',
  Nio = 'NIO',
  Nok = 'NOK',
  Npr = 'NPR',
  Nzd = 'NZD',
  Omr = 'OMR',
  Pab = 'PAB',
  Pen = 'PEN',
  Pgk = 'PGK',
  Php = 'PHP',
  Pkr = 'PKR',
  Pln = 'PLN',
  Pyg = 'PYG',
  Qar = 'QAR',
  Ron = 'RON',
  Rsd = 'RSD',
  Rub = 'RUB',
  Rwf = 'RWF',
  Sar = 'SAR',
  Sbd = 'SBD',
  Scr = 'SCR',
  Sdg = 'SDG',
  Sek = 'SEK',
  Sgd = 'SGD',
  Shp = 'SHP',
  Skk = 'SKK',
  Sll = 'SLL',
  Sos = 'SOS',
  Srd = 'SRD',
  Ssp = 'SSP',
  Std = 'STD',
  Svc = 'SVC',
  Syp = 'SYP',
  Szl = 'SZL',
  Thb = 'THB',
  Tjs = 'TJS',
  Tmt = 'TMT',
  Tnd = 'TND',
  Top = 'TOP',
  Try = 'TRY',
  Ttd = 'TTD',
  Twd = 'TWD',
  Tzs = 'TZS',
  Uah = 'UAH',
  Ugx = 'UGX',
  Uyu = 'UYU',
  Uzs = 'UZS',
  Ves = 'VES',
  Vnd = 'VND',
  Vuv = 'VUV',
  Wst = 'WST',
  Xaf = 'XAF',
  /**
   * XAG and XAU are silver and gold. A picker filled straight from enumValues would offer such
   * entries next to everyday money.
   */
  Xag = 'XAG',
  Xau = 'XAU',
  Xba = 'XBA',
  Xbb = 'XBB',
  Xbc = 'XBC',
  Xbd = 'XBD',
  Xcd = 'XCD',
  Xdr = 'XDR',
  Xof = 'XOF',
  Xpd = 'XPD',
  Xpf = 'XPF',
  Xpt = 'XPT',
  Xts = 'XTS',
  Yer = 'YER',
  Zar = 'ZAR',
  Zmk = 'ZMK',
  Zmw = 'ZMW',
  /**
   * The alphabetical run ends at ZMW. The codes from here on keep the order they have in the
   * schema, so moving BTC up among the Bs would fail the test.
   */
  Bch = 'BCH',
  Btc = 'BTC',
  Jep = 'JEP',
  Ggp = 'GGP',
  Imp = 'IMP',
  Xfu = 'XFU',
  Gbx = 'GBX',
  Cnh = 'CNH',
  Eek = 'EEK',
  Ghc = 'GHC',
  Ltl = 'LTL',
  Lvl = 'LVL',
  Mro = 'MRO',
  Mtl = 'MTL',
  Tmm = 'TMM',
  /**
   * A separate value from JPY near the top; comparing with one of them does not match the other.
   */
  Yen = 'YEN',
  Zwd = 'ZWD',
  Zwl = 'ZWL',
  Zwn = 'ZWN',
  Zwr = 'ZWR',
  Vef = 'VEF',
}

// The one message of the GraphQL layer that the app recognises. Lower case, unlike the result code NOT_FOUND.
export enum GraphQLErrorMessage {
  /**
   * Excluded from the naming and schema checks in the test, whose upper-case rule this value would
   * break. Looking up 'NOT_FOUND' here gives undefined.
   */
  NotFound = 'not_found',
}

/**
 * Numeric enums do not fit this type, and must not: at run time they also map numbers back to
 * names, so Object.values would return names mixed with values.
 */
type StringEnum = Record<string, string>;

/** Every member of an enumeration, in declaration order. */
export function enumValues<E extends StringEnum>(enumeration: E): E[keyof E][] {
  // String keys keep insertion order, which for an enum is declaration order. The array is new on
  // each call, so a caller may sort or filter it without touching the enumeration.
  return Object.values(enumeration) as E[keyof E][];
}

/**
 * The member whose wire value is exactly `value`, or undefined. A value the server sends that the app does not
 * know equals no member, so readers take the path for none of them instead of failing.
 */
export function toEnumMember<E extends StringEnum>(enumeration: E, value: unknown): E[keyof E] | undefined {
  // Lets callers pass an optional field as it is: null, undefined and numbers end here.
  if (typeof value !== 'string') return undefined;
  // Searches the values, not the member names: for CancelAppointmentErrorCode, 'NOT_FOUND' returns
  // the member while 'NotFound' returns undefined. The cast holds because includes has just shown
  // that the text is one of the values.
  return (Object.values(enumeration) as string[]).includes(value) ? (value as E[keyof E]) : undefined;
}
