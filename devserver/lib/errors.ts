// Failures a route raises on purpose; the server's error handler turns each
// into the JSON body the app reads (`message`, and `errors` as a list of
// lists of messages).
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly errors: string[][] = [],
    readonly extra: Record<string, unknown> = {},
  ) {
    super(message);
  }

  body(): Record<string, unknown> {
    return { ...this.extra, message: this.message, errors: this.errors };
  }
}

// One list of messages per failing field, in the order the fields were checked.
export class ValidationError extends HttpError {
  constructor(errors: string[][]) {
    super(422, errors[0]?.[0] ?? 'The given data was invalid.', errors);
  }
}

export const invalid = (message: string) => new ValidationError([[message]]);
export const notFound = (message: string) => new HttpError(404, message);
export const forbidden = (message: string) => new HttpError(403, message);
export const unauthorized = (message = 'Unauthenticated.') => new HttpError(401, message);

// The exact words the app compares: a wrong wallet PIN on payments, and on
// accepting a fund request. Neither is a field error, so `errors` stays empty.
export const PIN_ERROR = 'pin error';
export const PIN_NOT_VALID = 'pin not valid';
export const wrongPin = (message: typeof PIN_ERROR | typeof PIN_NOT_VALID = PIN_ERROR) =>
  new HttpError(400, message);
