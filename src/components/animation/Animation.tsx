import type { LottieViewProps } from 'lottie-react-native';
import { View } from 'react-native';

import { useLazyModule } from '@/hooks/useLazyModule';
import { lazyModule } from '@/services/lazy/lazyModule';

export type AnimationProps = LottieViewProps;

// The web player and its engine weigh more than the rest of the first screen:
// they are fetched the first time an animation is drawn.
const player = lazyModule(() => import('./webPlayer'));

// A looping picture. Until the player is in (or when it could not be
// fetched) its box stays empty and whatever is drawn over it shows as usual.
export function Animation(props: AnimationProps) {
  const { module } = useLazyModule(player, 'the animation player');
  if (!module) return <View style={props.style} pointerEvents="none" />;
  return <module.LottieView {...props} />;
}
