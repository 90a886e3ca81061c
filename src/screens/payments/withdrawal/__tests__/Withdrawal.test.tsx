/*
 * Drives the withdrawal screen through its real sheets with a mocked backend and fake timers,
 * checking what is shown, which cards appear and which requests go out. `openWithdrawal` seeds the
 * store, registers the replies and navigates in; `toFirstBank` and `openAddBank` carry on from
 * there to the PIN and to the add-bank form. Steps that open or close a sheet must be awaited with
 * `press` or `finishMotion`, because the next step waits for the sheet to hide. Amounts are typed
 * in naira and expected in kobo in request bodies.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Withdrawal } from '@/screens/payments/withdrawal/Withdrawal';
import {
  finishMotion,
  heldReply,
  pressAndFinishMotion as press,
  pressKeys,
  typePin,
} from '@/testing/gestures';
import { renderScreen, SIGNED_IN_USER, TEST_TOKEN } from '@/testing/renderScreen';
import { UNREADABLE_ANSWERS } from '@/testing/unreadableAnswers';

/**
 * Taken from what `renderScreen` resolves to, so the type follows the helper without a separate
 * import.
 */
type Api = Awaited<ReturnType<typeof renderScreen>>['api'];

/**
 * The order matters: `chooseBank(0)` picks Access Bank, code 044, and `chooseBank(1)` picks
 * Guaranty Trust Bank, code 058.
 */
const DIRECTORY = [
  { name: 'Access Bank', code: '044' },
  { name: 'Guaranty Trust Bank', code: '058' },
];
/**
 * Names come in upper and lower case on purpose of the display check: both must show with a
 * capital on each word.
 */
const SAVED = [
  { id: 1, name: 'GUARANTY TRUST BANK', account_number: '0123456789' },
  { id: 2, name: 'kuda microfinance bank', account_number: '2001234567' },
];

// ₦20,000 in the wallet as last fetched.
const HELD = 2_000_000;

// The screen opened from another route, once the backend's answers are set.
async function openWithdrawal({
  banks = SAVED,
  answers = () => undefined,
  balance = HELD,
}: { banks?: object[]; answers?: (api: Api) => void; balance?: number } = {}) {
  // Starts on Home so that the withdrawal screen mounts, and sends its first requests, only at the
  // `navigate` call below.
  const view = await renderScreen({
    routes: [{ name: 'Home' }],
    screens: { Withdrawal },
    seed: {
      auth: {
        token: TEST_TOKEN,
        user: SIGNED_IN_USER,
        wallet: { balance, balanceFormatted: '' },
        bvnOtp: false,
      },
    },
    fakeTimers: true,
  });
  // Replies have to be registered before navigating, since the screen fetches both bank lists as
  // it mounts. The saved banks are answered once, which leaves room for a test to queue a
  // different list for the refresh after an add. The balance reply differs from the seeded one, so
  // a check against `HELD` relies on the seeded wallet.
  view.api.onGet('/banks/list').reply(200, { banks: DIRECTORY });
  view.api.onGet('/banks').replyOnce(200, { banks });
  view.api.onGet('/wallet/balance').reply(200, { data: { balance: 1, balanceFormatted: '₦0' } });
  answers(view.api);
  act(() => view.navigation.navigate('Withdrawal'));
  await finishMotion();
  return view;
}

const typeAmount = (digits: string) => pressKeys('withdrawal.keypad', digits);
/**
 * Reads the raw `children` prop. The amount gives one string, whereas the fee mixes text and a
 * number and gives an array, which is why the fee test joins it.
 */
const shown = (testID: string) => screen.getByTestId(testID).props.children;
const displayed = () => shown('withdrawal.amount.value');
// The amount, "Withdraw", the first saved bank, and on to the PIN.
const toFirstBank = async (digits: string) => {
  // Ticking a bank moves no sheet, so a plain press is enough; the two "Withdraw" presses are
  // awaited because a sheet opens or closes after each.
  typeAmount(digits);
  await press('withdrawal.withdraw');
  fireEvent.press(screen.getByTestId('withdrawTo.bank.1'));
  await press('withdrawTo.withdraw');
};
/**
 * Leaves out the GETs sent on opening, so a test can compare the complete list of writes, or
 * expect it to be empty.
 */
const posts = (view: Awaited<ReturnType<typeof openWithdrawal>>) =>
  view.requests().filter((sent) => sent.method === 'post');

