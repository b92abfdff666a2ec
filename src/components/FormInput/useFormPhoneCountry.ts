import {
  type FieldPathByValue,
  type FieldValues,
  type PathValue,
  type UseFormReturn,
  useFormState,
  useWatch,
} from 'react-hook-form';

import { useChosenCountryCode } from '@/components/PhoneInput';

/**
 * The country of a form's phone number: a country that the chooser brings back replaces it, the typed number
 * stays, and a number whose message already shows is judged again for the new country. Returns the country.
 */
export function useFormPhoneCountry<Values extends FieldValues>(
  { control, setValue, trigger }: Pick<UseFormReturn<Values>, 'control' | 'setValue' | 'trigger'>,
  countryName: FieldPathByValue<Values, string>,
  numberName: FieldPathByValue<Values, string>,
): string {
  const country = useWatch({ control, name: countryName }) as string;
  const { touchedFields, isSubmitted } = useFormState({ control, name: numberName });
  const judged = Boolean((touchedFields as Record<string, unknown>)[numberName]) || isSubmitted;
  useChosenCountryCode(country, (code) => {
    setValue(countryName, code as PathValue<Values, typeof countryName>);
    if (judged) void trigger(numberName);
  });
  return country;
}
