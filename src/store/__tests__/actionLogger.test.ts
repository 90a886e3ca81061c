/*
 * Checks what the store prints for dispatched actions. Each test builds a store, and the helper
 * below joins what four console methods received into one text, which is then searched for words
 * that must or must not appear.
 */
import { createTestStore } from '@/testing/testStore';

/**
 * The casts hold only if the console methods are already jest mocks. JSON.stringify gives
 * undefined for undefined or a function, hence the fallback to String.
 */
const printed = () =>
  (['log', 'info', 'group', 'groupCollapsed'] as const)
    .flatMap((method) => (console[method] as jest.Mock).mock.calls)
    .map((args) => args.map((arg: unknown) => JSON.stringify(arg) ?? String(arg)).join(' '))
    .join('\n');

describe('action logger', () => {
  // Clears the calls recorded by earlier tests, or their output would be searched as well.
  beforeEach(() => {
    for (const method of ['log', 'info', 'group', 'groupCollapsed'] as const) {
      (console[method] as jest.Mock).mockClear();
    }
  });

  it('logs every plain action with its secrets blanked and never the state', async () => {
    const { store } = await createTestStore();
    store.dispatch({
      type: 'LOGIN_SUCCESS',
      payload: {
        token: 'tok-secret-1',
        user: { id: 1, name: 'Ada', username: 'ada', phone: '234803' },
      },
    });
    store.dispatch({ type: 'CREATE_PIN_REQUEST' });

    const output = printed();
    expect(output).toContain('LOGIN_SUCCESS');
    expect(output).toContain('CREATE_PIN_REQUEST');
    expect(output).toContain('[redacted]');
    expect(output).not.toContain('tok-secret-1');
  });

  it('names the restored session instead of printing it', async () => {
    await createTestStore({
      auth: { token: 'tok-restored-2', user: false, wallet: false, bvnOtp: false },
    });
    const output = printed();
    expect(output).toContain('persist/REHYDRATE');
    expect(output).toContain('[restored state]');
    expect(output).not.toContain('tok-restored-2');
  });
});