// `openWithdrawal` turns fake timers on, and they would otherwise stay on for the next test.
afterEach(() => jest.useRealTimers());

describe('Withdrawal amount', () => {
  // Pairs on either side of each step in the fee: 4999 costs 10 and 5000 costs 25, 49999 costs 25
  // and 50000 costs 50. An empty amount already shows the lowest fee.
  it.each([
    ['', 10],
    ['4999', 10],
    ['5000', 25],
    ['49999', 25],
    ['50000', 50],
    ['10000000', 50],
  ])('shows a fee for "%s" of ₦%i', async (digits, fee) => {
    await openWithdrawal();
    typeAmount(digits);
    expect(shown('withdrawal.fee').join('')).toBe(`Withdrawal Fee : ₦${fee}`);
  });

  it('takes ten million naira and not a digit more', async () => {
    await openWithdrawal();
    // Nine digits are typed but the ninth would make 100,000,000, so the pad stops at eight. The
    // "00" key is tried as well because it adds two digits in one press.
    typeAmount('100000000');
    expect(displayed()).toBe('10,000,000');
    fireEvent(screen.getByTestId('withdrawal.keypad.00'), 'pressIn');
    expect(displayed()).toBe('10,000,000');
  });

  // The refusal must not leave the screen stuck: after one digit the same button opens the bank
  // list.
  it('opens no sheet without an amount', async () => {
    await openWithdrawal();
    await press('withdrawal.withdraw');
    expect(screen.queryByTestId('withdrawTo.withdraw')).toBeNull();
    typeAmount('5');
    await press('withdrawal.withdraw');
    expect(screen.getByTestId('withdrawTo.withdraw')).toBeTruthy();
  });
});

describe('Withdrawal over the balance', () => {
  // `HELD` is 2,000,000 kobo, or 20,000 naira, so "20001" is the smallest whole amount over it. An
  // empty wallet refuses even "1".
  it.each([
    ['one naira more than the wallet', HELD, '20001'],
    ['anything from an empty wallet', 0, '1'],
  ])('refuses %s before a bank or the PIN is asked', async (_case, balance, digits) => {
    const view = await openWithdrawal({ balance });
    typeAmount(digits);
    await press('withdrawal.withdraw');
    expect(view.cards()).toEqual([{ type: 'error', message: 'Insufficient balance' }]);
    expect(screen.queryByTestId('withdrawTo.withdraw')).toBeNull();
    expect(screen.queryByTestId('pinModal.keypad')).toBeNull();
    expect(posts(view)).toEqual([]);
  });

  // The limit is inclusive: 20,000 naira is exactly the 2,000,000 kobo held, so no card appears
  // and the bank list opens.
  it('takes the whole balance', async () => {
    const view = await openWithdrawal();
    typeAmount('20000');
    await press('withdrawal.withdraw');
    expect(view.cards()).toEqual([]);
    expect(screen.getByTestId('withdrawTo.withdraw')).toBeTruthy();
  });
});

