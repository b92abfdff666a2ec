import type { FieldPathByValue, FieldValues } from 'react-hook-form';

import { Input, type InputProps } from '@/components/Input';
import { PasswordInput, type PasswordInputProps } from '@/components/PasswordInput';

import { type FormFieldOptions, useFormField } from './useFormField';

type Bound = 'value' | 'onChangeText' | 'onBlur' | 'error';

export type FormInputProps<Values extends FieldValues, Name extends FieldPathByValue<Values, string>> = Omit<
  InputProps,
  Bound
> &
  FormFieldOptions<Values, Name>;

/** The kit's text field bound to one field of a form: a form lists its fields and nothing else. */
export function FormInput<Values extends FieldValues, Name extends FieldPathByValue<Values, string>>({
  control,
  name,
  deps,
  ...inputProps
}: FormInputProps<Values, Name>) {
  const binding = useFormField({ control, name, deps });
  return <Input {...inputProps} {...binding} />;
}

export type FormPasswordInputProps<Values extends FieldValues, Name extends FieldPathByValue<Values, string>> = Omit<
  PasswordInputProps,
  Bound
> &
  FormFieldOptions<Values, Name>;

/** The password field (show/hide button, optional strength meter) bound to one field of a form. */
export function FormPasswordInput<Values extends FieldValues, Name extends FieldPathByValue<Values, string>>({
  control,
  name,
  deps,
  ...inputProps
}: FormPasswordInputProps<Values, Name>) {
  const binding = useFormField({ control, name, deps });
  return <PasswordInput {...inputProps} {...binding} />;
}
