import { PASSWORD_MIN_LENGTH } from '@/constants/app';
import { i18n } from '@/translations/i18n';
import type { MutationError } from '@/api/documents/accountTypes';

export type FormFieldName = 'rulesAccepted' | 'email' | 'name' | 'password' | 'oldPassword' | 'phoneNumber' | 'login';

export type FormFieldErrors = Partial<Record<FormFieldName, string>>;

type FieldRule = { segments: readonly string[]; field: FormFieldName; message: (code: string) => string };

// Earlier rows win when one argument names several inputs (user.email.password maps to the e-mail only).
const FIELD_RULES: readonly FieldRule[] = [
  { segments: ['rulesAccepted'], field: 'rulesAccepted', message: () => i18n.t('validation.rules') },
  {
    segments: ['email'],
    field: 'email',
    message: (code) => (code === 'TAKEN' ? i18n.t('validation.emailTaken') : i18n.t('validation.email')),
  },
  { segments: ['name', 'firstName', 'lastName'], field: 'name', message: () => i18n.t('validation.name') },
  {
    segments: ['password'],
    field: 'password',
    message: () => i18n.t('validation.password', { minLength: PASSWORD_MIN_LENGTH }),
  },
  { segments: ['currentPassword'], field: 'oldPassword', message: () => i18n.t('validation.passwordIncorrect') },
  {
    segments: ['phoneNumber'],
    field: 'phoneNumber',
    message: (code) => (code === 'TAKEN' ? i18n.t('validation.phoneNumberTaken') : i18n.t('validation.phoneNumber')),
  },
  {
    segments: ['login'],
    field: 'login',
    message: (code) => {
      if (code === 'EMAIL_INVALID') return i18n.t('validation.emailNotRecognized');
      if (code === 'PHONE_NUMBER_INVALID') return i18n.t('validation.phoneNumberNotRecognized');
      return i18n.t('validation.emailOrPhone');
    },
  },
];

/** phone_number, PhoneNumber and phone-number all become phoneNumber. */
export function toLowerCamelCase(segment: string): string {
  const words = segment
    .replace(/([a-z\d])([A-Z])/g, '$1 $2')
    .split(/[^A-Za-z\d]+/)
    .filter(Boolean);
  return words
    .map((word, index) => {
      const lower = word.toLowerCase();
      return index === 0 ? lower : lower.charAt(0).toUpperCase() + lower.slice(1);
    })
    .join('');
}

/**
 * The messages that a form shows on its fields for a mutation's errors, or undefined when no error names a
 * field, so that the form can fall back to a notice of its own.
 */
export function formValidator(errors: readonly MutationError[] | null | undefined): FormFieldErrors | undefined {
  const result: FormFieldErrors = {};
  for (const error of errors ?? []) {
    if (!error.argument) continue;
    const segments = error.argument.split('.').map(toLowerCamelCase);
    const rule = FIELD_RULES.find((candidate) => candidate.segments.some((word) => segments.includes(word)));
    if (rule) result[rule.field] = rule.message(error.code ?? '');
  }
  return Object.keys(result).length > 0 ? result : undefined;
}
