/*
 * Sets the rules and error texts for asking for a reset code and for choosing the new password.
 */
import { object, ref, string } from 'yup';

import { phoneRule } from '@/components/forms/fieldRules';

export const INVALID_PASSWORD = 'Please enter a valid password';
export const OTP_REQUEST_FAILED = 'Error sending OTP';

export const forgotPasswordSchema = object({
  phone: phoneRule(),
});

/**
 * yup fills in the label, giving '"Confirm password" does not match'; an empty confirmation gets
 * this same text through `required`.
 */
const doesNotMatch = ({ label }: { label?: string }) => `"${label}" does not match`;

export const resetPasswordSchema = object({
  token: string().required('Please enter verification code').length(6, 'Please enter a valid code'),
  password: string()
    .required(INVALID_PASSWORD)
    .min(8, INVALID_PASSWORD)
    .matches(/[A-Z]/, INVALID_PASSWORD)
    .matches(/[a-z]/, INVALID_PASSWORD)
    .matches(/[0-9]/, INVALID_PASSWORD),
  confirm_password: string()
    .label('Confirm password')
    .required(doesNotMatch)
    .oneOf([ref('password')], doesNotMatch),
});
