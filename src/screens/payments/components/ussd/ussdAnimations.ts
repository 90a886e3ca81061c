import { LayoutAnimation, type LayoutAnimationConfig } from 'react-native';

// Switching the Home pad between amounts and USSD codes.
export const USSD_SWITCH_ANIMATION: LayoutAnimationConfig = {
  duration: 300,
  create: {
    type: LayoutAnimation.Types.easeIn,
    property: LayoutAnimation.Properties.opacity,
    duration: 300,
    delay: 300,
  },
  update: { type: LayoutAnimation.Types.easeInEaseOut, duration: 300 },
  delete: {
    type: LayoutAnimation.Types.easeOut,
    property: LayoutAnimation.Properties.opacity,
    duration: 300,
  },
};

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
