/*
 * Checks the path of a press through useFormSubmit: schema, extra check, send, then the success or
 * failure handler. setUp runs the hook over a test store and returns its submit function, the send
 * mock and a reader for the notification cards. Validation failures are seen as cards, and locking
 * against repeated presses is seen in how often send was called.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { object, string } from 'yup';

import { useFormSubmit, type FormSubmitOptions } from '@/components/forms/useFormSubmit';
import { settle } from '@/testing/renderScreen';
import { createTestStore } from '@/testing/testStore';

const schema = object({
  phone: string().required('Please enter your phone number'),
  name: string().required('Please enter your name'),
});

type Values = { phone: string; name: string };

async function setUp(options: Partial<FormSubmitOptions<Values, string>>) {
  const { store } = await createTestStore();
  // The mock wraps the test's own send, or one that resolves to 'ok', and is spread last below so
  // that it replaces the original.
  const send = jest.fn(options.send ?? (() => Promise.resolve('ok')));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = renderHook(() => useFormSubmit<Values, string>({ schema, ...options, send }), {
    wrapper,
  });
  // Reads the store when called, so a test sees the cards present at that moment.
  const cards = () => store.getState().notifications.list.map((card) => card.message);
  // submit is the function from the first render, and the tests keep using it for later presses,
  // so the lock has to open for that same function too.
  return { submit: result.current, send, cards };
}

describe('useFormSubmit', () => {
  it.each([
    ['the first field the schema lists', { phone: '', name: '' }, 'Please enter your phone number'],
    ['a later field', { phone: '080', name: '' }, 'Please enter your name'],
    ['the extra check after the schema', { phone: '080', name: 'Ada' }, 'Too short'],
  ])('shows %s as one card and sends nothing', async (_case, values, message) => {
    // The extra check fails in every row, yet the first two expect a schema message: the schema is
    // asked first, and only one card appears.
    const { submit, send, cards } = await setUp({ check: () => 'Too short' });
    act(() => submit(values));
    expect(cards()).toEqual([message]);
    expect(send).not.toHaveBeenCalled();
  });

  it('sends once however often it is pressed, then hands on the result', async () => {
    // Assigned when send runs and creates its promise, so answer can be called only after a
    // submit. Until then the request stays open.
    let answer!: (value: string) => void;
    const onSuccess = jest.fn();
    const { submit, send } = await setUp({
      send: () => new Promise((resolve) => (answer = resolve)),
      onSuccess,
    });
    const values = { phone: '080', name: 'Ada' };
    // Both presses fall in one act with no render between them, so a lock that waited for a
    // re-render would let the second through.
    act(() => {
      submit(values);
      submit(values);
    });
    expect(send).toHaveBeenCalledTimes(1);
    await act(async () => answer('sent'));
    expect(onSuccess).toHaveBeenCalledWith('sent', values);
    // The answer has released the lock, so this third press is the second one to reach send.
    act(() => submit(values));
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('on a refusal calls the failure handler only, and takes the next press', async () => {
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    const { submit, send } = await setUp({
      send: () => Promise.reject(new Error('pin error')),
      onSuccess,
      onFailure,
    });
    act(() => submit({ phone: '080', name: 'Ada' }));
    // Lets the rejected promise reach the failure handler before the expectations run.
    await settle();
    expect(onFailure).toHaveBeenCalledWith(expect.any(Error), { phone: '080', name: 'Ada' });
    expect(onSuccess).not.toHaveBeenCalled();
    // This send is refused as well; what counts is that it was made, which shows that a failure
    // also releases the lock.
    act(() => submit({ phone: '080', name: 'Ada' }));
    expect(send).toHaveBeenCalledTimes(2);
  });
});
