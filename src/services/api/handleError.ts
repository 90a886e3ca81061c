import type { AxiosResponse } from 'axios';

import { showError } from '@/store/notificationCards';
import { UnreadableAnswer } from './readAnswer';
import { isRecord } from '@/types/isRecord';
import type { ActionRecord } from '@/types/action';
import type { ErrorBody } from '@/types/errorBody';
import type { InAppNotification } from '@/types/notification';

export const GENERIC_ERROR =
  'Something went wrong. Please check your internet connection and try again.';

// An answer came but lacked what it was for: nothing to do with the connection.
export const UNREADABLE_ANSWER = 'Something went wrong. Please try again.';

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

// `errors` is a list of lists of messages; the first message of the first
// entry speaks for the whole answer.
const firstError = (errors: unknown): string | undefined => {
  if (!Array.isArray(errors) || errors.length === 0) return undefined;
  const [entry] = errors;
  return Array.isArray(entry) ? text(entry[0]) : text(entry);
};

// The answer a failed request got, if any. Read the way axios marks its own
// errors, so this module (loaded at start-up) does without the library.
const responseOf = (failure: unknown): AxiosResponse | undefined =>
  isRecord(failure) && failure.isAxiosError === true
    ? (failure.response as AxiosResponse | undefined)
    : undefined;

export function describeFailure(failure: unknown): { message: string; status?: number } {
  if (failure instanceof UnreadableAnswer) return { message: UNREADABLE_ANSWER };
  const response = responseOf(failure);
  if (!response) return { message: GENERIC_ERROR };
  const { status, data } = response;
  if (status >= 400 && status <= 500 && isRecord(data)) {
    return { message: firstError(data.errors) ?? text(data.message) ?? GENERIC_ERROR, status };
  }
  return { message: GENERIC_ERROR, status };
}

// The backend's own `message` of a refused request: the few exact texts
// screens answer ("pin error", "pin not valid") are compared with it.
export function serverMessage(failure: unknown): string | undefined {
  const data = responseOf(failure)?.data;
  return isRecord(data) && typeof data.message === 'string' ? data.message : undefined;
}

export const PIN_ERROR = 'pin error';
export const PIN_NOT_VALID = 'pin not valid';

// `queued` learns which notice went out, for the caller to take it back.
export function handleError(
  failure: unknown,
  dispatch: (action: ActionRecord) => unknown,
  queued?: (notice: InAppNotification) => void,
): string {
  const { message, status } = describeFailure(failure);
  const card = showError(message, status);
  if (card.payload) queued?.(card.payload);
  dispatch(card);
  return message;
}

// The backend's own body of a refused request, for screens that show the
// refusal themselves; undefined when no answer came.
export function failureBody(failure: unknown): ErrorBody | undefined {
  const data = responseOf(failure)?.data;
  return isRecord(data) ? (data as ErrorBody) : undefined;
}
