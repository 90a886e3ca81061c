// The body of a refused request. `errors` is a list of lists of messages,
// though some answers send a record of field names instead.
export interface ErrorBody {
  message?: string;
  errors?: string[][] | Record<string, unknown>;
  [field: string]: unknown;
}
