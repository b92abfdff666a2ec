import { object, string } from 'yup';

import { DEPRECATED_PASSWORD_MIN_LENGTH, PASSWORD_MAX_LENGTH } from '@/constants/app';
import { i18n } from '@/translations/i18n';
import '@/validation/rules';

export type LoginForm = { login: string; password: string };

// Older accounts still have six-character passwords, so the log-in asks for less than registration does.
export const loginSchema = () =>
  object({
    login: string().login(i18n.t('validation.emailOrPhone')),
    password: string()
      .required(i18n.t('validation.passwordTooShort'))
      .min(DEPRECATED_PASSWORD_MIN_LENGTH, i18n.t('validation.passwordTooShort'))
      .max(PASSWORD_MAX_LENGTH, i18n.t('validation.passwordMaxLength')),
  });
