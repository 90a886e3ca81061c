import LottieView, { type LottieViewProps } from 'lottie-react-native';

export type AnimationProps = LottieViewProps;

// The phone player is native code, part of the app from the start.
export function Animation(props: AnimationProps) {
  return <LottieView {...props} />;
}
