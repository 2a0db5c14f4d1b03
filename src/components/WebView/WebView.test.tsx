/*
 * Renders `WebView` over a mocked `react-native-webview` and checks what it passes down, what it
 * hands to the system opener, when the progress bar shows and what its handle does. The mock draws
 * a plain view that carries the props it receives, so a test can call a prop directly or fire an
 * event and look at the result. Its operations are shared mock functions, and their calls are
 * cleared before each test along with a fresh spy on `Linking.openURL`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Linking, StyleSheet } from 'react-native';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { settings } from '@/config/buildSettings';

import { WebView, type WebViewHandle } from './WebView';

// The platform view with the operations its reference offers on a phone.
jest.mock('react-native-webview', () => {
  // Jest lifts this factory above the imports, so it fetches React and React Native itself instead
  // of using the ones imported at the top.
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // One object serves every drawn view and is exported below, so a call made through the
  // component's handle is counted on the same mocks the tests inspect.
  const operations = {
    goBack: jest.fn(),
    goForward: jest.fn(),
    reload: jest.fn(),
    stopLoading: jest.fn(),
    injectJavaScript: jest.fn(),
  };
  function PlatformWebView({ ref, ...props }: { ref?: React.Ref<typeof operations> }) {
    // The ref is filled in the layout phase, before the effect in which `WebView` copies the
    // platform operations into its own handle.
    React.useImperativeHandle(ref, () => operations);
    // The test id comes after the spread, so no id passed down can hide the view from
    // `platformView`.
    return React.createElement(View, { ...props, testID: 'native-webview' });
  }
  return { __esModule: true, default: PlatformWebView, WebView: PlatformWebView, operations };
});

const { operations } = jest.requireMock<{ operations: Record<string, jest.Mock> }>(
  'react-native-webview',
);

/**
 * Looked up afresh on each call, because a redraw replaces the props. `getByTestId` throws when
 * the view is missing, while `queryByTestId` gives null, which the checks for an absent bar need.
 */
const platformView = () => screen.getByTestId('native-webview');
const progressBar = () => screen.queryByTestId('webview-progress-bar');

function request(url: string, isTopFrame = true): ShouldStartLoadRequest {
  return {
    url,
    isTopFrame,
    loading: true,
    title: '',
    canGoBack: false,
    canGoForward: false,
    lockIdentifier: 1,
    navigationType: 'click',
  };
}

let openURL: jest.SpyInstance;

beforeEach(() => {
  // The mock must return a promise, since the component chains `.catch` onto the result.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  Object.values(operations).forEach((operation) => operation.mockClear());
});

afterEach(() => openURL.mockRestore());

describe('WebView addresses', () => {
  // Loading and handing on exclude each other, and a row may have neither. `tel:` gets the verdict
  // 'open', so the opener is called and the answer is still false; `javascript:` is refused
  // without any call.
  it.each([
    ['http://example.org/a', true, false],
    ['https://example.org/a?b=1', true, false],
    ['HTTPS://EXAMPLE.ORG/', true, false],
    ['tel:+60312345678', false, true],
    ['mailto:help@example.org?subject=Hi', false, true],
    ['javascript:alert(document.cookie)', false, false],
    ['file:///data/data/app/shared_prefs/session.xml', false, false],
    ['intent://scan/#Intent;scheme=zxing;package=com.example;end', false, false],
    ['market://details?id=com.example', false, false],
    ['data:text/html,<script>alert(1)</script>', false, false],
    ['not an address', false, false],
  ])('a page asking for %s is loaded: %s, handed to the system: %s', (url, loads, handedOn) => {
    render(<WebView url="https://example.org/" />);

    const answer = platformView().props.onShouldStartLoadWithRequest(request(url));

    expect(answer).toBe(loads);
    if (handedOn) expect(openURL).toHaveBeenCalledWith(url);
    else expect(openURL).not.toHaveBeenCalled();
  });

  // Here the address comes from the `url` prop, not from a page. For `tel:` the view is given the
  // blank page while an effect calls the opener; `render` has run that effect by the time it
  // returns.
  it.each([
    ['https://example.org/terms', { uri: 'https://example.org/terms' }, false],
    ['tel:+60312345678', { uri: 'about:blank' }, true],
    ['javascript:alert(1)', { uri: 'about:blank' }, false],
    ['', { uri: 'about:blank' }, false],
  ])('given %s, it shows %j (system opener: %s)', (url, source, handedOn) => {
    render(<WebView url={url} />);

    expect(platformView().props.source).toEqual(source);
    expect(openURL).toHaveBeenCalledTimes(handedOn ? 1 : 0);
  });

  // The second argument marks a request from an inner frame. The rule differs there: `data:`
  // loads, though the table above refuses it for the top page, and `tel:` is dropped without
  // reaching the opener.
  it.each([
    ['https://video.example/embed/1', true],
    ['about:blank', true],
    ['data:text/html,<p>ad</p>', true],
    ['tel:+60312345678', false],
    ['file:///etc/hosts', false],
  ])("a page's frame asking for %s is loaded: %s, never handed on", (url, loads) => {
    render(<WebView url="https://example.org/" />);

    expect(platformView().props.onShouldStartLoadWithRequest(request(url, false))).toBe(loads);
    expect(openURL).not.toHaveBeenCalled();
  });

  it("asks the caller's own rule only about web pages, and lets it refuse them", () => {
    const callerRule = jest.fn((req: ShouldStartLoadRequest) => !req.url.includes('blocked'));
    render(<WebView url="https://example.org/" onShouldStartLoadWithRequest={callerRule} />);
    const rule = platformView().props.onShouldStartLoadWithRequest;

    expect(rule(request('javascript:alert(1)'))).toBe(false);
    // Must be checked before the next two requests, which pass the address rule and so do reach
    // the caller's function.
    expect(callerRule).not.toHaveBeenCalled();
    expect(rule(request('https://example.org/blocked'))).toBe(false);
    expect(rule(request('https://example.org/fine'))).toBe(true);
  });

  // The list is set after the caller's props are spread, so it replaces whatever they contain.
  it('keeps every origin inside the view, whatever the caller lists', () => {
    render(<WebView url="https://example.org/" originWhitelist={['https://*']} />);

    // An origin outside the list would go to the system opener without the rule.
    expect(platformView().props.originWhitelist).toEqual(['*']);
  });

  it("opens the maker's home page when given no address", () => {
    render(<WebView />);

    expect(platformView().props.source).toEqual({ uri: settings.webViewDefaultUrl });
  });
});

