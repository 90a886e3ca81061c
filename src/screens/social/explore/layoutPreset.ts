import { LayoutAnimation, type LayoutAnimationConfig } from 'react-native';

// The one layout change the explore screens animate: moved views ease out,
// added views fade in, removed views fade out.
export const EXPLORE_LAYOUT: LayoutAnimationConfig = {
  duration: 318,
  create: { type: LayoutAnimation.Types.easeIn, property: LayoutAnimation.Properties.opacity },
  update: { type: LayoutAnimation.Types.easeOut },
  delete: { type: LayoutAnimation.Types.easeOut, property: LayoutAnimation.Properties.opacity },
};

export const animateNextLayout = () => LayoutAnimation.configureNext(EXPLORE_LAYOUT);
