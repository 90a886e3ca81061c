/*
 * Runs six forms through addBankSchema and firstFormError and compares the single message that
 * comes back, with null standing for a form that passes.
 */
import { firstFormError } from '@/components/forms/firstFormError';
import { addBankSchema } from '@/screens/payments/banks/schemas';

describe('addBankSchema', () => {
  // The fifth row leaves all three fields empty and expects the account number's message, so which
  // error is reported first is fixed here too.
  it.each([
    [{ account_number: '', bank_code: '058', name: 'GTB' }, 'Please enter your account number'],
    [
      { account_number: '123456789', bank_code: '058', name: 'GTB' },
      'Account number should be at least 10 characters',
    ],
    [{ account_number: '1234567890', bank_code: '', name: 'GTB' }, 'Please select a bank'],
    [{ account_number: '1234567890', bank_code: '058', name: '' }, 'Please select a bank'],
    [{ account_number: '', bank_code: '', name: '' }, 'Please enter your account number'],
    [{ account_number: '1234567890', bank_code: '058', name: 'GTB' }, null],
  ])('checks a new bank %j: %s', (values, message) => {
    expect(firstFormError(addBankSchema, values)).toBe(message);
  });
});
