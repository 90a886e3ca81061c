import { createElement, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PageViewHandle, PageViewProps } from './types';

const BASE_SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

// A page of the app's own origin gets no origin of its own in the frame:
// with one it could reach back into the app's storage.
const sandboxFor = (url: string) => {
  try {
    return new URL(url).origin === window.location.origin
      ? BASE_SANDBOX
      : `${BASE_SANDBOX} allow-same-origin`;
  } catch {
    return BASE_SANDBOX;
  }
};

// A sandboxed frame. Browsers hide another site's title and address from the
// page, so the header keeps the address that was opened, and a reload starts
// that address again.
export const PageView = forwardRef<PageViewHandle, PageViewProps>(function PageView(
  { url, style, onLoadStart, onLoadEnd, testID },
  ref,
) {
  const frame = useRef<HTMLIFrameElement>(null);
  // A frame tells when it has loaded, never when it starts.
  useEffect(() => onLoadStart(), [onLoadStart, url]);
  useImperativeHandle(
    ref,
    () => ({
      reload() {
        if (!frame.current) return;
        onLoadStart();
        frame.current.src = url;
      },
    }),
    [onLoadStart, url],
  );

  return (
    <View style={[styles.container, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src: url,
        title: 'page',
        sandbox: sandboxFor(url),
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: '100%', height: '100%' },
        onLoad: onLoadEnd,
      })}
    </View>
  );
});

const styles = StyleSheet.create({ container: { flex: 1 } });
