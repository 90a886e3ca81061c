import { LayoutAnimation, type LayoutAnimationConfig } from 'react-native';

import { ENTRY_ANIMATION } from '@/components/keypad/Keypad';

// Switching the Home pad between amounts and USSD codes moves as the keypad
// does.
export const USSD_SWITCH_ANIMATION = ENTRY_ANIMATION;

// The code changing under the user's fingers.
export const USSD_CODE_ANIMATION: LayoutAnimationConfig = {
  duration: 318,
  create: {
    type: LayoutAnimation.Types.easeIn,
    property: LayoutAnimation.Properties.opacity,
    duration: 318,
    delay: 318,
  },
  update: { type: LayoutAnimation.Types.easeOut, duration: 318 },
  delete: {
    type: LayoutAnimation.Types.easeOut,
    property: LayoutAnimation.Properties.opacity,
    duration: 318,
  },
};
