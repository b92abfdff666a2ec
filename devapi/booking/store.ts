import type { PaymentStatus } from './payments';

// The booking state of the local API: the visits booked, the time salons took for themselves, the slots other
// customers are holding while they book, and the agreements customers have accepted.

export type StoredAppointmentItem = {
  id: string;
  serviceId: string;
  variantId: string;
  employeeId: string;
  employeeSelectedRandomly: boolean;
  startsAt: number;
  /** Minutes. */
  duration: number;
  price: string;
};

export type TransactionStatus = 'SUCCESS' | 'FAILURE' | 'CONFIRMED' | 'PENDING' | 'MISSING';

export type CancellationReason =
  'CANCELED_BY_BRANCH' | 'REMOVED_BY_BRANCH' | 'CANCELED_BY_USER' | 'CANCELED_AUTOMATICALLY';

export type StoredPayment = {
  status: PaymentStatus;
  requiredValue: string;
  dueDate: number | null;
  payableOnline: boolean;
  /** What has been paid online so far; none is nothing. */
  paidValue?: string;
  method?: 'CASH' | 'CARD' | 'TRANSFER' | 'NONE';
  /** The last online payment attempt; none is no attempt yet. */
  lastTransaction?: { status: TransactionStatus; failureReason: string | null };
};

export type StoredOpinion = {
  id: string;
  rating: number;
  content: string;
  /** The name the author chose to show; none for an opinion from before the choice. */
  authorDisplayName?: string;
  createdAt: number;
  verified: boolean;
  replies: { authorDisplayName: string; content: string; createdAt: number }[];
};

export type StoredAppointment = {
  id: string;
  branchSlug: string;
  customerId: string;
  startsAt: number;
  endsAt: number;
  items: StoredAppointmentItem[];
  infoFromCustomer: string;
  createdAt: number;
  canceled: boolean;
  /** Why a canceled visit was canceled; none is the customer's own cancellation. */
  cancellationReason?: CancellationReason;
  /** The customer did not come to a visit that is over. */
  missed?: boolean;
  payment: StoredPayment;
  opinion?: StoredOpinion;
  /** The salon's standing request to rate this visit. */
  opinionRequestId?: string;
  servicesDiscount?: string;
  /** The customer's answer to whether this was the first visit to the salon; none until asked. */
  firstVisitAnswer?: boolean;
};

/** Time an employee is not free for online bookings: a visit booked by phone, a break. */
export type SalonBlock = { branchSlug: string; employeeId: string; startsAt: number; endsAt: number };

/** Another customer is in the middle of booking this time; it is refused to others until it expires. */
export type SlotHold = SalonBlock & { expiresAt: number };

export type BookingState = {
  appointments: StoredAppointment[];
  blocks: SalonBlock[];
  holds: SlotHold[];
  /** Agreement ids by customer id. */
  acceptedAgreements: Record<string, number[]>;
  /** Phone confirmations that a test control changed, with the value each had before. */
  phoneConfirmationsBefore: Record<string, boolean>;
  nextNumber: number;
};

export const createBookingState = (): BookingState => ({
  appointments: [],
  blocks: [],
  holds: [],
  acceptedAgreements: {},
  phoneConfirmationsBefore: {},
  nextNumber: 1,
});

const ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

// Public visit ids look random, so that one cannot guess another customer's visit from one's own; the
// multiplier is odd, so distinct numbers give distinct ids (30 bits, six letters of 32).
export const appointmentIdFor = (n: number) => {
  let x = Math.imul(n, 0x2c1b3c6d) & 0x3fffffff;
  let id = '';
  for (let i = 0; i < 6; i += 1) {
    id += ALPHABET[x % 32];
    x = Math.floor(x / 32);
  }
  return id;
};

export const takeNumber = (booking: BookingState) => {
  const n = booking.nextNumber;
  booking.nextNumber += 1;
  return n;
};