describe('WebView settings', () => {
  it('announces the app in the user agent and gives the web settings', () => {
    render(<WebView url="https://example.org/" />);

    expect(platformView().props).toMatchObject({
      applicationNameForUserAgent: 'ZELM_APP',
      javaScriptEnabled: true,
      domStorageEnabled: true,
      sharedCookiesEnabled: false,
    });
  });

  // These defaults stand before the spread, so the caller's value replaces them, unlike the origin
  // list.
  it("hands the caller's own settings on, its settings of the same name winning", () => {
    render(<WebView url="https://example.org/" textZoom={200} domStorageEnabled={false} />);

    expect(platformView().props).toMatchObject({ textZoom: 200, domStorageEnabled: false });
  });

  it('lays the caller container style over its own', () => {
    render(<WebView url="https://example.org/" webViewContainer={{ paddingHorizontal: 0 }} />);

    // Flattening merges the style array with later entries winning, so the caller's zero replaces
    // only that one padding.
    expect(StyleSheet.flatten(screen.getByTestId('webview-container').props.style)).toMatchObject({
      paddingHorizontal: 0,
      paddingBottom: 20,
      backgroundColor: '#FFFFFF',
    });
  });
});

describe('WebView loading flag', () => {
  // The loading flag starts out true, so the bar needs no `loadStart` to appear first. An error
  // clears it just as a load does.
  it('shows the bar from the first draw until a page has loaded, and for each later load', () => {
    render(<WebView url="https://example.org/" />);
    expect(progressBar()).toBeTruthy();

    fireEvent(platformView(), 'load');
    expect(progressBar()).toBeNull();

    fireEvent(platformView(), 'loadStart');
    expect(progressBar()).toBeTruthy();

    fireEvent(platformView(), 'error');
    expect(progressBar()).toBeNull();
  });

  it('never shows the bar when the caller turns it off', () => {
    render(<WebView url="https://example.org/" showLoading={false} />);
    expect(progressBar()).toBeNull();

    fireEvent(platformView(), 'loadStart');
    expect(progressBar()).toBeNull();
  });

  // The caller's `onLoad` arrives through the spread and replaces the one that clears the flag, so
  // the bar stays until something else clears it, such as the handle's `stopLoading`.
  it('leaves the bar to a caller that passes its own page-loaded callback', () => {
    const onLoad = jest.fn();
    render(<WebView url="https://example.org/" onLoad={onLoad} />);

    fireEvent(platformView(), 'load');

    expect(onLoad).toHaveBeenCalled();
    expect(progressBar()).toBeTruthy();
  });

  it('hands the navigation states to the caller', () => {
    const onNavigationStateChange = jest.fn();
    render(
      <WebView url="https://example.org/" onNavigationStateChange={onNavigationStateChange} />,
    );

    fireEvent(platformView(), 'navigationStateChange', { url: 'https://example.org/b' });

    expect(onNavigationStateChange).toHaveBeenCalledWith({ url: 'https://example.org/b' });
  });
});

describe('WebView handle', () => {
  it('stops the bar and the page with stopLoading, even mid-load', () => {
    const handle = createRef<WebViewHandle>();
    render(<WebView url="https://example.org/" forwardRef={handle} />);
    expect(progressBar()).toBeTruthy();

    // `act` is needed because the call sets state, and the redraw must be finished before the bar
    // is looked up.
    act(() => handle.current?.stopLoading());

    expect(progressBar()).toBeNull();
    expect(operations.stopLoading).toHaveBeenCalledTimes(1);
  });

  it('shows the bar with startLoading while no page loads', () => {
    const handle = createRef<WebViewHandle>();
    render(<WebView url="https://example.org/" forwardRef={handle} />);
    // Clears the initial flag first; otherwise the bar would be showing already and `startLoading`
    // would prove nothing.
    fireEvent(platformView(), 'load');

    act(() => handle.current?.startLoading());

    expect(progressBar()).toBeTruthy();
  });

  it("carries the platform view's own operations", () => {
    const handle = createRef<WebViewHandle>();
    render(<WebView url="https://example.org/" forwardRef={handle} />);

    handle.current?.goBack();
    handle.current?.reload();

    expect(operations.goBack).toHaveBeenCalledTimes(1);
    expect(operations.reload).toHaveBeenCalledTimes(1);
  });

  it('lets go of the handle when the view goes', () => {
    const handle = createRef<WebViewHandle>();
    const { unmount } = render(<WebView url="https://example.org/" forwardRef={handle} />);

    unmount();

    // The effect that fills the handle empties it again in its cleanup, which also runs on
    // unmount.
    expect(handle.current).toBeNull();
  });
});
