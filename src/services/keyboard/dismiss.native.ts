import { Keyboard } from 'react-native';

import type { DismissOutsideFields } from './types';

// On the phone a text field takes the touch itself, so the area around it
// only hears presses outside every field.
export const dismissOutsideFields: DismissOutsideFields = () => Keyboard.dismiss();
