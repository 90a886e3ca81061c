/*
 * Runs the withdrawal-bank screen against stubbed HTTP replies: the saved list, the sheet that
 * verifies and adds an account, and the dialog that deletes one. A case opens the screen through
 * openBanks, acts by test ID, then compares what is rendered, which requests went out and which
 * message cards appeared. Timing carries much of the meaning: fireEvent.press leaves the closing
 * motion unfinished, while press also runs it to its end. Checks placed between the two show that
 * a request waits for the sheet or dialog to be gone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { finishMotion, heldReply, pressAndFinishMotion as press } from '@/testing/gestures';
import { typeInto as type, type Answers } from '@/testing/renderScreen';

import { openSettings, sentBesidesProfile } from './harness';

// The add sheet comes with the payments chunk, whose Home sets up push messages.
jest.mock('@/services/push/push', () => require('@/testing/fakePush'));

/**
 * Answers /banks/list and fills the add sheet's picker. Choosing Access Bank here is what later
 * puts bank_code '044' in the verify and add requests; the code stays text to keep its leading
 * zero.
 */
const DIRECTORY = [
  { name: 'Access Bank', code: '044' },
  { name: 'Guaranty Trust Bank', code: '058' },
];
/**
 * The ids reappear in row test IDs and in the delete path: id 2 gives banks.bank.2 and DELETE
 * /banks/2.
 */
const SAVED = [
  { id: 1, name: 'GUARANTY TRUST BANK', account_number: '0123456789' },
  { id: 2, name: 'Kuda Microfinance Bank', account_number: '2001234567' },
];

/**
 * Opens the screen with both bank lists answered, so a case adds just the replies it cares about.
 * Pass saved to change the list, or answers to add or replace a reply.
 */
async function openBanks(answers?: Answers, saved: object[] = SAVED) {
  return openSettings({
    screens: ['Banks'],
    answers: (api) => {
      api.onGet('/banks/list').reply(200, { banks: DIRECTORY });
      api.onGet('/banks').reply(200, { banks: saved });
      // Runs after the defaults, so a case can register /banks again and have its own reply used,
      // as the spinner case does.
      answers?.(api);
    },
  });
}

type View = Awaited<ReturnType<typeof openBanks>>;
/**
 * Compares the whole path, so '/banks' counts loads of the saved list and leaves out /banks/list,
 * /banks/verify and /banks/add.
 */
const sent = (view: View, path: string) =>
  sentBesidesProfile(view).filter((request) => request.url === path);

// Chooses a bank in the sheet's picker and closes it with its done button.
async function chooseBank(name: string) {
  // The add sheet must already be open. The last press closes the picker, and that closing starts
  // the verification when ten digits are in the account field.
  await press('addBank.bank');
  fireEvent.press(screen.getByText(name));
  await press('addBank.bank.done');
}

/**
 * Gives null for a missing element where getByTestId would throw, so it serves checks of absence
 * as well as presence.
 */
const shown = (testID: string) => screen.queryByTestId(testID);

