import { type AnySchema, ValidationError } from 'yup';

/** Each failing field's first message (in the schema's order); an empty record when the values pass. */
export function firstErrors<Field extends string>(schema: AnySchema, values: unknown): Partial<Record<Field, string>> {
  try {
    schema.validateSync(values, { abortEarly: false });
    return {};
  } catch (error) {
    if (!(error instanceof ValidationError)) throw error;
    const errors: Partial<Record<Field, string>> = {};
    for (const issue of error.inner) {
      const field = issue.path as Field | undefined;
      if (field && errors[field] === undefined) errors[field] = issue.message;
    }
    return errors;
  }
}
