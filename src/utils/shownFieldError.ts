import type { FieldError, FieldErrors, FieldValues, FormState, Path } from 'react-hook-form';

/** What the rule needs to know of one field. */
export type FieldErrorState = { isTouched: boolean; error?: Pick<FieldError, 'message'> };

/**
 * The error text a form field shows: only once the user has left the field, or
 * has tried to send the form, so that a half-typed value is not scolded.
 */
export function shownError({ isTouched, error }: FieldErrorState, isSubmitted: boolean): string | undefined {
  if (!isTouched && !isSubmitted) return undefined;
  return typeof error?.message === 'string' ? error.message : undefined;
}

/** The same rule read from a whole form's state, for a field that is not bound through a controller. */
export function shownFieldError<Values extends FieldValues>(
  formState: Pick<FormState<Values>, 'touchedFields' | 'isSubmitted' | 'errors'>,
  name: Path<Values> & keyof Values,
): string | undefined {
  const isTouched = Boolean((formState.touchedFields as Record<string, unknown>)[name]);
  const error = (formState.errors as FieldErrors<Values>)[name] as FieldError | undefined;
  return shownError({ isTouched, error }, formState.isSubmitted);
}
