/*
 * Checks that firstFormError reduces a failed validation to one message, chosen by the schema's
 * order, and gives null when the values pass.
 */
import { object, string } from 'yup';

import { firstFormError } from '@/components/forms/firstFormError';

const schema = object({
  first: string().required('first missing').length(2, 'first length'),
  second: string().required('second missing'),
});

describe('firstFormError', () => {
  // An empty first breaks both the required and the length rule, and the required message is the
  // one expected.
  it.each([
    [{}, 'first missing'],
    [{ first: '', second: '' }, 'first missing'],
    // Both fields fail; the one listed first speaks.
    [{ first: 'abc', second: '' }, 'first length'],
    [{ first: 'ab', second: '' }, 'second missing'],
    [{ first: 'ab', second: 'x' }, null],
  ])('%j gives %p', (values, message) => {
    expect(firstFormError(schema, values)).toBe(message);
  });
});
