import type { FieldErrors, FieldValues, Resolver } from 'react-hook-form';
import { type AnyObjectSchema, ValidationError } from 'yup';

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
      for (const failure of error.inner.length > 0 ? error.inner : [error]) {
        if (failure.path && !errors[failure.path]) {
          errors[failure.path] = { type: failure.type ?? 'validation', message: failure.message };
        }
      }
      return { values: {}, errors: errors as FieldErrors<T> };
    }
  };
}
