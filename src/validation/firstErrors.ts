import { type AnySchema, ValidationError } from 'yup';

/** Each failed field's first failure, in the order the schema declares its rules. */
export function firstFailures(error: ValidationError): Map<string, ValidationError> {
  const failures = new Map<string, ValidationError>();
  for (const failure of error.inner.length > 0 ? error.inner : [error]) {
    if (failure.path && !failures.has(failure.path)) failures.set(failure.path, failure);
  }
  return failures;
}

/** Each failing field's first message (in the schema's order); an empty record when the values pass. */
export function firstErrors<Field extends string>(schema: AnySchema, values: unknown): Partial<Record<Field, string>> {
  try {
    schema.validateSync(values, { abortEarly: false });
    return {};
  } catch (error) {
    if (!(error instanceof ValidationError)) throw error;
    const errors: Partial<Record<Field, string>> = {};
    for (const [field, failure] of firstFailures(error)) errors[field as Field] = failure.message;
    return errors;
  }
}
