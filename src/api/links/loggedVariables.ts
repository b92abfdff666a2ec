// What of an operation's variables may go into a crash-report breadcrumb. Free text, names, contact details,
// positions, codes and tokens are personal or secret, so only the values named here are logged; every other
// variable appears by its name alone. A path names a variable or a field inside an input record (through lists),
// and always a single value: a field added to an input later stays out until it is named here.
export const LOGGED_VARIABLES: Readonly<Record<string, readonly string[]>> = {
  // Branches and booking
  GetBranches: [
    'count',
    'cursor',
    'page',
    'filters.taveloPayOnly',
    'filters.giftCouponsOnly',
    'filters.location.searchRangeIncrease',
    'filters.category.ids',
    'filters.service.minPrice',
    'filters.service.maxPrice',
    'sorting.order',
  ],
  GetBranch: ['slug', 'employeesCount', 'opinionsCount', 'productsCount', 'isUserLoggedIn'],
  GetBranchEmployees: ['slug', 'count', 'cursor', 'page', 'filters.serviceVariantId'],
  GetReservationViewData: ['slug'],
  GetBranchFreeSlots: [
    'slug',
    'servicesConfig.serviceVariantId',
    'servicesConfig.employeeId',
    'searchableAllocatedSlots.appointmentId',
    'dateRangeFilters.weekDate',
  ],
  GetBranchFreeSlotDays: [
    'slug',
    'servicesConfig.serviceVariantId',
    'servicesConfig.employeeId',
    'searchableAllocatedSlots.appointmentId',
    'dateRangeFilters.startWeekDate',
    'dateRangeFilters.endWeekDate',
  ],
  GetBranchFreeSlotDetails: [
    'slug',
    'servicesConfig.serviceVariantId',
    'servicesConfig.employeeId',
    'startsAt',
    'searchableAllocatedSlots.appointmentId',
  ],
  GetBranchOpinions: ['slug', 'count', 'cursor', 'page'],
  GetBranchServices: ['slug', 'filters.service.employeeId', 'promotedServicesFilters.employeeId'],
  GetBranchProducts: ['slug', 'count', 'cursor', 'page', 'filters.ids'],
  CreateOrder: [
    'branchSlug',
    'order.items.productId',
    'order.items.quantity',
    'order.deliveryDetails.optionId',
    'order.invoiceData.recipient',
  ],
  GetOrder: ['id'],
  TrackBranchCardVisit: ['branchSlug', 'actionOrigin'],
  SendMessageToBranch: ['branchSlug', 'phoneNumber.countryIsoCode'],
  // Links, search and the system
  GetBranchVoucher: ['id'],
  GetHealthSurvey: ['id'],
  // The answers are health data: only which questions were answered is logged.
  FillHealthSurvey: ['id', 'answers.questionId'],
  GetServiceCategories: [],
  GetSuggestedBranchesAndServiceCategories: ['count', 'branchesSorting.order'],
  GetSuggestedBranches: ['count', 'cursor', 'page', 'sorting.order'],
  GetSuggestedServiceCategories: ['count', 'cursor', 'page'],
  GetSuggestedPlaces: ['count', 'cursor', 'page'],
  GetSuggestedBranch: ['slug'],
  GetSystemSettings: [],
  CheckPendingUpdate: ['platform', 'applicationVersion', 'platformVersion'],
  // The user
  GetUser: [],
  GetUserAppointments: ['count', 'cursor', 'page'],
  GetUserAppointmentSpans: ['count', 'cursor'],
  GetUserAppointment: ['id'],
  GetUserCustomerAgreements: ['branchSlug'],
  GetUserFavoriteBranches: ['count', 'cursor', 'page'],
  UserPaymentCards: [],
  UserVisitedBranches: ['count', 'cursor', 'page', 'serviceVariantsCount'],
  GetUserOpinions: ['count', 'cursor', 'page'],
  RegisterUser: ['user.phoneNumber.countryIsoCode', 'user.acceptedNewsletterPreferences', 'rulesAccepted'],
  SignInUser: [],
  UpdateUser: [
    'user.acceptedNewsletterPreferences',
    'user.phoneNumber.countryIsoCode',
    'user.credentials.facebook.unpair',
    'user.credentials.apple.unpair',
  ],
  DeleteUser: ['reason'],
  SendResetPasswordInstructions: [],
  SendVerificationCode: ['mode'],
  VerifyVerificationCode: [],
  CreateAppointment: [
    'appointment.startsAt',
    'appointment.items.serviceVariantId',
    'appointment.items.employeeId',
    'appointment.items.employeeSelectedRandomly',
    'branchSlug',
    'acceptedAgreements',
  ],
  UpdateAppointment: [
    'id',
    'appointment.startsAt',
    'appointment.items.id',
    'appointment.items.employeeId',
    'appointment.items.employeeSelectedRandomly',
  ],
  CancelAppointment: ['id'],
  TrackUserFirstAppointment: ['branchSlug', 'appointmentId', 'firstAppointment'],
  SetBranchAsFavorite: ['branchSlug'],
  UnsetBranchAsFavorite: ['branchSlug'],
  SetDefaultPaymentCard: ['id'],
  DeletePaymentCard: ['id'],
  SendHelpForm: ['phoneNumber.countryIsoCode'],
  AddUserOpinion: ['opinion.rating', 'requestId', 'termsAccepted'],
  RegisterUserDevice: [],
  PairUserWithBranchCustomer: [],
  // Payments: amounts and what is paid for; card data, BLIK and discount codes, promise and transaction tokens
  // are secret and never logged.
  GetPaymentMethods: ['context.branch.slug'],
  GetPaymentDiscountCode: ['branchSlug', 'appointmentId'],
  CreatePaymentTransaction: [
    'redirectionType',
    'subject.appointmentPrepayment.appointmentId',
    'subject.order.orderId',
    'methods.savedCard.value',
    'methods.card.value',
    'methods.card.issuer',
    'methods.blik.value',
    'methods.transfer.channel',
    'methods.transfer.value',
    'methods.branchVoucher.value',
    'methods.giftCoupon.value',
  ],
  GetTransaction: [],
  // The promise token names a purchase: it stays out.
  GetBranchVoucherPromise: [],
  GetVouchers: [],
  CreateBranchVoucherPromise: ['voucherPromise.branchSlug', 'voucherPromise.value'],
  // A gift card's number with its expiry is enough to spend it; the buyer's e-mail and phone are personal.
  GetGiftCard: [],
  GetGiftCardPromise: [],
  CreateGiftCardPromise: ['value', 'phoneNumber.countryIsoCode'],
};

