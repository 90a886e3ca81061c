/*
 * Lists the known banks, finds the holder's name for an account number and manages the accounts a
 * user has saved for withdrawals. Checking and adding share one lookup, so both refuse the same
 * numbers. Saved accounts of all users sit in one list, and each route that touches it matches on
 * the owner.
 */
import type { FastifyInstance } from 'fastify';

import type { Backend } from '../backend';
import { bankName, BANK_DIRECTORY } from '../demo/money';
import { signedIn } from '../lib/auth';
import { invalid, notFound } from '../lib/errors';
import { validate, v } from '../lib/validate';
import { nextId, type User } from '../world';

// The bank directory, account-name lookup and the user's saved withdrawal banks.
const MAX_BANKS = 5;

/**
 * The number stays text, because leading zeros count: 0012345678 would lose two digits as a
 * number.
 */
const accountRule = v.text({
  pattern: /^\d{10}$/,
  patternMessage: 'The account number must be 10 digits.',
});
const bankCodeRule = v.text({ requiredMessage: 'Please select a bank.' });

// Development stand-in for the bank's name enquiry: every ten-digit number
// belongs to the signed-in user, except those starting with 000, which no
// bank knows.
function lookUpAccount(user: User, bankCode: string, accountNumber: string): string {
  if (!bankName(bankCode)) throw invalid('Please select a bank.');
  // Only three leading zeros are refused: 0001234567 is unknown, 0012345678 is found.
  if (accountNumber.startsWith('000'))
    throw invalid('We could not find this account. Please check the number.');
  return user.name.toUpperCase();
}

export function bankRoutes(app: FastifyInstance, backend: Backend) {
  app.get('/banks/list', async (request) => {
    signedIn(backend, request);
    return { banks: BANK_DIRECTORY };
  });

  app.get('/banks', async (request) => {
    const user = signedIn(backend, request);
    // Picks the fields by name, so the owner's id stays out of the answer.
    const banks = backend.world.userBanks
      .filter((bank) => bank.userId === user.id)
      .map(({ id, name, bank_code, account_number, account_name }) => ({
        id,
        name,
        bank_code,
        account_number,
        account_name,
      }));
    return { banks };
  });

  app.post('/banks/verify', async (request) => {
    const user = signedIn(backend, request);
    const body = validate(request.body, { bank_code: bankCodeRule, account_number: accountRule });
    // Nothing is saved here. The add route runs the lookup again, so it does not depend on this
    // call having come first.
    const name = lookUpAccount(user, body.bank_code, body.account_number);
    return { message: 'Account found', account_name: name, account_number: body.account_number };
  });

  app.post('/banks/add', async (request) => {
    const user = signedIn(backend, request);
    const body = validate(request.body, {
      account_number: accountRule,
      bank_code: bankCodeRule,
      name: v.text({ max: 80, clean: 'line' }),
    });
    const accountName = lookUpAccount(user, body.bank_code, body.account_number);
    const saved = backend.world.userBanks.filter((bank) => bank.userId === user.id);
    // Number and bank must both match, so the same number at another bank is a separate account.
    if (
      saved.some(
        (bank) => bank.account_number === body.account_number && bank.bank_code === body.bank_code,
      )
    ) {
      throw invalid('You have already added this bank account.');
    }
    // With five accounts saved the sixth is refused. The duplicate test runs first, so a repeated
    // account gets that message even when the list is full.
    if (saved.length >= MAX_BANKS)
      throw invalid(`You can save at most ${MAX_BANKS} bank accounts.`);
    backend.world.userBanks.push({
      id: nextId(backend.world, 'bank'),
      userId: user.id,
      // The directory's name wins over whatever the form sent.
      name: bankName(body.bank_code) ?? body.name,
      bank_code: body.bank_code,
      account_number: body.account_number,
      account_name: accountName,
    });
    return { message: 'Bank account added' };
  });

  app.delete('/banks/:id', async (request) => {
    const user = signedIn(backend, request);
    const { id } = validate(request.params, { id: v.int({ acceptDigits: true, min: 1 }) });
    // Id and owner are matched together, so another user's bank gives the same "not found" as an
    // id that does not exist.
    const index = backend.world.userBanks.findIndex(
      (bank) => bank.id === id && bank.userId === user.id,
    );
    // Must come before the splice: with -1 it would remove the last entry of the shared list,
    // whoever owns it.
    if (index < 0) throw notFound('Bank account not found');
    backend.world.userBanks.splice(index, 1);
    return { message: 'Bank account removed' };
  });
}
