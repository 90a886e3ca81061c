import { object, string } from 'yup';

export const PIN_DIGITS = 4;

const FOUR_DIGITS = /^\d{4}$/;
const PIN_MESSAGE = 'Please enter your four digit pin';

// Exactly four digits, so a short PIN is refused here instead of reaching
// the backend.
export const createPinSchema = object({
  pin: string().required(PIN_MESSAGE).matches(FOUR_DIGITS, PIN_MESSAGE),
});
