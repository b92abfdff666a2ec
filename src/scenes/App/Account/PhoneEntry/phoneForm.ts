import { useCallback } from 'react';
import { useController, useForm, useWatch } from 'react-hook-form';
import { object, string } from 'yup';

import { i18n } from '@/translations/i18n';
import type { CountryIsoCode } from '@/api/enums';
import { phoneNumberSchema, useChosenCountryCode } from '@/components/PhoneInput';
import { schemaResolver } from '@/scenes/App/Account/AccountUpdate/schemaResolver';

export type PhoneForm = { phoneNumber: string; phoneNumberCountryCode: string };

export const phoneFormSchema = object({
  phoneNumberCountryCode: string(),
  phoneNumber: phoneNumberSchema().required(i18n.t('validation.phoneNumber')),
});

const resolver = schemaResolver<PhoneForm>(phoneFormSchema);

/**
 * The phone number and country of a form under the phone rules; a country that the chooser brings back
 * replaces the form's, and the typed number stays.
 */
export function usePhoneForm(initialValues: PhoneForm) {
  const form = useForm<PhoneForm>({ defaultValues: initialValues, resolver, mode: 'onChange' });
  const { setValue, trigger, formState, control } = form;
  const country = useWatch({ control, name: 'phoneNumberCountryCode' });
  const judged = formState.touchedFields.phoneNumber === true || formState.isSubmitted;
  const applyCountry = useCallback(
    (code: CountryIsoCode) => {
      setValue('phoneNumberCountryCode', code);
      // The number's rule depends on the country: a shown message must follow the new one.
      if (judged) void trigger('phoneNumber');
    },
    [judged, setValue, trigger],
  );
  useChosenCountryCode(country, applyCountry);

  // A message waits until the field was left or the form sent.
  const { field: phoneField } = useController({ control, name: 'phoneNumber' });
  const phoneError = judged ? formState.errors.phoneNumber?.message : undefined;
  return { ...form, country, phoneField, phoneError };
}
