// Names of the user, appointment and opinion documents and their fragments, for code that must name an operation
// instead of holding its document: refetches after a mutation, and the error stage that recognises the sign-ins.
export const NamedOperations = {
  Query: {
    GetUserAppointments: 'GetUserAppointments',
    GetUserAppointmentSpans: 'GetUserAppointmentSpans',
    GetUserAppointment: 'GetUserAppointment',
    GetUserCustomerAgreements: 'GetUserCustomerAgreements',
    GetUserFavoriteBranches: 'GetUserFavoriteBranches',
    UserPaymentCards: 'UserPaymentCards',
    UserVisitedBranches: 'UserVisitedBranches',
    GetUserOpinions: 'GetUserOpinions',
    GetUser: 'GetUser',
  },
  Mutation: {
    RegisterUser: 'RegisterUser',
    CreateAppointment: 'CreateAppointment',
    UpdateAppointment: 'UpdateAppointment',
    CancelAppointment: 'CancelAppointment',
    TrackUserFirstAppointment: 'TrackUserFirstAppointment',
    SetBranchAsFavorite: 'SetBranchAsFavorite',
    UnsetBranchAsFavorite: 'UnsetBranchAsFavorite',
    SendVerificationCode: 'SendVerificationCode',
    VerifyVerificationCode: 'VerifyVerificationCode',
    SetDefaultPaymentCard: 'SetDefaultPaymentCard',
    DeletePaymentCard: 'DeletePaymentCard',
    SendHelpForm: 'SendHelpForm',
    SignInUser: 'SignInUser',
    UpdateUser: 'UpdateUser',
    DeleteUser: 'DeleteUser',
    SendResetPasswordInstructions: 'SendResetPasswordInstructions',
    AddUserOpinion: 'AddUserOpinion',
    RegisterUserDevice: 'RegisterUserDevice',
    PairUserWithBranchCustomer: 'PairUserWithBranchCustomer',
  },
  Fragment: {
    LastOnlineTransaction: 'LastOnlineTransaction',
    Appointment: 'Appointment',
    OpinionBranch: 'OpinionBranch',
    UserOpinion: 'UserOpinion',
    OpinionRequest: 'OpinionRequest',
    User: 'User',
    OAuthCredentials: 'OAuthCredentials',
  },
} as const;

/**
 * The union of the query names, taken from the keys, so a new entry in the table widens it without
 * a second edit. The keys can stand for the values because each entry repeats its key as its
 * value. `as const` matters here: it gives `NamedOperations.Query.GetUser` the type `'GetUser'`,
 * where a plain `string` would not be assignable to this union.
 */
export type NamedQuery = keyof typeof NamedOperations.Query;
/**
 * Shares no name with the queries, so passing `'GetUser'` where a mutation is expected does not
 * compile. The check exists at compile time only: a name that arrives as a plain string has to be
 * compared with the table's values.
 */
export type NamedMutation = keyof typeof NamedOperations.Mutation;
