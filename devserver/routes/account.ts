/*
 * Registers the account endpoints on a Fastify app, with all of them working on the one world held
 * by the backend. A handler finds the signed-in user where a session is needed, validates the
 * input, checks the rules and then changes the user record in place. Flows that need a one-time
 * code take two requests: the first issues it under a purpose and a subject, and the second must
 * spend it under the same pair before the record changes. Refusals are thrown as errors, so code
 * after a check can rely on it.
 */
import type { FastifyInstance } from 'fastify';

import { nowIso, type Backend } from '../backend';
import { bankName } from '../demo/money';
import { IDENTITY_SERVICES } from '../demo/people';
import {
  checkPassword,
  checkPin,
  endSessions,
  issueToken,
  passwordRule,
  signedIn,
  signOut,
} from '../lib/auth';
import { findResetByCode, issueCode, pendingCode, useCode } from '../lib/codes';
import { HttpError, invalid } from '../lib/errors';
import { maskPhone, minutesInWords } from '../lib/format';
import { forgetGuesses, guess, type GuessRule } from '../lib/guesses';
import { hashSecret } from '../lib/secrets';
import { validate, v } from '../lib/validate';
import { profileView, walletView } from '../views';
import { findByTag, nextId, type User } from '../world';

// Sign-in, sign-up with its codes, the identity steps, the tag and the PIN,
// password recovery, and the signed-in user's own profile and wallet.

export const PHONE = /^234\d{10}$/;
/**
 * Thirteen digits without a plus sign: 2348012345678 passes, 08012345678 and +2348012345678 do
 * not.
 */
const phoneRule = v.text({ pattern: PHONE, patternMessage: 'Please enter a valid phone number.' });
// The same rule as the app's e-mail pattern.
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@(([^<>()[\]\\.,;:\s@"]+\.)+[^<>()[\]\\.,;:\s@"]{2,})$/;
/**
 * Upper case is allowed and the tag is stored as typed, so a comparison that must ignore case has
 * to lower it first.
 */
const TAG = /^[A-Za-z0-9._]{3,21}$/;
/**
 * Entries must be lower case, because the username route lowers the wanted tag before it looks
 * here. Names such as toString and __proto__ fit the TAG pattern, which is why the object
 * internals are added, lowered in the same way.
 */
const RESERVED_TAGS = new Set([
  'anon',
  'admin',
  'zuvo',
  'support',
  'help',
  'settings',
  // Names of object internals, which no lookup should ever meet as a key.
  'prototype',
  ...Object.getOwnPropertyNames(Object.prototype).map((name) => name.toLowerCase()),
]);
/**
 * Each lookahead asks for one kind of character anywhere in the text, and the last part sets the
 * length. Zuvo1234 passes; zuvo1234 has no capital and Zuvo123 has only seven characters, so both
 * fail.
 */
const STRONG_PASSWORD = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d).{8,}$/;
// A reset and a change ask the same of a new password.
const newPasswordRule = v.text({
  max: 100,
  pattern: STRONG_PASSWORD,
  patternMessage: 'Please enter a valid password.',
});

/**
 * Both user arguments are the same person, because these routes return only the caller's own
 * profile.
 */
const me = (backend: Backend, user: User) => profileView(backend, user, user);
/**
 * Compares the exact string, so phones must be stored in the 234 form that sign-up enforces. Login
 * does not check the form, and a number typed another way simply finds nobody.
 */
const byPhone = (backend: Backend, phone: string) =>
  backend.world.users.find((user) => user.phone === phone);

/**
 * Login and sign-up both answer with this body, so the app can treat a new account as signed in
 * straight away.
 */
function sessionBody(backend: Backend, user: User, message: string) {
  return {
    message,
    token: issueToken(backend, user),
    user: me(backend, user),
    identityServices: IDENTITY_SERVICES,
  };
}

// Wrong reset codes from one client address, and from everyone together.
const RESET_GUESSES_PER_ADDRESS = 5;
/**
 * Four addresses that each use up their 5 wrong guesses reach this total as well, since 4 x 5 =
 * 20. After that the shared rule applies to every address.
 */
const RESET_GUESSES_IN_TOTAL = 20;
const resetLocked = (minutes: number) =>
  `Too many wrong codes. Please wait ${minutesInWords(minutes)} and try again.`;
/**
 * Both rules apply to one guess. A reset code names its own account, so the counts cover many
 * accounts at once; clearOnRight is false so that one right code does not wipe out the wrong
 * guesses made at others.
 */
