/*
 * Tests the in-app browser inside a real stack navigator, with only the platform web view
 * replaced. Each test opens the route with some parameters, then either reads the header or calls
 * the callbacks that reached the web view's props, as the platform would. This also covers
 * PageView, which sits between the screen and the mock. The cases cover refused addresses, the
 * header text, loading, closing, and which moves away from the page are allowed.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CustomWebView } from '@/shell/screens/CustomWebView';

/**
 * The "mock" prefix matters: Jest lifts jest.mock above the imports and rejects a factory that
 * uses outside variables without it.
 */
const mockReload = jest.fn();

// The platform web view, reduced to a host view whose callbacks the tests fire.
jest.mock('react-native-webview', () => {
  // Modules are required inside the factory because the lifted call cannot use the file's imports.
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const WebView = forwardRef((props: object, ref: unknown) => {
    // Offers just the one method the screen's Reload button ends up calling.
    useImperativeHandle(ref, () => ({ reload: mockReload }));
    // The testID follows the spread, so it wins over one passed down in the props.
    return <View {...props} testID="platform.webview" />;
  });
  return { WebView };
});

const Stack = createStackNavigator();

/**
 * Looked up afresh on each call, so a test reads the props of the latest render.
 */
const webView = () => screen.getByTestId('platform.webview');
/**
 * At 57 characters it is longer than both header limits, 30 for the title and 40 for the address.
 */
const LONG = 'https://help.zuvo.test/articles/sending-money-to-a-friend';

describe('CustomWebView', () => {
  // The mock is shared by the whole file; without clearing, an earlier press would count in a
  // later test.
  beforeEach(() => mockReload.mockClear());

  // Makes the browser the first and sole route on the stack, with the parameters given as its
  // initial ones.
  function openOver(params?: { url?: string }) {
    return render(
      <NavigationContainer>
        <Stack.Navigator initialRouteName="CustomWebView" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home">{() => <Text>Home</Text>}</Stack.Screen>
          <Stack.Screen name="CustomWebView" component={CustomWebView} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }

  it.each([
    ['without an address', undefined],
    ['with a script address', { url: 'javascript:alert(1)' }],
    ['with a file address', { url: 'file:///data/data/com.zuvo.app/files/x' }],
  ])('draws nothing at all %s', (_case, params) => {
    // Both the screen's own frame and the web view must be missing: the refusal comes before
    // anything is drawn.
    openOver(params);
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(screen.queryByTestId('platform.webview')).toBeNull();
  });

  it('titles the header with the address until the page names itself', () => {
    openOver({ url: LONG });
    // A limit of 30 keeps 29 characters and adds three dots; the address line does the same with
    // 39 of 40.
    expect(screen.getByTestId('webview.title')).toHaveTextContent(`${LONG.slice(0, 29)}...`);
    expect(screen.getByTestId('webview.address')).toHaveTextContent(`${LONG.slice(0, 39)}...`);
    expect(webView().props.source).toEqual({ uri: LONG });

    // Wrapped in act because the callback sets state outside a press or render.
    act(() =>
      webView().props.onNavigationStateChange({
        title: 'Sending money',
        url: 'https://help.zuvo.test/a/2',
      }),
    );
    expect(screen.getByTestId('webview.title')).toHaveTextContent('Sending money');
    expect(screen.getByTestId('webview.address')).toHaveTextContent('https://help.zuvo.test/a/2');
  });

  it('opens an address written without a scheme over https', () => {
    openOver({ url: 'zuvo.test/faq' });
    expect(webView().props.source).toEqual({ uri: 'https://zuvo.test/faq' });
  });

  it('swaps Reload for a spinner while a page loads', () => {
    openOver({ url: 'https://zuvo.test/faq' });
    act(() => webView().props.onLoadStart());
    expect(screen.getByTestId('webview.loading')).toBeTruthy();
    expect(screen.queryByTestId('webview.reload')).toBeNull();

    // Reload is pressed after the load ends, since the spinner stands in its place until then.
    act(() => webView().props.onLoadEnd());
    fireEvent.press(screen.getByTestId('webview.reload'));
    expect(mockReload).toHaveBeenCalledTimes(1);
  });

  it('closes the route', () => {
    const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home">{() => <Text>Home</Text>}</Stack.Screen>
          <Stack.Screen name="CustomWebView" component={CustomWebView} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Navigating from Home, rather than starting on the browser, leaves a route beneath for Close
    // to return to.
    act(() => navigation.navigate('CustomWebView', { url: 'https://zuvo.test/faq' }));
    fireEvent.press(screen.getByTestId('webview.close'));
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(screen.getByText('Home')).toBeTruthy();
  });

  // The embedded blank frame differs from the other rows in isTopFrame as well as in its address:
  // it is allowed as a frame inside the page.
  it.each([
    ['a web page', true, { url: 'https://zuvo.test/x', isTopFrame: true }],
    ['a plain http page', true, { url: 'http://zuvo.test/x', isTopFrame: true }],
    ['an app scheme', false, { url: 'intent://pay#Intent;end', isTopFrame: true }],
    ['a script address', false, { url: 'javascript:steal()', isTopFrame: true }],
    ['a local file', false, { url: 'file:///etc/hosts', isTopFrame: true }],
    ['an embedded blank frame', true, { url: 'about:blank', isTopFrame: false }],
  ])('moving the page to %s is allowed: %s', (_case, allowed, request) => {
    openOver({ url: 'https://zuvo.test/faq' });
    // The handler is called directly, and its boolean answer tells the platform whether to go on
    // with the load.
    expect(webView().props.onShouldStartLoadWithRequest(request)).toBe(allowed);
    expect(webView().props.allowFileAccess).toBe(false);
  });
});
