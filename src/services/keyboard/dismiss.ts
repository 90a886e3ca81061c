import { Keyboard } from 'react-native';

import type { DismissOutsideFields } from './types';

const FIELDS = 'input, textarea, select, [contenteditable="true"]';

// In the browser a field takes the focus on mouse-down, and the click that
// follows reaches the area around it: a press in a field must leave it be.
export const dismissOutsideFields: DismissOutsideFields = (event) => {
  const target = event?.target;
  if (target instanceof Element && target.closest(FIELDS)) return;
  Keyboard.dismiss();
};
