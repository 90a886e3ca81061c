import { mixed, object, ref, string } from 'yup';

export const PIN_DIGITS = 4;

const FOUR_DIGITS = /^\d{4}$/;
const PIN_MESSAGE = 'Please enter your four digit pin';

// Exactly four digits, so a short PIN is refused here instead of reaching
// the backend.
const pinRule = () => string().required(PIN_MESSAGE).matches(FOUR_DIGITS, PIN_MESSAGE);

export const createPinSchema = object({ pin: pinRule() });

// The second pad against the first comes before the PIN itself: two empty
// pads match, and then the PIN rule speaks.
export const confirmPinSchema = object({
  confirmation: mixed().oneOf([ref('first')], 'Pin mismatch'),
  pin: pinRule(),
});
