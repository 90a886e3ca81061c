import { object, string } from 'yup';

import { phoneRule } from '@/components/forms/fieldRules';

export const MIN_PASSWORD_LENGTH = 8;

export const INVALID_PASSWORD = 'Please enter a valid password';
export const INVALID_EMAIL = 'Please enter a valid email';

// Sign-in and reset send the password exactly as typed, so one with white
// space in it is refused here rather than registered without it.
export const registerSchema = object({
  name: string().required('Please enter your name'),
  phone: phoneRule(),
  email: string().required('Please enter your email'),
  password: string()
    .required('Please enter your password')
    .min(MIN_PASSWORD_LENGTH, 'Password should be at least 8 characters')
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