describe('Withdrawal to a saved bank', () => {
  it('sends the amount in kobo to the ticked bank after the PIN, once, then shows the result', async () => {
    const view = await openWithdrawal({
      answers: (api) =>
        api.onPost('/wallet/withdrawal').replyOnce(200, { message: 'On its way', data: {} }),
    });
    typeAmount('50');
    await press('withdrawal.withdraw');
    expect(screen.getByText('Guaranty Trust Bank')).toBeTruthy();
    expect(screen.getByText('Kuda Microfinance Bank')).toBeTruthy();
    // Pressed before any bank is ticked: the button is disabled, so the PIN pad must not appear.
    fireEvent.press(screen.getByTestId('withdrawTo.withdraw'));
    await finishMotion();
    expect(screen.queryByTestId('pinModal.keypad')).toBeNull();
    // Bank 1 is chosen by its row, then bank 2 by its checkbox. The second choice replaces the
    // first, so `bank_id` must be 2 below.
    fireEvent.press(screen.getByTestId('withdrawTo.bank.1'));
    fireEvent.press(screen.getByTestId('withdrawTo.bank.2.tick'));
    await press('withdrawTo.withdraw');
    typePin('1234');
    await finishMotion();
    // Comparing the whole list also proves the request went out once. 50 naira becomes 5000 kobo.
    expect(posts(view)).toEqual([
      {
        method: 'post',
        url: '/wallet/withdrawal',
        body: { amount: 5000, pin: '1234', bank_id: 2 },
      },
    ]);
    // The route parameters keep the typed "50" rather than the 5000 that was posted.
    expect(view.currentRoute()).toMatchObject({
      name: 'P2P',
      params: { screen: 'Success', params: { type: 'withdrawal', amount: '50' } },
    });
    expect(view.requests().filter((sent) => sent.url === '/wallet/balance')).toHaveLength(1);
  });

  // Each row is a status and body that can't be read as a result. The user gets the general error
  // and stays on the screen with the amount intact, while the wallet and the history are fetched
  // again.
  it.each(UNREADABLE_ANSWERS)(
    'shows no result for %s, and asks for the wallet and history again',
    async (_case, status, body) => {
      const view = await openWithdrawal({
        answers: (api) => {
          api.onPost('/wallet/withdrawal').replyOnce(status, body);
          api.onGet('/transaction?page=1').reply(200, { transactions: { data: [] } });
        },
      });
      await toFirstBank('5000');
      typePin('1234');
      await finishMotion();
      expect(view.cards()).toEqual([
        { type: 'error', message: 'Something went wrong. Please try again.' },
      ]);
      expect(view.currentRoute()?.name).toBe('Withdrawal');
      expect(displayed()).toBe('5,000');
      // The bank lists were fetched too, so this looks for the two addresses among the GETs, in
      // whatever order they came.
      expect(
        view
          .requests()
          .filter((sent) => sent.method === 'get')
          .map((sent) => sent.url),
      ).toEqual(expect.arrayContaining(['/wallet/balance', '/transaction?page=1']));
    },
  );

  // Two digits don't complete the PIN; pressing the handle then closes the sheet, and the
  // withdrawal must not be posted.
  it('sends nothing when the PIN sheet is closed early', async () => {
    const view = await openWithdrawal();
    await toFirstBank('50');
    typePin('12');
    await press('pinModal.handle');
    expect(posts(view)).toEqual([]);
  });

  it.each([
    ['a refusal', 422, 'Insufficient balance'],
    ['a wrong PIN', 400, 'pin error'],
  ])(
    'keeps the amount and the bank after %s, for another go from "Withdraw"',
    async (_case, status, message) => {
      // Two replies are queued for the same address: the first attempt is refused and the second
      // goes through.
      const view = await openWithdrawal({
        answers: (api) =>
          api
            .onPost('/wallet/withdrawal')
            .replyOnce(status, { message })
            .onPost('/wallet/withdrawal')
            .replyOnce(200, { message: 'On its way' }),
      });
      await toFirstBank('900');
      typePin('1234');
      await finishMotion();
      expect(view.cards()).toEqual([{ type: 'error', message }]);
      expect(view.currentRoute()?.name).toBe('Withdrawal');
      // The PIN sheet doesn't come back by itself after a refusal, a wrong PIN included.
      expect(screen.queryByTestId('pinModal.keypad')).toBeNull();
      expect(displayed()).toBe('900');
      // No bank is ticked on this second go. It gets through because the earlier choice is still
      // held, and both bodies carry `bank_id` 1 and 90000 kobo.
      await press('withdrawal.withdraw');
      await press('withdrawTo.withdraw');
      typePin('4321');
      await finishMotion();
      expect(posts(view).map((sent) => sent.body)).toEqual([
        { amount: 90000, pin: '1234', bank_id: 1 },
        { amount: 90000, pin: '4321', bank_id: 1 },
      ]);
      expect(view.currentRoute()?.name).toBe('P2P');
    },
  );
});

