import { string } from 'yup';

// Texts and rules more than one form shares.
export const OTP_REQUEST_SENT = 'OTP request sent';
export const PHONE_DIGITS = 11;

// A local number as typed: eleven digits ("08012345672").
export const phoneRule = () =>
  string()
    .required('Please enter your phone number')
    .length(PHONE_DIGITS, 'Please enter a valid phone number');
