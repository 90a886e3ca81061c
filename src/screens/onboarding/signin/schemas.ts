import { object, string } from 'yup';

import { phoneRule } from '@/components/forms/fieldRules';

// Both forms check what was typed, untrimmed: the phone is rewritten only
// after it passes.
export const loginSchema = object({
  phone: phoneRule(),
  password: string().required('Please enter your password'),
});

export const welcomeBackSchema = object({
  password: string().required('Please enter your password'),
});
