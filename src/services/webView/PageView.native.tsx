import { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { safeWebUrl } from '@/services/links/safeUrl';

import type { PageViewHandle, PageViewProps } from './types';

const isWebAddress = (url: string) => /^https?:\/\//i.test(url) && safeWebUrl(url) === url;

// Pages may embed their own frames (about:blank, data:), but the page itself
// only ever moves to another web address: app, intent and file addresses are
// refused instead of being handed to the system.
const shouldStart = (request: ShouldStartLoadRequest) =>
  request.isTopFrame === false || isWebAddress(request.url);

export const PageView = forwardRef<PageViewHandle, PageViewProps>(function PageView(
  { url, style, onLoadStart, onLoadEnd, onNavigationStateChange, testID },
  ref,
) {
  const view = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({ reload: () => view.current?.reload() }), []);

  return (
    <WebView
      ref={view}
      testID={testID}
      source={{ uri: url }}
      style={style}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={shouldStart}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      onNavigationStateChange={({ title, url: address }: WebViewNavigation) =>
        onNavigationStateChange({ title, url: address })
      }
    />
  );
});
