import { object, string } from 'yup';

import { firstFormError } from '@/components/forms/firstFormError';

export const PIN_DIGITS = 4;
export const SAME_PIN = 'Your new PIN must be different from the old one';
export const FOUR_DIGITS = 'Please enter your four digit pin';

export const passwordUpdateSchema = object({
  old_password: string()
    .required('Please enter your current password')
    .min(8, 'Old password should be at least 8 characters'),
  new_password: string()
    .required('Please enter your new password')
    .min(8, 'New password should be at least 8 characters'),
});

// A PIN is exactly four digits, here as everywhere else it is typed.
export const pinUpdateSchema = object({
  current_pin: string().required('Please enter your current pin').length(PIN_DIGITS, FOUR_DIGITS),
  new_pin: string().required('Please enter your new pin').length(PIN_DIGITS, FOUR_DIGITS),
});

export type PinUpdate = { current_pin: string; new_pin: string };

// The same PIN twice (two empty fields too) is refused before the rest.
export const pinUpdateProblem = (values: PinUpdate): string | null =>
  values.new_pin === values.current_pin ? SAME_PIN : firstFormError(pinUpdateSchema, values);
