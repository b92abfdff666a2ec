import { useForm } from 'react-hook-form';
import { object, string } from 'yup';

import { phoneNumberRule } from '@/validation/fieldRules';
import { schemaResolver } from '@/validation/schemaResolver';
import { useFormField, useFormPhoneCountry } from '@/components/FormInput';

export type PhoneForm = { phoneNumber: string; phoneNumberCountryCode: string };

export const phoneFormSchema = object({
  phoneNumberCountryCode: string(),
  phoneNumber: phoneNumberRule(),
});

const resolver = schemaResolver<PhoneForm>(phoneFormSchema);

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
