import { useState } from 'react';
import { boolean, mixed, object, string } from 'yup';

import { DEFAULT_COUNTRY_CODE } from '@/constants/app';
import { emailRule, nameRule, phoneNumberRule } from '@/validation/fieldRules';
import { nationalNumberFor } from '@/validation/phoneNumbers';
import { schemaResolver } from '@/validation/schemaResolver';
import type { NewsletterPreferences } from '@/api/enums';
import { useTaveloSelector } from '@/store/hooks';
import {
  getUserEmail,
  getUserName,
  getUserNewsletterPreference,
  getUserPhoneNumber,
  getUserPhoneNumberCountryCode,
} from '@/store/slices/user';

export type EditProfileForm = {
  name: string;
  email: string;
  password: string;
  phoneNumber: string;
  phoneNumberCountryCode: string;
  newsletter: boolean;
  newsletterPreferences: NewsletterPreferences | null;
};

/** Stands in for the password, which the app never knows; it is never sent. */
export const PASSWORD_PLACEHOLDER = '••••••••';

export const editProfileSchema = object({
  name: nameRule(),
  email: emailRule(),
  password: string(),
  phoneNumberCountryCode: string(),
  phoneNumber: phoneNumberRule(),
  newsletter: boolean(),
  newsletterPreferences: mixed().nullable(),
});

export const editProfileResolver = schemaResolver<EditProfileForm>(editProfileSchema);

/** First word, then the rest joined by single spaces; blanks around and between the words are not kept. */
export function splitName(name: string): { firstName: string; lastName: string } {
  const [firstName = '', ...rest] = name.trim().split(/\s+/);
  return { firstName, lastName: rest.join(' ') };
}

const FIELDS: readonly (keyof EditProfileForm)[] = [
  'name',
  'email',
  'phoneNumber',
  'phoneNumberCountryCode',
  'newsletter',
  'newsletterPreferences',
];

/** Whether the form holds anything that the stored account does not (the password placeholder never counts). */
export const differs = (a: EditProfileForm, b: EditProfileForm) => FIELDS.some((field) => a[field] !== b[field]);

/** The number as the form sends it: the national number that the phone rule read in what was typed. */
export const sentPhoneNumber = (values: EditProfileForm) =>
  nationalNumberFor(values.phoneNumber, values.phoneNumberCountryCode || DEFAULT_COUNTRY_CODE);

export const phoneChanged = (values: EditProfileForm, initial: EditProfileForm) =>
  sentPhoneNumber(values) !== initial.phoneNumber || values.phoneNumberCountryCode !== initial.phoneNumberCountryCode;

/** The stored account as the form starts from, read once: later store changes (an unpair) do not reset it. */
export function useInitialProfile(): EditProfileForm {
  const storedName = useTaveloSelector((state) => getUserName(state.user));
  const storedEmail = useTaveloSelector((state) => getUserEmail(state.user));
  const storedPhone = useTaveloSelector((state) => getUserPhoneNumber(state.user));
  const storedCountry = useTaveloSelector((state) => getUserPhoneNumberCountryCode(state.user));
  const storedPreference = useTaveloSelector((state) => getUserNewsletterPreference(state.user));
  const [initialValues] = useState<EditProfileForm>(() => ({
    name: storedName,
    email: storedEmail,
    password: PASSWORD_PLACEHOLDER,
    phoneNumber: storedPhone,
    phoneNumberCountryCode: storedCountry,
    newsletter: storedPreference !== false,
    newsletterPreferences: storedPreference === false ? null : storedPreference,
  }));
  return initialValues;
}
