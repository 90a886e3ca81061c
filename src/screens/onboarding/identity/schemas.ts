/*
 * Sets the yup rules and error texts for the two ways to prove identity, by BVN or by bank
 * account.
 */
import { object, string } from 'yup';

export const BVN_DIGITS = 11;
export const ACCOUNT_DIGITS = 10;

export const verifyBVNSchema = object({
  bvn_number: string()
    .required('Please enter your BVN')
    .length(BVN_DIGITS, 'Please enter a valid BVN'),
});

/**
 * A new object per call, so either path's code rule can change without touching the other.
 */
const otpSchema = () =>
  object({
    otp: string().required('Please enter otp').length(6, 'Please enter a valid otp'),
  });

export const verifyBVNCodeSchema = otpSchema();

export const verifyBankSchema = object({
  account: string()
    .required('Please enter your account number')
    .length(ACCOUNT_DIGITS, 'Please enter a valid account number'),
  bankcode: string().required('Please select a bank'),
});

export const verifyBankCodeSchema = otpSchema();
