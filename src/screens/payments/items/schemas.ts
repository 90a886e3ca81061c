import { object, string } from 'yup';

import { phoneRule } from '@/components/forms/fieldRules';

// Where an order goes. The sheet only enables "Next" while these hold; it
// shows no message of its own.
export const deliverySchema = object({
  phone: phoneRule(),
  location: string().required('Please select a delivery location'),
  address: string().trim().required('Please enter your delivery address'),
});
