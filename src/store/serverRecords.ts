import type {
  CountryIsoCode,
  EmployeeKind,
  NewsletterPreferences,
  OrderDeliveryMethod,
  ServiceKind,
} from '@/api/enums';

// The shapes of the server records that the slices keep, as the shared fragments select them. Only the fields
// the store or its selectors rely on are required; the rest are optional so that a record from any document
// that spreads the fragment fits.

/** A server identifier: the schema sends ids as texts, some older fields as numbers. */
export type ID = string | number;

export interface Employee {
  id: ID;
  name: string;
  avatarUrl?: string | null;
  description?: string | null;
  jobTitle?: string | null;
  kind?: EmployeeKind;
}

export interface ServiceVariant {
  id: ID;
  name: string;
  fullName?: string;
  kind?: ServiceKind;
  minDuration?: number;
  maxDuration?: number;
  minPrice?: string | null;
  maxPrice?: string | null;
  employees?: { duration?: number | null; employee: Employee }[];
}

export interface UserPhoneNumber {
  countryIsoCode?: CountryIsoCode | '' | null;
  national?: string | null;
  raw?: string | null;
}

export interface UserDeliveryAddress {
  city?: string | null;
  houseNumber?: string | null;
  postalCode?: string | null;
  street?: string | null;
  unitNumber?: string | null;
}

export interface UserCredentials {
  apple: boolean;
  facebook: boolean;
  system: boolean;
}

export interface OpinionRequest {
  id: string;
  createdOn?: string;
  serviceNames?: string[];
  branch?: { name: string; slug: string };
}

/** The signed-in customer as the `User` fragment selects it. */
export interface User {
  id: ID;
  email?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  phoneNumber?: UserPhoneNumber | null;
  phoneNumberConfirmed?: boolean | null;
  acceptedNewsletterPreferences?: NewsletterPreferences | null;
  deliveryAddress?: UserDeliveryAddress | null;
  credentials?: UserCredentials | null;
  pendingOpinionRequests?: { items: OpinionRequest[] } | null;
}

/** What sign-in and registration return. */
export interface OAuthCredentials {
  accessToken: string;
  refreshToken: string;
  expiresAt: string;
}

export interface BranchProduct {
  id: ID;
  fullName: string;
  description?: string | null;
  price: string;
  purchaseAvailable?: boolean;
  images?: { variants: { regular: { url: string } | null } }[];
  mainImage?: { variants: { medium: { url: string } | null } } | null;
}

export interface BranchDeliveryOption {
  id: ID;
  active: boolean;
  method: OrderDeliveryMethod;
  price: string;
}

/** A salon's address as the salon queries give it. */
export interface BranchAddress {
  city?: string;
  postalCode?: string;
  streetAndHouseNumber?: string;
  [hint: string]: unknown;
}

// An employee's card and a product's page open with the record the list showed.
declare module '@/navigation/routes' {
  interface AppRouteRecords {
    employee: Employee;
    product: BranchProduct;
  }
}
