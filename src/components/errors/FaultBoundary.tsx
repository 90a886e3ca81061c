import { Component, type ReactNode } from 'react';

import { NoticePage } from '@/components/layout/NoticePage';
import { navigationLibrary, useScreenNavigation } from '@/components/navigation/navigationLibrary';

export const FAULT_TITLE = 'Something went wrong';
export const FAULT_MESSAGE = 'This screen could not be shown. Please try again.';

// What stands in for a part of the app that failed to draw.
export function FaultView({ onBack }: { onBack: () => void }) {
  return (
    <NoticePage
      title={FAULT_TITLE}
      message={FAULT_MESSAGE}
      buttonText="Back to Home"
      onPress={onBack}
      testID="fault"
      buttonTestID="fault.back"
    />
  );
}

// Inside a screen: the root goes back to its start-up decision, which takes a
// signed-in user to the tabs (and anyone else to their onboarding step). The
// reset names a root route, so it climbs to the root stack from any depth.
export function ScreenFault() {
  const navigation = useScreenNavigation();
  const back = () =>
    navigation?.dispatch(
      navigationLibrary().CommonActions.reset({ index: 0, routes: [{ name: 'LoadingScreen' }] }),
    );
  return <FaultView onBack={back} />;
}

interface FaultBoundaryProps {
  children: ReactNode;
  // What is drawn once the children failed; `clear` draws them again.
  fallback: (clear: () => void) => ReactNode;
}

// A render fault below stays below: the rest of the app keeps drawing.
export class FaultBoundary extends Component<FaultBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  clear = () => this.setState({ failed: false });

  render() {
    return this.state.failed ? this.props.fallback(this.clear) : this.props.children;
  }
}
