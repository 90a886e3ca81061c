import { object, string } from 'yup';

import { phoneRule } from '@/components/forms/fieldRules';

export const MIN_PASSWORD_LENGTH = 8;

// What registration refuses, checked before a code is sent for it: the
// backend keeps names trimmed and at most 60 long, e-mail addresses at most
// 120 and passwords at most 100.
const MAX_NAME_LENGTH = 60;
const MAX_EMAIL_LENGTH = 120;
const MAX_PASSWORD_LENGTH = 100;
const NAME_REQUIRED = 'Please enter your name';

export const INVALID_PASSWORD = 'Please enter a valid password';
export const INVALID_EMAIL = 'Please enter a valid email';

// Sign-in and reset send the password exactly as typed, so one with white
// space in it is refused here rather than registered without it.
export const registerSchema = object({
  name: string()
    .required(NAME_REQUIRED)
    .test('not-blank', NAME_REQUIRED, (name) => (name ?? '').trim() !== '')
    .test(
      'short',
      `Your name may not be longer than ${MAX_NAME_LENGTH} characters`,
      (name) => (name ?? '').trim().length <= MAX_NAME_LENGTH,
    ),
  phone: phoneRule(),
  email: string()
    .required('Please enter your email')
    .max(MAX_EMAIL_LENGTH, `Your email may not be longer than ${MAX_EMAIL_LENGTH} characters`),
  password: string()
    .required('Please enter your password')
    .min(MIN_PASSWORD_LENGTH, 'Password should be at least 8 characters')
    .max(MAX_PASSWORD_LENGTH, `Password should be at most ${MAX_PASSWORD_LENGTH} characters`)
    .matches(/^\S*$/, INVALID_PASSWORD),
});

export const verifyEmailSchema = object({
  code: string().required('Please enter verification code').length(6, 'Please enter a valid code'),
});

// Ordinary characters: anything but < > ( ) [ ] . , ; : @ " and white space.
const RUN = '[^<>()[\\].,;:@"\\s]+';
export const EMAIL_PATTERN = new RegExp(
  `^(?:${RUN}(?:\\.${RUN})*|".+")@(?:${RUN}\\.)+[^<>()[\\].,;:@"\\s]{2,}$`,
);
