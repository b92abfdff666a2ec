import type { FieldErrors, FieldValues, Resolver } from 'react-hook-form';
import { type AnyObjectSchema, ValidationError } from 'yup';

import { firstFailures } from './firstErrors';

/**
 * Runs a yup schema as a form's resolver; each field gets the first message of its failed rules, in the
 * order the schema declares them.
 */
export function schemaResolver<T extends FieldValues>(schema: AnyObjectSchema): Resolver<T> {
  return async (values) => {
    try {
      await schema.validate(values, { abortEarly: false });
      return { values, errors: {} };
    } catch (error) {
      if (!(error instanceof ValidationError)) throw error;
      const errors: Record<string, { type: string; message: string }> = {};
      for (const [field, failure] of firstFailures(error)) {
        errors[field] = { type: failure.type ?? 'validation', message: failure.message };
      }
      return { values: {}, errors: errors as FieldErrors<T> };
    }
  };
}