describe('Linking a first bank', () => {
  // The part of the form below the account number. It is hidden by opacity 0, and once open its
  // style sets no opacity at all, hence the `undefined` expected later.
  const fields = () => StyleSheet.flatten(screen.getByTestId('addBank.more').props.style);
  // The height of the sheet's dialog: the nearest box around the field that sets one.
  const sheetHeight = () => {
    let node = screen.getByTestId('addBank.account').parent;
    while (node) {
      const height = StyleSheet.flatten(node.props.style)?.height;
      if (typeof height === 'number' && height >= 200) return height;
      node = node.parent;
    }
    return undefined;
  };

  // With no saved banks the list shows its empty state, which has a link button and no "Withdraw".
  // The amount is still needed first, or the sheet would not open.
  async function openAddBank(answers: (api: Api) => void = () => undefined) {
    const view = await openWithdrawal({ banks: [], answers });
    typeAmount('2000');
    await press('withdrawal.withdraw');
    expect(screen.getByTestId('withdrawTo.empty')).toBeTruthy();
    expect(screen.queryByTestId('withdrawTo.withdraw')).toBeNull();
    await press('withdrawTo.link');
    return view;
  }

  // The option press only marks the bank. The look-up belongs to closing the picker, so "done" has
  // to be pressed and its motion finished.
  const chooseBank = async (index: number) => {
    await press('addBank.bank');
    fireEvent.press(screen.getByTestId(`addBank.bank.option.${index}`));
    await press('addBank.bank.done');
  };
  const addBankEnabled = () =>
    !screen.getByTestId('addBank.submit').props.accessibilityState.disabled;

  // Covers the whole path: open the form at ten digits, look the name up, add the account, then
  // find it in the list that reopens.
  it('verifies the account, adds it, then lists it in "Withdraw to"', async () => {
    const view = await openAddBank((api) => {
      api
        .onPost('/banks/verify')
        .replyOnce(200, { account_name: 'BOLA ADEYEMI' })
        .onPost('/banks/add')
        .replyOnce(200, { message: 'Bank account added' })
        .onGet('/banks')
        .replyOnce(200, { banks: [{ id: 9, name: 'Access Bank', account_number: '1234567890' }] });
    });
    fireEvent.changeText(screen.getByTestId('addBank.account'), '123456789');
    // Nine digits leave the form closed at a height of 200; the tenth opens it to 460.
    expect([fields().opacity, sheetHeight()]).toEqual([0, 200]);
    fireEvent.changeText(screen.getByTestId('addBank.account'), '1234567890');
    expect([fields()?.opacity, sheetHeight()]).toEqual([undefined, 460]);
    // Ten digits alone don't enable the button: no bank is chosen yet, so no name has been
    // verified.
    expect(addBankEnabled()).toBe(false);
    await chooseBank(0);
    expect(screen.getByTestId('addBank.name').props.value).toBe('BOLA ADEYEMI');
    await press('addBank.submit');
    // The look-up comes before the add. The add sends the bank's name from the directory, not the
    // account holder's name that was found.
    expect(posts(view)).toEqual([
      {
        method: 'post',
        url: '/banks/verify',
        body: { bank_code: '044', account_number: '1234567890' },
      },
      {
        method: 'post',
        url: '/banks/add',
        body: { account_number: '1234567890', bank_code: '044', name: 'Access Bank' },
      },
    ]);
    expect(view.cards()).toEqual([{ type: 'success', message: 'Bank account added' }]);
    // Account 9 exists only in the second reply to `/banks`, so seeing it proves that the list was
    // fetched again after the add.
    expect(screen.getByTestId('withdrawTo.bank.9')).toBeTruthy();
  });

  it('keeps only the digits of an account number typed or pasted', async () => {
    await openAddBank(() => undefined);
    // Letters, spaces and the hyphen are dropped, leaving exactly ten digits.
    fireEvent.changeText(screen.getByTestId('addBank.account'), 'ab 123-456 7890');
    expect(screen.getByTestId('addBank.account').props.value).toBe('1234567890');
    // Ten digits: the rest of the form opens.
    expect(sheetHeight()).toBe(460);
  });

  const verified = (view: Awaited<ReturnType<typeof openWithdrawal>>) =>
    posts(view)
      .filter((sent) => sent.url === '/banks/verify')
      .map((sent) => sent.body);

  // The last column is how many look-ups are expected in all: two when the corrected number is
  // complete, one when it is a digit short.
  it.each([
    ['a whole corrected number is looked up at once', '1234567891', 'BOLA ADEYEMI', 2],
    ['a number cut to nine digits waits for its tenth', '123456789', '', 1],
  ])('after a verified name, %s', async (_case, corrected, name, lookUps) => {
    const view = await openAddBank((api) =>
      api.onPost('/banks/verify').reply(200, { account_name: 'BOLA ADEYEMI' }),
    );
    fireEvent.changeText(screen.getByTestId('addBank.account'), '1234567890');
    await chooseBank(0);
    expect(addBankEnabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('addBank.account'), corrected);
    // Checked before any motion or reply: the old name must go the moment the number changes, so
    // an account can't be added under it.
    expect(screen.getByTestId('addBank.name').props.value).toBe('');
    expect(addBankEnabled()).toBe(false);
    await finishMotion();
    expect(screen.getByTestId('addBank.name').props.value).toBe(name);
    // The slice keeps the first look-up alone when `lookUps` is 1, because the nine-digit number
    // must not be sent.
    expect(verified(view)).toEqual(
      [
        { bank_code: '044', account_number: '1234567890' },
        { bank_code: '044', account_number: corrected },
      ].slice(0, lookUps),
    );
  });

  it('forgets a verified name when the bank changes, until the picker closes', async () => {
    await openAddBank((api) =>
      api.onPost('/banks/verify').reply(200, { account_name: 'BOLA ADEYEMI' }),
    );
    fireEvent.changeText(screen.getByTestId('addBank.account'), '1234567890');
    await chooseBank(0);
    await chooseBank(1);
    expect(screen.getByTestId('addBank.name').props.value).toBe('BOLA ADEYEMI');
    // The picker is left open here to see the state in between: choosing another bank empties the
    // name and disables the button, and "done" brings both back through a new look-up.
    await press('addBank.bank');
    fireEvent.press(screen.getByTestId('addBank.bank.option.0'));
    expect(screen.getByTestId('addBank.name').props.value).toBe('');
    expect(addBankEnabled()).toBe(false);
    await press('addBank.bank.done');
    expect(addBankEnabled()).toBe(true);
  });

  it('drops a name found for a number since changed', async () => {
    // The first look-up is held back while the second, for the corrected number, is answered.
    // Releasing the first afterwards must not overwrite the newer name.
    const late = heldReply(200, { account_name: 'SOMEONE ELSE' });
    await openAddBank((api) =>
      api
        .onPost('/banks/verify')
        .replyOnce(late.reply)
        .onPost('/banks/verify')
        .replyOnce(200, { account_name: 'BOLA ADEYEMI' }),
    );
    fireEvent.changeText(screen.getByTestId('addBank.account'), '1234567890');
    await chooseBank(1);
    fireEvent.changeText(screen.getByTestId('addBank.account'), '1234567899');
    await finishMotion();
    late.release();
    await finishMotion();
    expect(screen.getByTestId('addBank.name').props.value).toBe('BOLA ADEYEMI');
  });

  it('empties the name when the account is not found', async () => {
    const view = await openAddBank((api) =>
      api
        .onPost('/banks/verify')
        .replyOnce(200, { account_name: 'BOLA ADEYEMI' })
        .onPost('/banks/verify')
        .replyOnce(422, { message: 'We could not find this account. Please check the number.' }),
    );
    fireEvent.changeText(screen.getByTestId('addBank.account'), '1234567890');
    await chooseBank(0);
    // Choosing the same bank again still triggers a look-up, and this one is refused, so the name
    // found earlier must go.
    await chooseBank(0);
    expect(screen.getByTestId('addBank.name').props.value).toBe('');
    expect(view.cards()).toEqual([
      { type: 'error', message: 'We could not find this account. Please check the number.' },
    ]);
  });

  it('keeps what was typed after a refused add', async () => {
    const view = await openAddBank((api) =>
      api
        .onPost('/banks/verify')
        .reply(200, { account_name: 'BOLA ADEYEMI' })
        .onPost('/banks/add')
        .replyOnce(422, { message: 'You can save at most 5 bank accounts.' }),
    );
    fireEvent.changeText(screen.getByTestId('addBank.account'), '1234567890');
    await chooseBank(1);
    await press('addBank.submit');
    expect(view.cards()).toEqual([
      { type: 'error', message: 'You can save at most 5 bank accounts.' },
    ]);
    // After a refused add no sheet is open. Going back in through "Withdraw" and the link must
    // show the same number, bank and verified name.
    expect(screen.queryByTestId('withdrawTo.link')).toBeNull();
    await press('withdrawal.withdraw');
    await press('withdrawTo.link');
    expect(screen.getByTestId('addBank.account').props.value).toBe('1234567890');
    expect(screen.getByText('Guaranty Trust Bank')).toBeTruthy();
    expect(screen.getByTestId('addBank.name').props.value).toBe('BOLA ADEYEMI');
  });
});
