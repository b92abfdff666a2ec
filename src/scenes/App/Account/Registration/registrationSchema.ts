import { boolean, object, string } from 'yup';

import { PASSWORD_MAX_LENGTH, PASSWORD_MIN_LENGTH } from '@/constants/app';
import { i18n } from '@/translations/i18n';
import '@/validation/rules';

export type RegistrationForm = {
  name: string;
  email: string;
  password: string;
  phoneNumber: string;
  phoneNumberCountryCode: string;
  newsletter: boolean;
  newsletterPreferences?: string;
  rulesAccepted: boolean;
  isPasswordRequired: boolean;
};

const hasTwoWords = (value: string | undefined) => (value ?? '').split(' ').filter(Boolean).length >= 2;

export const registrationSchema = () =>
  object({
    email: string().trim().required(i18n.t('validation.email')).email(i18n.t('validation.email')),
    phoneNumber: string()
      .required(i18n.t('validation.phoneNumber'))
      .when('phoneNumberCountryCode', ([country], schema) =>
        schema.phone(String(country || 'PL'), i18n.t('validation.phoneNumber')),
      ),
    name: string().required(i18n.t('validation.name')).test('twoWords', i18n.t('validation.name'), hasTwoWords),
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
