import { addMethod, type Flags, type Maybe, string, type StringSchema } from 'yup';

import { i18n } from '@/translations/i18n';

import { isLoginValid, isPhoneNumberValidFor } from './phoneNumbers';

declare module 'yup' {
  // A merged declaration must repeat the class's type parameters by name.
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  interface StringSchema<TType extends Maybe<string>, TContext, TDefault, TFlags extends Flags> {
    /** A number valid in `region` (an ISO country code); an empty value passes. */
    phone(region: string, message?: string): this;
    /** An e-mail address or a phone number; an empty value fails. */
    login(message?: string): this;
  }
}

// Imported first by the entry: every schema that a screen builds can use
// these rules, and the default messages are read when a rule is attached.
addMethod(string, 'phone', function phone(this: StringSchema, region: string, message?: string) {
  return this.test('phone', message ?? i18n.t('validation.phoneNumber'), (value) =>
    value == null || value === '' ? true : isPhoneNumberValidFor(value, region),
  );
});

addMethod(string, 'login', function login(this: StringSchema, message?: string) {
  return this.test('login', message ?? i18n.t('validation.emailOrPhone'), (value) => isLoginValid(value));
});
