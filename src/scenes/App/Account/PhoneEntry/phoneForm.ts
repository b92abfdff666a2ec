import { useForm } from 'react-hook-form';
import { object, string } from 'yup';

import { phoneNumberRule } from '@/validation/fieldRules';
import { nationalNumberFor } from '@/validation/phoneNumbers';
import { schemaResolver } from '@/validation/schemaResolver';
import { useFormField, useFormPhoneCountry } from '@/components/FormInput';

export type PhoneForm = { phoneNumber: string; phoneNumberCountryCode: string };

export const phoneFormSchema = object({
  phoneNumberCountryCode: string(),
  phoneNumber: phoneNumberRule(),
});

const resolver = schemaResolver<PhoneForm>(phoneFormSchema);

/** The user's update that saves the form's number: the national number that the phone rule read in what was typed. */
export const phoneNumberUpdate = ({ phoneNumber, phoneNumberCountryCode }: PhoneForm) => ({
  user: {
    phoneNumber: {
      countryIsoCode: phoneNumberCountryCode,
      national: nationalNumberFor(phoneNumber, phoneNumberCountryCode),
    },
  },
});

/**
 * The phone number and country of a form under the phone rules; a country that the chooser brings back
 * replaces the form's, and the typed number stays.
 */
export function usePhoneForm(initialValues: PhoneForm) {
  const form = useForm<PhoneForm>({ defaultValues: initialValues, resolver, mode: 'onChange' });
  const country = useFormPhoneCountry(form, 'phoneNumberCountryCode', 'phoneNumber');
  const phoneField = useFormField({ control: form.control, name: 'phoneNumber' });
  return { ...form, country, phoneField };
}