/** What a variable that is not logged shows in its place. */
export const FILTERED = '[Filtered]';

type Allowed = { leaf: boolean; children: Map<string, Allowed> };

function allowedTree(paths: readonly string[]): Allowed {
  const root: Allowed = { leaf: false, children: new Map() };
  for (const path of paths) {
    let node = root;
    for (const name of path.split('.')) {
      let child = node.children.get(name);
      if (!child) {
        child = { leaf: false, children: new Map() };
        node.children.set(name, child);
      }
      node = child;
    }
    node.leaf = true;
  }
  return root;
}

const trees = new Map(Object.entries(LOGGED_VARIABLES).map(([operation, paths]) => [operation, allowedTree(paths)]));

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isPlainValue = (value: unknown): boolean =>
  value === null || ['string', 'number', 'boolean'].includes(typeof value);

function logged(value: unknown, allowed: Allowed): unknown {
  if (Array.isArray(value)) return value.map((element) => logged(element, allowed));
  if (allowed.leaf) {
    // A named value is logged only as what its type promises: a record in its place is not looked into.
    return isPlainValue(value) ? value : FILTERED;
  }
  if (!isRecord(value) || allowed.children.size === 0) return FILTERED;
  return loggedFields(value, allowed);
}

function loggedFields(record: Record<string, unknown>, allowed: Allowed): Record<string, unknown> {
  const kept: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(record)) {
    const child = allowed.children.get(name);
    kept[name] = child ? logged(value, child) : FILTERED;
  }
  return kept;
}

/** The variables of an operation as a breadcrumb may carry them; an unknown operation logs names alone. */
export function loggedVariables(
  operationName: string | undefined,
  variables: Record<string, unknown> | undefined,
): Record<string, unknown> {
  const allowed = (operationName && trees.get(operationName)) || allowedTree([]);
  return loggedFields(variables ?? {}, allowed);
}
