/*
 * Checks a new bank form; length counts characters, not digits, and bank code and name share one
 * message.
 */
import { object, string } from 'yup';

export const addBankSchema = object({
  account_number: string()
    .required('Please enter your account number')
    .min(10, 'Account number should be at least 10 characters'),
  bank_code: string().required('Please select a bank'),
  name: string().required('Please select a bank'),
});