const resetRules = (address: string): GuessRule[] => [
  {
    key: `reset-from:${address}`,
    limit: RESET_GUESSES_PER_ADDRESS,
    clearOnRight: false,
    locked: resetLocked,
  },
  { key: 'reset-all', limit: RESET_GUESSES_IN_TOTAL, clearOnRight: false, locked: resetLocked },
];

export function accountRoutes(app: FastifyInstance, backend: Backend) {
  // A function rather than a fixed time. useCode and guess receive the function itself, while
  // pendingCode and findResetByCode are given one reading of it.
  const now = () => backend.clock.now();
  // Adds the current time and the fixed-code setting to each issue, so the routes pass only what
  // differs. The purpose type is taken from issueCode, which keeps the two in step. Whatever is
  // put in data comes back as entry.data when the code is spent.
  const code = (
    purpose: Parameters<typeof issueCode>[1]['purpose'],
    subject: string,
    phone: string,
    data?: Record<string, string>,
  ) =>
    issueCode(backend.world.codes, {
      purpose,
      subject,
      phone,
      data,
      now: now(),
      fixed: backend.settings.fixedOtp,
    });

  app.post('/login', async (request) => {
    const body = validate(request.body, {
      phone: v.text({ requiredMessage: 'Please enter your phone number.' }),
      password: v.text({ requiredMessage: 'Please enter your password.' }),
    });
    const user = byPhone(backend, body.phone);
    // checkPassword runs even when no user was found, and one message covers both cases, so the
    // answer does not tell which part was wrong. The user test comes second and also narrows the
    // type for the return below.
    if (!(await checkPassword(backend, body.phone, user, body.password)) || !user) {
      throw invalid('The phone number or password is not correct.');
    }
    return sessionBody(backend, user, 'Welcome back');
  });

  // The sign-up code is asked without a type; password recovery says "resetpassword".
  app.get('/send-phone-otp', async (request) => {
    // An empty type, as in "?type=", is accepted and takes the same path as no type at all: a
    // sign-up code.
    const query = validate(request.query, {
      phone: phoneRule,
      type: v.optional(v.oneOf(['resetpassword', ''] as const)),
    });
    const known = byPhone(backend, query.phone);
    // The two purposes need opposite things: a reset needs an existing account, a sign-up needs a
    // phone that nobody has. Nobody is signed in here, so the phone itself is the subject under
    // which the code is later spent.
    if (query.type === 'resetpassword') {
      if (!known) throw invalid('We could not find an account with this phone number.');
      code('reset', query.phone, query.phone);
    } else {
      if (known) throw invalid('This phone number is already registered. Please log in.');
      code('signup', query.phone, query.phone);
    }
    return { message: `We sent a code to ${maskPhone(query.phone)}` };
  });

  app.post('/register', async (request, reply) => {
    const body = validate(request.body, {
      name: v.text({ max: 60, clean: 'line', requiredMessage: 'Please enter your name.' }),
      phone: phoneRule,
      email: v.text({ max: 120, pattern: EMAIL, patternMessage: 'Please enter a valid email.' }),
      password: v.text({ min: 8, max: 100 }),
      otp: v.text({ pattern: /^\d{6}$/, patternMessage: 'Please enter a valid code.' }),
    });
    const { world } = backend;
    // The phone and e-mail checks run before the code is spent, so a refusal for a taken phone or
    // e-mail leaves the code untouched. E-mails are compared without regard to case, though the
    // address is stored as typed.
    if (byPhone(backend, body.phone))
      throw invalid('This phone number is already registered. Please log in.');
    if (world.users.some((user) => user.email.toLowerCase() === body.email.toLowerCase())) {
      throw invalid('This email is already registered.');
    }
    // The result is not needed: a code that is refused must throw here, before the user record
    // exists.
    await useCode(world, 'signup', body.phone, body.otp, now);
    // A new account starts without a tag, a PIN or money; the username and PIN routes fill the
    // first two in, once each. The virtual account number is 99 plus the last eight digits of the
    // phone, so 2348012345678 gives the ten-digit 9912345678.
    const user: User = {
      id: nextId(world, 'user'),
      name: body.name,
      username: null,
      phone: body.phone,
      email: body.email,
      passwordHash: hashSecret(body.password),
      pinHash: null,
      isBvn: false,
      avatar: null,
      verified: false,
      wallet: { balance: 0 },
      p2pLimit: 500_000,
      notification: true,
      profile: { bio: '', website: '', twitter: null, instagram: null },
      profileAsText: false,
      createdAt: nowIso(backend),
      birthday: null,
      zodiac: null,
      virtualAccounts: [
        { bank_name: 'Zuvo Partner Bank', account_number: `99${body.phone.slice(-8)}` },
      ],
      business: null,
      contactPhones: [],
      recentUssd: [],
      readAnnouncements: new Set(),
      smiles: 0,
    };
    world.users.push(user);
    reply.code(201);
    return sessionBody(backend, user, 'Your account has been created');
  });

  // A fresh phone code for the signed-in user, checked by POST /verify.
  app.get('/send-otp', async (request) => {
    const user = signedIn(backend, request);
    // With a signed-in user the subject is the user id as text, not the phone. POST /verify must
    // build the same subject or it will not find this code.
    code('verify', String(user.id), user.phone);
    return { message: 'OTP sent' };
  });

  app.post('/verify', async (request) => {
    const user = signedIn(backend, request);
    const body = validate(request.body, {
      token: v.text({ pattern: /^\d{6}$/, patternMessage: 'Please enter a valid code.' }),
    });
    await useCode(backend.world, 'verify', String(user.id), body.token, now);
    return { message: 'Your phone number has been verified', user: me(backend, user) };
  });

  // Throws instead of returning a flag. Both initiate routes call it before they validate the
  // body, so a user who is already verified hears that first, whatever was typed.
  const notYetVerified = (user: User) => {
    if (user.isBvn) throw invalid('Your identity is already verified.');
  };

  app.post('/user/bvn/initiate', async (request) => {
    const user = signedIn(backend, request);
    notYetVerified(user);
    const body = validate(request.body, {
      bvn_number: v.text({ pattern: /^\d{11}$/, patternMessage: 'Please enter a valid BVN.' }),
    });
    // A development stand-in for "no such BVN".
    if (/^0+$/.test(body.bvn_number)) throw invalid('We could not find this BVN.');
    // Starting with a BVN and starting with a bank account share the purpose and the subject; data
    // records which method was used and what was entered.
    code('identity', String(user.id), user.phone, { method: 'bvn', bvn: body.bvn_number });
    return {
      message: `Enter the code we sent to the phone number ending in ${user.phone.slice(-4)}, linked to your BVN.`,
    };
  });

  app.post('/user/bvn/verify', async (request) => {
    const user = signedIn(backend, request);
    const body = validate(request.body, {
      otp: v.text({ pattern: /^\d{6}$/, patternMessage: 'Please enter a valid otp.' }),
    });
    // The flag below is set only once the code has been accepted, because a refused code throws.
    await useCode(backend.world, 'identity', String(user.id), body.otp, now);
    user.isBvn = true;
    return { message: 'Your identity has been verified.' };
  });

  app.post('/user/bank/initiate-bank-bvn', async (request) => {
    const user = signedIn(backend, request);
    notYetVerified(user);
    const body = validate(request.body, {
      account: v.text({
        pattern: /^\d{10}$/,
        patternMessage: 'Please enter a valid account number.',
      }),
      bankcode: v.text({ requiredMessage: 'Please select a bank.' }),
    });
    if (!bankName(body.bankcode)) throw invalid('Please select a bank.');
    // Asking again for the same account and bank while a code is pending gives the 406 instead of
    // a second code. A different account goes on to a fresh code, and so does a pending BVN code,
    // whose data has no account to match.
    const pending = pendingCode(backend.world.codes, 'identity', String(user.id), now());
    if (
      pending &&
      pending.data.account === body.account &&
      pending.data.bankcode === body.bankcode
    ) {
      // The app still opens the code screen on this answer.
      throw new HttpError(406, 'We already sent a code for this account. Enter it to continue.');
    }
    code('identity', String(user.id), user.phone, {
      method: 'account',
      account: body.account,
      bankcode: body.bankcode,
    });
    return {
      message: `Enter the code we sent to the phone number ending in ${user.phone.slice(-4)}.`,
    };
  });

  app.post('/user/bank/verify-bank-bvn', async (request) => {
    const user = signedIn(backend, request);
    const body = validate(request.body, {
      otp: v.text({ pattern: /^\d{6}$/, patternMessage: 'Please enter a valid otp.' }),
    });
    const entry = await useCode(backend.world, 'identity', String(user.id), body.otp, now);
    user.isBvn = true;
    // A code that was issued for a BVN carries neither account nor bankcode. It still verifies the
    // identity, but the block below then saves no bank.
    const { account, bankcode } = entry.data;
    // The account is saved only if this user has no saved bank with the same number, so verifying
    // it again does not add a second row.
    if (
      account &&
      bankcode &&
      !backend.world.userBanks.some(
        (bank) => bank.userId === user.id && bank.account_number === account,
      )
    ) {
      // The holder's name is stored in capitals, the same form that the bank routes give. The
      // initiate route refused unknown bank codes, so the fallback name is only a last resort.
      backend.world.userBanks.push({
        id: nextId(backend.world, 'bank'),
        userId: user.id,
        name: bankName(bankcode) ?? 'Bank',
        bank_code: bankcode,
        account_number: account,
        account_name: user.name.toUpperCase(),
      });
    }
    return { message: 'Your bank account has been verified.' };
  });

  app.get('/user/identity/resendotp', async (request) => {
    const user = signedIn(backend, request);
    // The key is the purpose and the subject joined by a colon, so it must follow the way the code
    // was issued. Reading the map directly gives the data to carry over; no time is passed, unlike
    // with pendingCode.
    const pending = backend.world.codes.entries.get(`identity:${user.id}`);
    if (!pending) throw invalid('There is no code to resend. Please start the verification again.');
    // Passing the old data on matters for the bank flow: without it the new code would verify the
    // identity but lose the account to be saved.
    code('identity', String(user.id), user.phone, pending.data);
    return { message: 'OTP request sent' };
  });

  app.post('/profile/username', async (request) => {
    const user = signedIn(backend, request);
    const body = validate(request.body, {
      username: v.text({
        pattern: TAG,
        patternMessage: 'Your Zuvotag must be 3 to 21 letters, digits, dots or underscores.',
        requiredMessage: 'Please enter a username.',
      }),
    });
    // A tag is set once and then stays, so this test comes before the search for a free one.
    if (user.username) throw invalid('You already have a Zuvotag; it cannot be changed.');
    if (RESERVED_TAGS.has(body.username.toLowerCase()) || findByTag(backend.world, body.username)) {
      throw invalid('This Zuvotag is taken. Please choose another one.');
    }
    user.username = body.username;
    return { message: 'Your Zuvotag has been created', user: me(backend, user) };
  });

  app.post('/profile/pin', async (request) => {
    const user = signedIn(backend, request);
    const body = validate(request.body, { pin: v.pin() });
    // This route sets only the first PIN. Replacing one goes through the update route, which asks
    // for the current PIN.
    if (user.pinHash) throw invalid('You already have a PIN. Change it in Settings.');
    user.pinHash = hashSecret(body.pin);
    return { message: 'Your PIN has been created' };
  });

  app.post('/profile/pin/update', async (request) => {
    const user = signedIn(backend, request);
    const body = validate(request.body, {
      current_pin: v.pin('current PIN'),
      new_pin: v.pin('new PIN'),
    });
    if (!user.pinHash) throw invalid('Create your Zuvo PIN first.');
    // The current PIN is proved first, so the next test, which compares the two typed values, in
    // effect compares the new PIN with the stored one without hashing again.
    if (!(await checkPin(backend, user, body.current_pin)))
      throw invalid('Your current PIN is not correct.');
    if (body.current_pin === body.new_pin)
      throw invalid('Your new PIN must be different from the old one.');
    user.pinHash = hashSecret(body.new_pin);
    return { message: 'Your PIN has been changed' };
  });

  app.post('/profile/change-password', async (request) => {
    const user = signedIn(backend, request);
    const body = validate(request.body, {
      old_password: v.text(),
      new_password: newPasswordRule,
    });
    // The phone comes from the user record, the same value that finds this user at login.
    if (!(await checkPassword(backend, user.phone, user, body.old_password))) {
      throw invalid('Your current password is not correct.');
    }
    user.passwordHash = hashSecret(body.new_password);
    // Every other device signed in with the old password is signed out.
    endSessions(backend, user.id, request);
    return { message: 'Your password has been changed' };
  });

  app.post('/pre-forgot', async (request) => {
    const body = validate(request.body, { phone: phoneRule });
    if (!byPhone(backend, body.phone))
      throw invalid('We could not find an account with this phone number.');
    // Issues the same kind of code as /send-phone-otp with type resetpassword, so a code from
    // either route can be used at /post-forgot.
    code('reset', body.phone, body.phone);
    return { message: `We sent a reset code to ${maskPhone(body.phone)}` };
  });

  app.post('/post-forgot', async (request) => {
    const body = validate(request.body, {
      password: newPasswordRule,
      token: v.text({ pattern: /^\d{6}$/, patternMessage: 'Please enter a valid code.' }),
    });
    // The code alone names the reset, so a wrong guess names no account:
    // guesses are limited per client address and in total.
    const found: { phone?: string } = {};
    // The callback answers only right or wrong, so the phone it finds is handed out through the
    // found object. A plain variable set inside the callback would be narrowed to undefined by
    // TypeScript in the code after it. A code whose phone no longer has a user counts as a wrong
    // guess.
    const right = await guess(backend.world.guesses, resetRules(request.ip), now, () => {
      found.phone = findResetByCode(backend.world.codes, body.token, now());
      return found.phone !== undefined && byPhone(backend, found.phone) !== undefined;
    });
    const user = found.phone ? byPhone(backend, found.phone) : undefined;
    // The last two tests add nothing for a right guess in normal use; they narrow the types for
    // the lines below.
    if (!right || !found.phone || !user) throw invalid('This code is not correct or has expired.');
    // The guess above only looks the code up. It is spent here, before the password changes, so a
    // refusal leaves the old password in place.
    await useCode(backend.world, 'reset', found.phone, body.token, now);
    user.passwordHash = hashSecret(body.password);
    // The phone code proves the account; a sign-in lock has done its work.
    forgetGuesses(backend.world.guesses, passwordRule(user.phone).key);
    // Every device signed in with the old password is signed out.
    endSessions(backend, user.id);
    return { message: 'Your password has been reset. Please log in.' };
  });

  app.get('/profile/me', async (request) => ({ user: me(backend, signedIn(backend, request)) }));

  app.post('/profile/update-profile', async (request) => {
    const user = signedIn(backend, request);
    // Leaving a handle out keeps the present one, null unlinks it, and an empty text fails the
    // pattern, which needs at least one character.
    const handle = v.nullable(
      v.text({
        max: 30,
        pattern: /^[A-Za-z0-9._]+$/,
        patternMessage: 'Handles may hold letters, digits, dots and underscores only.',
      }),
    );
    const body = validate(request.body, {
      name: v.optional(
        v.text({ max: 60, clean: 'line', requiredMessage: 'Please enter your name.' }),
      ),
      bio: v.nullable(v.text({ max: 160, allowEmpty: true, clean: 'lines' })),
      website: v.nullable(v.text({ max: 100, allowEmpty: true, clean: 'line' })),
      twitter: handle,
      instagram: handle,
    });
    // Undefined means the field was not sent and stays as it is. For bio and website null clears
    // the text to an empty string, while a null handle is stored as null.
    if (body.name !== undefined) user.name = body.name;
    if (body.bio !== undefined) user.profile.bio = body.bio ?? '';
    if (body.website !== undefined) user.profile.website = body.website ?? '';
    if (body.twitter !== undefined) user.profile.twitter = body.twitter;
    if (body.instagram !== undefined) user.profile.instagram = body.instagram;
    // Only the two handles count here. A body with twitter null answers "Account unlinked" even if
    // the name changed too; a null bio answers "Profile updated".
    const unlinked = [body.twitter, body.instagram].some((value) => value === null);
    return { message: unlinked ? 'Account unlinked' : 'Profile updated' };
  });

  app.get('/profile/notification/:setting', async (request) => {
    const user = signedIn(backend, request);
    const { setting } = validate(request.params, { setting: v.oneOf(['on', 'off'] as const) });
    // The rule above lets through only the two words, so anything that is not "on" is "off".
    user.notification = setting === 'on';
    return { message: `Push notifications turned ${setting}` };
  });

  app.get('/wallet/balance', async (request) => ({ data: walletView(signedIn(backend, request)) }));

  app.post('/user/logout', async (request) => {
    // The user is not needed; the call is here to refuse a request without a session before
    // signing out.
    signedIn(backend, request);
    signOut(backend, request);
    return { message: 'You have been logged out' };
  });

  app.post('/device', async (request) => {
    const user = signedIn(backend, request);
    const body = validate(request.body, { token: v.text({ max: 4096 }) });
    // The token is the key, so one user may have several devices, while a token registered again
    // by another user moves to that user.
    backend.world.devices.set(body.token, user.id);
    return { message: 'Device registered' };
  });
}
