import { object, string } from 'yup';

// Four digits exactly, as every PIN of the app; the field takes at most four.
export const paymentLinkSchema = object({
  link_pin: string()
    .required('Please enter the withdrawal pin')
    .matches(/^\d{4}$/, 'Pin should be 4 characters'),
});
