import type { FieldErrors, FieldValues, FormState, Path } from 'react-hook-form';

/**
 * The error text a form field shows: only once the user has left the field, or
 * has tried to send the form, so that a half-typed value is not scolded.
 */
export function shownFieldError<Values extends FieldValues>(
  formState: Pick<FormState<Values>, 'touchedFields' | 'isSubmitted' | 'errors'>,
  name: Path<Values> & keyof Values,
): string | undefined {
  const touched = (formState.touchedFields as Record<string, unknown>)[name];
  if (!touched && !formState.isSubmitted) return undefined;
  const error = (formState.errors as FieldErrors<Values>)[name];
  return typeof error?.message === 'string' ? error.message : undefined;
}
