/*
 * Describes the registration form's values and builds the yup schema that checks them. The name,
 * e-mail and phone rules are shared ones, while the password rule depends on another value of the
 * same form.
 */
import { boolean, object, string } from 'yup';

import { PASSWORD_MAX_LENGTH, PASSWORD_MIN_LENGTH } from '@/constants/app';
import { i18n } from '@/translations/i18n';
import { emailRule, nameRule, phoneNumberRule } from '@/validation/fieldRules';

export type RegistrationForm = {
  name: string;
  email: string;
  password: string;
  phoneNumber: string;
  phoneNumberCountryCode: string;
  newsletter: boolean;
  /**
   * Stays set when the newsletter box is unticked, so it means nothing without the newsletter
   * value.
   */
  newsletterPreferences?: string;
  rulesAccepted: boolean;
  isPasswordRequired: boolean;
};

/**
 * A function, so that the messages are translated at the time of the call and not on import. Empty
 * and too short passwords share one message: with a minimum of 8, "abcdefg" fails by one
 * character. When no password is required, the empty default passes. The rules must be exactly
 * true.
 */
export const registrationSchema = () =>
  object({
    email: emailRule(),
    phoneNumber: phoneNumberRule(),
    name: nameRule(),
    password: string().when('isPasswordRequired', ([required], schema) =>
      required
        ? schema
            .required(i18n.t('validation.password', { minLength: PASSWORD_MIN_LENGTH }))
            .min(PASSWORD_MIN_LENGTH, i18n.t('validation.password', { minLength: PASSWORD_MIN_LENGTH }))
            .max(PASSWORD_MAX_LENGTH, i18n.t('validation.passwordMaxLength'))
        : schema,
    ),
    rulesAccepted: boolean().oneOf([true], i18n.t('validation.rules')),
  });
