import type { TypedDocumentNode } from '@apollo/client';

import {
  BRANCH_FREE_SLOT_DAYS_QUERY,
  BRANCH_FREE_SLOT_DETAILS_QUERY,
  BRANCH_FREE_SLOTS_QUERY,
  BRANCH_RESERVATION_VIEW_QUERY,
} from '@/api/documents/branch';
import {
  USER_APPOINTMENTS_QUERY,
  USER_CREATE_APPOINTMENT_MUTATION,
  USER_CUSTOMER_AGREEMENTS_QUERY,
  USER_UPDATE_APPOINTMENT_MUTATION,
} from '@/api/documents/user';
import type {
  CreateAppointmentErrorCode,
  CustomerAgreementKind,
  SystemMarketplace,
  TaveloPremiumState,
  UpdateAppointmentErrorCode,
} from '@/api/enums';
import type { AppointmentFragment } from '@/api/gql/graphql';
import type { Employee, ID, ServiceVariant } from '@/store/serverRecords';

// The answers and variables of the booking documents as these screens read and send them. Fields the server may
// leave out or null are optional here, so that odd data reaches the screens' own fallbacks instead of a crash.

type Enum<E extends string> = E | `${E}`;

export type BranchPhoneNumber = { formatted?: string | null; raw?: string | null };

export type BranchTimeZone = { name?: string | null } | null;

export type ReservationViewData = {
  branch?: {
    phoneNumbers?: BranchPhoneNumber[] | null;
    settings?: {
      freeSlotsMaxAdvance?: number | null;
      showPrices?: boolean | null;
      activeMarketplaces?: Enum<SystemMarketplace>[] | null;
      dravikMarketplaceDeeplink?: string | null;
    } | null;
    name?: string | null;
    slug?: string;
    timeZone?: BranchTimeZone;
  } | null;
};

export type ReservationViewVariables = { slug: string };

export type FreeSlotServiceConfig = { serviceVariantId: ID; employeeId?: ID };

export type SearchableAllocatedSlot = { appointmentId: string };

export type FreeSlotsVariables = {
  slug: string;
  servicesConfig: FreeSlotServiceConfig[];
  searchableAllocatedSlots: SearchableAllocatedSlot[];
  dateRangeFilters: { weekDate: string };
};

/** The week's free starts: date-time texts with the salon's offset. */
export type FreeSlotsData = { branch?: { freeSlots?: unknown; slug?: string } | null };

export type FreeSlotDaysVariables = {
  slug: string;
  servicesConfig: FreeSlotServiceConfig[];
  searchableAllocatedSlots: SearchableAllocatedSlot[];
  dateRangeFilters: { startWeekDate: string; endWeekDate: string };
};

/** The days ("YYYY-MM-DD") of the range that have free starts. */
export type FreeSlotDaysData = { branch?: { freeSlotDays?: unknown; slug?: string } | null };

export type FreeSlotDetailsItem = {
  availableEmployees?: Employee[] | null;
  duration?: number | null;
  serviceVariant?: ServiceVariant | null;
  startsAt?: string | null;
};

export type PaymentRequirements = {
  amount?: string | null;
  payableOnline?: boolean | null;
  required?: boolean | null;
};

export type FreeSlotDetails = {
  duration?: number | null;
  items?: FreeSlotDetailsItem[] | null;
  maxPrice?: string | null;
  minPrice?: string | null;
  paymentRequirements?: PaymentRequirements | null;
};

export type FreeSlotDetailsData = {
  branch?: {
    freeSlotDetails?: FreeSlotDetails | null;
    taveloPremiumState?: Enum<TaveloPremiumState> | null;
    phoneNumbers?: BranchPhoneNumber[] | null;
    slug?: string;
    name?: string | null;
    settings?: {
      activeMarketplaces?: Enum<SystemMarketplace>[] | null;
      dravikMarketplaceDeeplink?: string | null;
    } | null;
    timeZone?: BranchTimeZone;
  } | null;
};

