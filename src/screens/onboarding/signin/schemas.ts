import { object, string } from 'yup';

// Both forms check what was typed, untrimmed: the phone is rewritten only
// after it passes.
export const loginSchema = object({
  phone: string()
    .required('Please enter your phone number')
    .length(11, 'Please enter a valid phone number'),
  password: string().required('Please enter your password'),
});

export const welcomeBackSchema = object({
  password: string().required('Please enter your password'),
});
