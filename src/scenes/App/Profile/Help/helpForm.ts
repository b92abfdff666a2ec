import { object, string } from 'yup';

import { DEFAULT_COUNTRY_CODE } from '@/constants/app';
import { i18n } from '@/translations/i18n';
import { emailRule, optionalPhoneNumberRule } from '@/validation/fieldRules';
import { nationalNumberFor } from '@/validation/phoneNumbers';
import { schemaResolver } from '@/validation/schemaResolver';
import type { CountryIsoCode } from '@/api/enums';
import type { SendHelpFormMutationVariables } from '@/api/gql/graphql';

export type HelpFormValues = {
  email: string;
  phoneNumber: string;
  phoneNumberCountryCode: string;
  message: string;
};

// Built when the form is: the messages are read from the text table then.
export function helpFormSchema() {
  return object({
    email: emailRule(),
    phoneNumberCountryCode: string(),
    // An empty number is no number: the rule judges only one that was typed.
    phoneNumber: optionalPhoneNumberRule('phoneNumberCountryCode'),
    // Only an empty text fails: a message of blanks is the user's own business.
    message: string().required(i18n.t('validation.empty')),
  });
}

export const helpFormResolver = () => schemaResolver<HelpFormValues>(helpFormSchema());

/** What the help desk receives: the address without the blanks around it, the number always, empty or not. */
export function helpFormVariables(values: HelpFormValues): SendHelpFormMutationVariables {
  return {
    email: values.email.trim(),
    content: values.message,
    phoneNumber: {
      national: nationalNumberFor(values.phoneNumber, values.phoneNumberCountryCode || DEFAULT_COUNTRY_CODE),
      countryIsoCode: (values.phoneNumberCountryCode || DEFAULT_COUNTRY_CODE) as CountryIsoCode,
    },
  };
}

type Refusal = { argument?: string | null; code?: string | null };

/**
 * The help desk's refusals that the user can mend, on the fields they name; a refusal of no field (the desk is
 * unavailable) gives none. Sending the same message again could never pass any of them.
 */
export function helpFormFieldErrors(errors: readonly Refusal[]): Partial<Record<keyof HelpFormValues, string>> {
  const fields: Partial<Record<keyof HelpFormValues, string>> = {};
  for (const { argument, code } of errors) {
    const root = (argument ?? '').split('.')[0];
    if (root === 'content') {
      fields.message ??= i18n.t(code === 'BLANK' ? 'validation.empty' : 'validation.messageTooLong');
    } else if (root === 'email') fields.email ??= i18n.t('validation.email');
    else if (root === 'phoneNumber') fields.phoneNumber ??= i18n.t('validation.phoneNumber');
  }
  return fields;
}
