import { object, string } from 'yup';

import { i18n } from '@/translations/i18n';
import { firstErrors } from '@/validation/firstErrors';
import { nationalNumberFor } from '@/validation/phoneNumbers';
import type { CountryIsoCode } from '@/api/enums';
import type { SendMessageToBranchMutationVariables } from '@/api/gql/graphql';
import { phoneNumberSchema } from '@/components/PhoneInput';

export type MessageFormValues = {
  branchSlug: string;
  content: string;
  name: string;
  email: string;
  phone: string;
  phoneNumberCountryCode: CountryIsoCode;
};

export type MessageField = 'content' | 'name' | 'email' | 'phone';

export type MessageFormErrors = Partial<Record<MessageField, string>>;

export const MESSAGE_FIELDS: readonly MessageField[] = ['content', 'name', 'email', 'phone'];

// Built on demand: the messages are read from the text table when the rules are attached.
function messageSchema() {
  const emailMessage = i18n.t('validation.email');
  const phoneMessage = i18n.t('validation.phoneNumber');
  return object({
    email: string().trim().required(emailMessage).email(emailMessage),
    // Only an empty text fails: a message of blanks is the customer's own business.
    content: string().required(i18n.t('validation.empty')),
    phone: phoneNumberSchema('phoneNumberCountryCode').required(phoneMessage),
    phoneNumberCountryCode: string(),
  });
}

/** Every failing rule's message by field; an empty record when the form may be sent. */
export function validateMessageForm(values: MessageFormValues): MessageFormErrors {
  return firstErrors<MessageField>(messageSchema(), values);
}

export type SendMessageVariables = SendMessageToBranchMutationVariables;

export function sendMessageVariables(values: MessageFormValues): SendMessageVariables {
  return {
    branchSlug: values.branchSlug,
    name: values.name,
    content: values.content,
    email: values.email.trim(),
    phoneNumber: {
      national: nationalNumberFor(values.phone, values.phoneNumberCountryCode),
      countryIsoCode: values.phoneNumberCountryCode,
    },
  };
}
