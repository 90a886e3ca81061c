/*
 * Shows one web page under a header with its title, address, and a Reload button or spinner. The
 * route's address passes through safeWebUrl before it reaches PageView. PageView then reports back
 * through callbacks, which fill local state that the header reads, while Reload goes the other way
 * through a ref. Until the page reports a title or address, the header shows the address first
 * opened.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FocusAwareStatusBar } from '@/components/statusBar/FocusAwareStatusBar';
import type { AppStackParamList } from '@/shell/navigation/types';
import { CloseIcon } from '@/assets/icons/CloseIcon';
import { truncateString } from '@/services/format/text';
import { safeWebUrl } from '@/services/links/safeUrl';
import { PageView } from '@/services/webView/PageView';
import type { PageState, PageViewHandle } from '@/services/webView/types';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';

type Props = StackScreenProps<AppStackParamList, 'CustomWebView'>;

/**
 * Widens the touch area of the small header controls by 8 points on each side without changing the
 * layout.
 */
const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

export const customWebViewStyles = (theme: Theme) =>
  StyleSheet.create({
    container: { flex: 1, backgroundColor: theme.colors.DARK },
    header: {
      height: 55,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 16,
      backgroundColor: theme.colors.DARK,
    },
    close: { paddingRight: 16 },
    middle: { flex: 1 },
    title: {
      color: 'white',
      fontFamily: theme.text.FONT_FAMILY_SEMIBOLD,
      fontSize: 13,
      textAlign: 'left',
    },
    address: {
      color: 'white',
      fontFamily: theme.text.FONT_FAMILY_SEMIBOLD,
      fontSize: 10,
      opacity: 0.7,
    },
    reload: { color: 'white', fontFamily: theme.text.FONT_FAMILY_BOLD, fontSize: 14 },
    page: { flex: 1, backgroundColor: '#fff' },
  });

// The in-app browser. Only web addresses open: without one (or with any
// other scheme) the screen stays empty.
export function CustomWebView({ route, navigation }: Props) {
  const theme = useTheme();
  const styles = customWebViewStyles(theme);
  // Filled once PageView mounts; Reload calls through it and does nothing while it is null.
  const page = useRef<PageViewHandle>(null);
  // Undefined means the page has not named itself yet, and the header falls back to the opened
  // address.
  const [pageTitle, setPageTitle] = useState<string | undefined>();
  const [pageUrl, setPageUrl] = useState<string | undefined>();
  // Starts false, so Reload is shown until PageView reports that a load has begun.
  const [loading, setLoading] = useState(false);

  // Stable callbacks: the header redraws on these state changes without handing PageView new
  // function props.
  const onLoadStart = useCallback(() => setLoading(true), []);
  const onLoadEnd = useCallback(() => setLoading(false), []);
  // The header follows the page the user is on, not the address first opened.
  const onNavigationStateChange = useCallback(({ title, url }: PageState) => {
    // An empty title becomes undefined because the header falls back with ??, which would keep an
    // empty string and leave the line blank.
    setPageTitle(title || undefined);
    setPageUrl(url || undefined);
  }, []);

  // Worked out on each render from the route, so new parameters take effect without any state to
  // reset.
  const url = safeWebUrl(route.params?.url);
  // This return has to stay below the hooks: React needs the same hooks to run in the same order
  // on each render, with or without an address.
  if (!url) return null;

  return (
    <SafeAreaView edges={['top']} style={styles.container} testID="webview">
      <FocusAwareStatusBar barStyle="light-content" backgroundColor={theme.colors.DARK} />
      <View style={styles.header}>
        <Pressable
          onPress={() => navigation.goBack()}
          hitSlop={HIT_SLOP}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="webview.close"
        >
          <CloseIcon />
        </Pressable>
        <View style={styles.middle}>
          <Text style={styles.title} numberOfLines={1} testID="webview.title">
            {truncateString(pageTitle ?? url, 30)}
          </Text>
          <Text style={styles.address} numberOfLines={1} testID="webview.address">
            {truncateString(pageUrl ?? url, 40)}
          </Text>
        </View>
        {loading ? (
          <ActivityIndicator size="small" color="white" testID="webview.loading" />
        ) : (
          <Pressable
            onPress={() => page.current?.reload()}
            hitSlop={HIT_SLOP}
            accessibilityRole="button"
            testID="webview.reload"
          >
            <Text style={styles.reload}>Reload</Text>
          </Pressable>
        )}
      </View>
      <PageView
        ref={page}
        url={url}
        style={styles.page}
        onLoadStart={onLoadStart}
        onLoadEnd={onLoadEnd}
        onNavigationStateChange={onNavigationStateChange}
        testID="webview.page"
      />
    </SafeAreaView>
  );
}
