import { type Control, type FieldPath, type FieldPathByValue, type FieldValues, useController } from 'react-hook-form';

import { shownError } from '@/utils/shownFieldError';

export type FormFieldOptions<Values extends FieldValues, Name extends FieldPathByValue<Values, string>> = {
  control: Control<Values>;
  /** A text field of the form. */
  name: Name;
  /** Fields judged again whenever this one changes: a confirmation that must equal it, say. */
  deps?: FieldPath<Values>[];
};

/** The props that every text widget of the kit takes from its form. */
export type FormFieldBinding = {
  value: string;
  onChangeText: (value: string) => void;
  onBlur: () => void;
  /** Only once the field was left or the form sent. */
  error: string | undefined;
};

/**
 * Binds one text field of a react-hook-form form to a widget: its value, its change and leave handlers and the
 * error it shows under the shared rule (once left or sent).
 */
export function useFormField<Values extends FieldValues, Name extends FieldPathByValue<Values, string>>({
  control,
  name,
  deps,
}: FormFieldOptions<Values, Name>): FormFieldBinding {
  const { field, fieldState, formState } = useController({ control, name, rules: deps ? { deps } : undefined });
  return {
    value: (field.value as string | undefined) ?? '',
    onChangeText: field.onChange,
    onBlur: field.onBlur,
    error: shownError(fieldState, formState.isSubmitted),
  };
}
