import { ValidationError, type AnyObject, type ObjectSchema } from 'yup';

// The message of the first failing field, in the order the schema lists its
// fields, or null when the form passes. Yup's own object check reports the
// last field first, so the fields are tried one at a time.
export function firstFormError<T extends AnyObject>(
  schema: ObjectSchema<T>,
  values: Record<string, unknown>,
): string | null {
  for (const key of Object.keys(schema.fields)) {
    try {
      schema.validateSyncAt(key, values);
    } catch (error) {
      if (ValidationError.isError(error)) return error.errors[0] ?? error.message;
      throw error;
    }
  }
  return null;
}
