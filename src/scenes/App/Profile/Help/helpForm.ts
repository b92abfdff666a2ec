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
