import { CommonActions, NavigationContext } from '@react-navigation/native';
import { Component, useContext, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';
import { typographyStyles } from '@/theme/typographyStyles';

export const FAULT_TITLE = 'Something went wrong';
export const FAULT_MESSAGE = 'This screen could not be shown. Please try again.';

export const faultViewStyles = (theme: Theme) =>
  StyleSheet.create({
    page: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 32,
      backgroundColor: theme.colors.WHITE,
    },
    title: { textAlign: 'center', marginBottom: 8 },
    message: { textAlign: 'center', marginBottom: 24 },
    button: { alignSelf: 'stretch' },
  });

// What stands in for a part of the app that failed to draw.
export function FaultView({ onBack }: { onBack: () => void }) {
  const theme = useTheme();
  const styles = faultViewStyles(theme);
  const type = typographyStyles(theme);
  return (
    <View style={styles.page} testID="fault" accessibilityRole="alert">
      <Text style={[type.mediumHeader, styles.title]}>{FAULT_TITLE}</Text>
      <Text style={[type.largeCopy, styles.message]}>{FAULT_MESSAGE}</Text>
      <Button
        text="Back to Home"
        color={theme.colors.PURPLEISH_BLUE}
        containerStyles={styles.button}
        onPress={onBack}
        testID="fault.back"
      />
    </View>
  );
}

// Inside a screen: the root goes back to its start-up decision, which takes a
// signed-in user to the tabs (and anyone else to their onboarding step). The
// reset names a root route, so it climbs to the root stack from any depth.
export function ScreenFault() {
  const navigation = useContext(NavigationContext);
  const back = () =>
    navigation?.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'LoadingScreen' }] }));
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
