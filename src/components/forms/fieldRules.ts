import { string } from 'yup';

// Texts and rules more than one form shares.
export const OTP_REQUEST_SENT = 'OTP request sent';
export const PHONE_DIGITS = 11;

// Fields that mean a number (phones, codes, BVN, account numbers) keep the
// digits of what is typed or pasted and nothing else, up to their length.
export const digitsOnly = (text: string, length = Infinity): string =>
  text.replace(/\D/g, '').slice(0, length);

// A local number as typed: eleven digits ("08012345672"), the same at
// sign-in, sign-up and password reset.
export const phoneRule = () =>
  string()
    .required('Please enter your phone number')
    .length(PHONE_DIGITS, 'Please enter a valid phone number')
    .matches(/^\d+$/, 'Please enter a valid phone number');