describe('Withdrawal banks', () => {
  it('lists the saved banks in the order of the store', async () => {
    await openBanks();
    // The pattern is anchored at both ends to take rows such as banks.bank.1 and skip the nested
    // banks.bank.1.delete.
    expect(screen.getAllByTestId(/^banks\.bank\.\d+$/).map((row) => row.props.testID)).toEqual([
      'banks.bank.1',
      'banks.bank.2',
    ]);
    expect(screen.getByText('0123456789')).toBeTruthy();
    expect(screen.getByText('Kuda Microfinance Bank')).toBeTruthy();
  });

  it('shows the spinner while the first load runs, then the empty text', async () => {
    // The reply is held back so that the first load is still running when the spinner is checked.
    const held = heldReply(200, { banks: [] });
    await openBanks((api) => api.onGet('/banks').reply(held.reply));
    expect(shown('banks.loading')).toBeTruthy();
    // An unanswered load must not look like an empty list.
    expect(shown('banks.empty')).toBeNull();
    held.release();
    await finishMotion();
    expect(shown('banks.loading')).toBeNull();
    expect(screen.getByText('bank accounts')).toBeTruthy();
  });

  it('verifies only with ten digits and a bank, when the picker closes', async () => {
    const view = await openBanks((api) =>
      api.onPost('/banks/verify').reply(200, { account_name: 'ADA OBI' }),
    );
    await press('banks.add');
    // Nine digits are one short, so the rest of the form stays at opacity 0; the tenth digit below
    // reveals it.
    type('addBank.account', '123456789');
    expect(StyleSheet.flatten(screen.getByTestId('addBank.more').props.style)).toMatchObject({
      opacity: 0,
    });
    type('addBank.account', '1234567890');
    // Flattening an undefined style gives undefined, which toMatchObject cannot examine; the empty
    // object stands in for "no style set".
    expect(
      StyleSheet.flatten(screen.getByTestId('addBank.more').props.style) ?? {},
    ).not.toMatchObject({ opacity: 0 });
    await chooseBank('Access Bank');
    // Comparing the whole list also shows that neither the nine-digit entry nor the tenth digit
    // alone sent a request.
    expect(sent(view, '/banks/verify')).toEqual([
      {
        method: 'post',
        url: '/banks/verify',
        body: { bank_code: '044', account_number: '1234567890' },
      },
    ]);
    expect(screen.getByTestId('addBank.name').props.value).toBe('ADA OBI');
  });

  it('adds only after the sheet has hidden, once, then reloads the list and starts a fresh form', async () => {
    const view = await openBanks((api) => {
      api.onPost('/banks/verify').reply(200, { account_name: 'ADA OBI' });
      api.onPost('/banks/add').replyOnce(200, { message: 'Bank added' });
    });
    await press('banks.add');
    type('addBank.account', '1234567890');
    await chooseBank('Access Bank');
    // Two taps with no wait between them: the second lands while the sheet is still closing and
    // must not queue another add.
    fireEvent.press(screen.getByTestId('addBank.submit'));
    fireEvent.press(screen.getByTestId('addBank.submit'));
    // The motion has not been run yet, so the add must still be waiting.
    expect(sent(view, '/banks/add')).toEqual([]);
    await finishMotion();
    // The name sent is the bank's name from the directory, not the holder's name ADA OBI that the
    // verification returned.
    expect(sent(view, '/banks/add')).toEqual([
      {
        method: 'post',
        url: '/banks/add',
        body: { account_number: '1234567890', bank_code: '044', name: 'Access Bank' },
      },
    ]);
    // One load on opening and one after the add.
    expect(sent(view, '/banks')).toHaveLength(2);
    expect(view.cards()).toEqual([{ type: 'success', message: 'Bank added' }]);
    await press('banks.add');
    expect(screen.getByTestId('addBank.account').props.value).toBe('');
  });

  it('keeps what was typed after a refused add', async () => {
    const view = await openBanks((api) => {
      api.onPost('/banks/verify').reply(200, { account_name: 'ADA OBI' });
      api.onPost('/banks/add').replyOnce(422, { message: 'This account is already saved.' });
    });
    await press('banks.add');
    type('addBank.account', '1234567890');
    await chooseBank('Access Bank');
    await press('addBank.submit');
    expect(view.cards()).toEqual([{ type: 'error', message: 'This account is already saved.' }]);
    // The sheet closed before the refusal arrived, so it has to be opened again to see that the
    // form was kept.
    await press('banks.add');
    expect(screen.getByTestId('addBank.account').props.value).toBe('1234567890');
    expect(screen.getByTestId('addBank.name').props.value).toBe('ADA OBI');
  });

  it('does nothing on "Add Bank" before a verification succeeds', async () => {
    // A refused verification leaves the form without an account name, though the number and the
    // bank are both filled in.
    const view = await openBanks((api) => api.onPost('/banks/verify').reply(422, {}));
    await press('banks.add');
    type('addBank.account', '1234567890');
    await chooseBank('Access Bank');
    await press('addBank.submit');
    expect(sent(view, '/banks/add')).toEqual([]);
    // The button still being there shows that the tap did not close the sheet either.
    expect(shown('addBank.submit')).toBeTruthy();
  });

  it('forgets the verified name when the number changes, and looks the corrected one up', async () => {
    // The two one-time replies are used in order: the first number gets ADA OBI, the corrected one
    // ADA N. OBI.
    const view = await openBanks((api) =>
      api
        .onPost('/banks/verify')
        .replyOnce(200, { account_name: 'ADA OBI' })
        .onPost('/banks/verify')
        .replyOnce(200, { account_name: 'ADA N. OBI' }),
    );
    await press('banks.add');
    type('addBank.account', '1234567890');
    await chooseBank('Access Bank');
    type('addBank.account', '1234567899');
    // Read before any waiting, so the old name must vanish with the edit itself and not when the
    // new reply lands.
    expect(screen.getByTestId('addBank.name').props.value).toBe('');
    // The bank is still chosen, so the new ten digits start a verification without the picker
    // being opened again.
    await finishMotion();
    expect(screen.getByTestId('addBank.name').props.value).toBe('ADA N. OBI');
    expect(sent(view, '/banks/verify').map((request) => request.body)).toEqual([
      { bank_code: '044', account_number: '1234567890' },
      { bank_code: '044', account_number: '1234567899' },
    ]);
    await press('addBank.submit');
    expect(sent(view, '/banks/add').map((request) => request.body)).toEqual([
      { account_number: '1234567899', bank_code: '044', name: 'Access Bank' },
    ]);
  });

  it('keeps the form when the sheet is dismissed, and sends nothing', async () => {
    const view = await openBanks();
    await press('banks.add');
    type('addBank.account', '1234567890');
    // No bank was chosen, so nothing has been verified by the time the sheet is dismissed by its
    // handle.
    await press('addBank.handle');
    expect(sent(view, '/banks/add')).toEqual([]);
    await press('banks.add');
    expect(screen.getByTestId('addBank.account').props.value).toBe('1234567890');
  });

  it('deletes once, only after the dialog has closed, then reloads; "Cancel" sends nothing', async () => {
    const view = await openBanks((api) => api.onDelete('/banks/2').replyOnce(200, {}));
    await press('banks.bank.2.delete');
    expect(screen.getByText('Are you sure you want to delete this bank?')).toBeTruthy();
    await press('banks.delete.cancel');
    expect(sentBesidesProfile(view).filter((r) => r.method === 'delete')).toEqual([]);

    await press('banks.bank.2.delete');
    // Both taps share one act, so React does not render between them and the second meets the same
    // handler as the first. Whatever blocks it cannot depend on a new render.
    act(() => {
      fireEvent.press(screen.getByTestId('banks.delete.yes'));
      fireEvent.press(screen.getByTestId('banks.delete.yes'));
    });
    // The dialog is still closing here; the delete goes out after finishMotion.
    expect(sentBesidesProfile(view).filter((r) => r.method === 'delete')).toEqual([]);
    await finishMotion();
    expect(sentBesidesProfile(view).filter((r) => r.method === 'delete')).toEqual([
      { method: 'delete', url: '/banks/2' },
    ]);
    expect(sent(view, '/banks')).toHaveLength(2);
    // The reply carries no message, so a successful deletion shows no card.
    expect(view.cards()).toEqual([]);
  });

  it('keeps the list when a deletion is refused', async () => {
    const view = await openBanks((api) =>
      api.onDelete('/banks/1').replyOnce(404, { message: 'Bank not found' }),
    );
    await press('banks.bank.1.delete');
    await press('banks.delete.yes');
    expect(view.cards()).toEqual([{ type: 'error', message: 'Bank not found' }]);
    // Just the opening load: a refused deletion does not fetch the list again.
    expect(sent(view, '/banks')).toHaveLength(1);
    expect(screen.getByText('0123456789')).toBeTruthy();
  });
});
