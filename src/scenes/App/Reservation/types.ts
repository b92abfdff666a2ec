/*
 * Type aliases only, so nothing here exists at run time. The nested ones are cut out of the
 * generated query types by indexed access and so follow what each document selects: a field
 * dropped from a document becomes a compile error where a screen reads it.
 */
import type {
  AppointmentFragment,
  BranchPhoneNumberFragment,
  CreateAppointmentMutation,
  CreateAppointmentMutationVariables,
  FreeSlotServiceFiltersInput,
  GetBranchFreeSlotDaysQuery,
  GetBranchFreeSlotDaysQueryVariables,
  GetBranchFreeSlotDetailsQuery,
  GetBranchFreeSlotDetailsQueryVariables,
  GetBranchFreeSlotsQuery,
  GetBranchFreeSlotsQueryVariables,
  GetReservationViewDataQuery,
  GetReservationViewDataQueryVariables,
  GetUserAppointmentsQueryVariables,
  GetUserCustomerAgreementsQuery,
  GetUserCustomerAgreementsQueryVariables,
  SlotFiltersInput,
  UpdateAppointmentMutation,
  UpdateAppointmentMutationVariables,
} from '@/api/gql/graphql';

// The booking screens' names for the generated answers and variables of their documents.

export type BranchPhoneNumber = BranchPhoneNumberFragment;

export type ReservationViewData = GetReservationViewDataQuery;
export type ReservationViewVariables = GetReservationViewDataQueryVariables;

export type FreeSlotServiceConfig = FreeSlotServiceFiltersInput;
export type SearchableAllocatedSlot = SlotFiltersInput;

/** The week's free starts: date-time texts with the salon's offset. */
export type FreeSlotsData = GetBranchFreeSlotsQuery;
export type FreeSlotsVariables = GetBranchFreeSlotsQueryVariables;

/** The days ("YYYY-MM-DD") of the range that have free starts. */
export type FreeSlotDaysData = GetBranchFreeSlotDaysQuery;
export type FreeSlotDaysVariables = GetBranchFreeSlotDaysQueryVariables;

export type FreeSlotDetailsData = GetBranchFreeSlotDetailsQuery;
export type FreeSlotDetailsVariables = GetBranchFreeSlotDetailsQueryVariables;
/**
 * Both the branch and its details can be missing from an answer, and each level has to be stripped
 * of null before it can be indexed. Code that holds this type has already made those checks.
 */
export type FreeSlotDetails = NonNullable<NonNullable<FreeSlotDetailsData['branch']>['freeSlotDetails']>;
/**
 * Indexing with `number` gives the type of one element of the list.
 */
export type FreeSlotDetailsItem = FreeSlotDetails['items'][number];
export type PaymentRequirements = FreeSlotDetails['paymentRequirements'];

export type CustomerAgreementsData = GetUserCustomerAgreementsQuery;
export type CustomerAgreementsVariables = GetUserCustomerAgreementsQueryVariables;
/**
 * The viewer and the viewer's branch are both nullable, hence the two wrappers; the list of
 * agreements is indexed directly.
 */
export type CustomerAgreement = NonNullable<
  NonNullable<CustomerAgreementsData['viewer']>['branch']
>['unreviewedAgreements'][number];

/** The shared `Appointment` fragment, which the payment screen and the visit view take over. */
export type AppointmentRecord = AppointmentFragment;

export type CreateAppointmentData = CreateAppointmentMutation;
export type CreateAppointmentVariables = CreateAppointmentMutationVariables;

export type UpdateAppointmentData = UpdateAppointmentMutation;
export type UpdateAppointmentVariables = UpdateAppointmentMutationVariables;

/**
 * Errors of creating and of changing a visit in one union, so the same handler can take either.
 * Without narrowing, only fields that both payloads select can be read.
 */
export type AppointmentMutationError =
  | CreateAppointmentData['createAppointment']['errors'][number]
  | UpdateAppointmentData['updateAppointment']['errors'][number];

export type UserAppointmentsVariables = GetUserAppointmentsQueryVariables;
