import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { AnimationObject } from 'lottie-react-native';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { Header, type HeaderProps } from '@/components/header/Header';
import { Loader } from '@/components/loader/Loader';
import { FocusAwareStatusBar } from '@/components/statusBar/FocusAwareStatusBar';
import { cachedStyles } from '@/theme/cachedStyles';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';

export interface ScreenFrameProps {
  testID: string;
  // The kit's header; left out when neither a title nor a back arrow is asked.
  header?: Omit<HeaderProps, 'navigation' | 'testID'> | false;
  // The full-screen busy overlay while the screen's request runs, over the
  // background its screen names (DARK or JADE).
  loading?: boolean;
  loaderBackground?: string;
  // The logo's fill on the overlay (white unless the screen names one).
  loaderIconFill?: string;
  // A looping animation of the screen's own in place of the default one.
  loaderAnimation?: AnimationObject;
  backgroundColor?: string;
  barStyle?: 'dark-content' | 'light-content';
  // The status bar's own ground where it differs from the page's.
  statusBarColor?: string;
  edges?: readonly Edge[];
  contentStyles?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export const screenFrameStyles = cachedStyles((theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.colors.WHITE },
    header: { paddingHorizontal: 20 },
    content: { flex: 1 },
  }),
);

const DEFAULT_EDGES: readonly Edge[] = ['top', 'left', 'right'];

// The page every feature screen draws in: safe area, status bar, header,
// busy overlay and the body. Only the screen in front raises the overlay, so
// screens below that watch the same request stay quiet.
export function ScreenFrame({
  testID,
  header = false,
  loading = false,
  loaderBackground,
  loaderIconFill,
  loaderAnimation,
  backgroundColor,
  barStyle = 'dark-content',
  statusBarColor,
  edges = DEFAULT_EDGES,
  contentStyles,
  children,
}: ScreenFrameProps) {
  const theme = useTheme();
  const styles = screenFrameStyles(theme);
  const navigation = useNavigation();
  const focused = useIsFocused();
  const background = backgroundColor ?? theme.colors.WHITE;

  return (
    <SafeAreaView
      style={[styles.page, { backgroundColor: background }]}
      edges={edges}
      testID={testID}
    >
      <FocusAwareStatusBar
        barStyle={barStyle}
        backgroundColor={statusBarColor ?? background}
        translucent={false}
      />
      {header ? (
        <Header
          containerStyles={styles.header}
          {...header}
          navigation={navigation}
          testID={`${testID}.header`}
        />
      ) : null}
      <Loader
        visible={loading && focused}
        containerStyles={{ backgroundColor: loaderBackground ?? theme.colors.DARK }}
        iconFill={loaderIconFill}
        loader={loaderAnimation}
      />
      <View style={[styles.content, contentStyles]}>{children}</View>
    </SafeAreaView>
  );
}
