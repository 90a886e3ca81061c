/*
 * Pins the text `handleError` picks for each kind of failure and the notification it sends along
 * with it. Each case passes an error in with a mock dispatch and expects the returned text and the
 * dispatched message to be the same. Errors that carry a backend answer also put its HTTP status
 * on the notification; the others leave it out.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

import { GENERIC_ERROR, handleError, UNREADABLE_ANSWER } from '@/services/api/handleError';
import { required } from '@/services/api/readAnswer';

const failure = (status: number, data: unknown) => {
  // Only `status` and `data` vary between cases; the remaining fields are there to fill out the
  // axios response shape.
  const response = {
    status,
    data,
    statusText: '',
    headers: {},
    config: { headers: new AxiosHeaders() },
  } as AxiosResponse;
  // Axios takes the response as the fifth argument and exposes it as `error.response`; the two
  // before it are the config and the request.
  return new AxiosError('Request failed', 'ERR_BAD_RESPONSE', undefined, undefined, response);
};

describe('handleError', () => {
  // For a 422, the first text of the first list in `errors` wins, but a record or an empty list
  // falls back to `message`. A 500 keeps its message, while 502 and 503 get the generic text
  // whatever they say.
  it.each([
    [
      '422 with a list of message lists',
      422,
      { message: 'Bad', errors: [['Phone taken', 'x']] },
      'Phone taken',
    ],
    [
      '422 whose errors is a record of fields',
      422,
      { message: 'The given data was invalid.', errors: { phone: ['x'] } },
      'The given data was invalid.',
    ],
    [
      '422 with an empty errors list',
      422,
      { message: 'Use the message', errors: [] },
      'Use the message',
    ],
    ['400 with an empty body', 400, '', GENERIC_ERROR],
    ['400 with an empty message', 400, { message: '' }, GENERIC_ERROR],
    ['401 with a message', 401, { message: 'Unauthenticated.' }, 'Unauthenticated.'],
    ['404 whose body is a list', 404, ['not', 'a', 'record'], GENERIC_ERROR],
    ['404 whose body is text', 404, 'Not found', GENERIC_ERROR],
    ['500 with a message', 500, { message: 'Server said no' }, 'Server said no'],
    ['503 with a message', 503, { message: 'Down for maintenance' }, GENERIC_ERROR],
    ['502 with errors', 502, { errors: [['gateway']] }, GENERIC_ERROR],
  ])('%s', (_case, status, body, expected) => {
    const dispatch = jest.fn();
    expect(handleError(failure(status, body), dispatch)).toBe(expected);
    expect(dispatch).toHaveBeenCalledWith({
      type: 'SHOW_NOTIFICATION',
      payload: { type: 'error', message: expected, status },
    });
  });

  it.each([
    ['no network', new AxiosError('Network Error', 'ERR_NETWORK')],
    ['an error raised while handling an answer', new TypeError('x is undefined')],
  ])('gives the generic text and no status for %s', (_case, error) => {
    const dispatch = jest.fn();
    expect(handleError(error, dispatch)).toBe(GENERIC_ERROR);
    expect(dispatch).toHaveBeenCalledWith({
      type: 'SHOW_NOTIFICATION',
      payload: { type: 'error', message: GENERIC_ERROR },
    });
  });

  it('does not blame the connection for an answer that lacked its record', () => {
    const dispatch = jest.fn();
    let failure: unknown;
    try {
      // Uses the error `required` really throws, so the case follows that helper if its error type
      // changes.
      required(undefined, 'user');
    } catch (error) {
      failure = error;
    }
    expect(handleError(failure, dispatch)).toBe(UNREADABLE_ANSWER);
    expect(dispatch).toHaveBeenCalledWith({
      type: 'SHOW_NOTIFICATION',
      payload: { type: 'error', message: UNREADABLE_ANSWER },
    });
  });
});
