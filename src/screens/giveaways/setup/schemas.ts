import { object, string } from 'yup';

// Strict: an end-time value that is not text is refused as it is.
export const giveawaySetupSchema = object({
  hours: string().strict().required('Please select a time frame'),
});