export type FreeSlotDetailsVariables = {
  slug: string;
  servicesConfig: FreeSlotServiceConfig[];
  startsAt: string;
  searchableAllocatedSlots: SearchableAllocatedSlot[];
};

export type CustomerAgreement = {
  accepted?: boolean | null;
  content?: string | null;
  id: number;
  kind?: Enum<CustomerAgreementKind> | null;
  required?: boolean | null;
  title?: string | null;
};

export type CustomerAgreementsData = {
  viewer?: { id?: ID; branch?: { unreviewedAgreements?: CustomerAgreement[] | null } | null } | null;
};

export type CustomerAgreementsVariables = { branchSlug: string };

export type AppointmentMutationError<Code extends string = string> = {
  argument?: string | null;
  code?: Enum<Code> | null;
  detail?: string | null;
  rawCode?: string | null;
};

/** The shared `Appointment` fragment, which the payment screen and the visit view take over. */
export type AppointmentRecord = AppointmentFragment;

export type CreateAppointmentItemInput = {
  serviceVariantId: ID;
  employeeId: ID | null;
  employeeSelectedRandomly: boolean;
};

export type CreateAppointmentVariables = {
  branchSlug: string;
  appointment: { startsAt: string; items: CreateAppointmentItemInput[] };
  infoFromCustomer: string;
  acceptedAgreements: number[];
};

export type CreateAppointmentData = {
  createAppointment?: {
    appointment?: AppointmentRecord | null;
    errors?: AppointmentMutationError<CreateAppointmentErrorCode>[] | null;
  } | null;
};

export type UpdateAppointmentItemInput = { id: ID; employeeId: ID; employeeSelectedRandomly: boolean };

export type UpdateAppointmentVariables = {
  id: string;
  appointment: { startsAt: string; items: UpdateAppointmentItemInput[] };
  infoFromCustomer: string;
};

export type UpdateAppointmentData = {
  updateAppointment?: {
    appointment?: AppointmentRecord | null;
    errors?: AppointmentMutationError<UpdateAppointmentErrorCode>[] | null;
  } | null;
};

export type UserAppointmentsVariables = { count: number; cursor?: string | null; page?: number | null };

export const GET_RESERVATION_VIEW_DATA = BRANCH_RESERVATION_VIEW_QUERY as TypedDocumentNode<
  ReservationViewData,
  ReservationViewVariables
>;
export const GET_BRANCH_FREE_SLOTS = BRANCH_FREE_SLOTS_QUERY as TypedDocumentNode<FreeSlotsData, FreeSlotsVariables>;
export const GET_BRANCH_FREE_SLOT_DAYS = BRANCH_FREE_SLOT_DAYS_QUERY as TypedDocumentNode<
  FreeSlotDaysData,
  FreeSlotDaysVariables
>;
export const GET_BRANCH_FREE_SLOT_DETAILS = BRANCH_FREE_SLOT_DETAILS_QUERY as TypedDocumentNode<
  FreeSlotDetailsData,
  FreeSlotDetailsVariables
>;
export const GET_USER_CUSTOMER_AGREEMENTS = USER_CUSTOMER_AGREEMENTS_QUERY as TypedDocumentNode<
  CustomerAgreementsData,
  CustomerAgreementsVariables
>;
export const CREATE_APPOINTMENT = USER_CREATE_APPOINTMENT_MUTATION as TypedDocumentNode<
  CreateAppointmentData,
  CreateAppointmentVariables
>;
export const UPDATE_APPOINTMENT = USER_UPDATE_APPOINTMENT_MUTATION as TypedDocumentNode<
  UpdateAppointmentData,
  UpdateAppointmentVariables
>;
export const GET_USER_APPOINTMENTS = USER_APPOINTMENTS_QUERY as TypedDocumentNode<unknown, UserAppointmentsVariables>;
