import {
  createElement,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type Ref,
} from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { webAddressRule } from './addressRule';

/** What a web view reports with each event; the browser tells a frame's owner less than a phone. */
export interface FrameState {
  url: string;
  loading: boolean;
  title: string;
  canGoBack: boolean;
  canGoForward: boolean;
  lockIdentifier: number;
  navigationType: 'other';
}

interface FrameEvent<T> {
  nativeEvent: T;
}

export interface PlatformWebViewHandle {
  goBack(): void;
  goForward(): void;
  reload(): void;
  stopLoading(): void;
  injectJavaScript(script: string): void;
  requestFocus(): void;
  postMessage(message: string): void;
  clearCache(includeDiskFiles: boolean): void;
}

/** The props of the platform web view that the app uses; the others mean nothing in a frame. */
export interface PlatformWebViewProps {
  ref?: Ref<PlatformWebViewHandle>;
  source?: { uri?: string; html?: string };
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onLoadStart?: (event: FrameEvent<FrameState>) => void;
  onLoad?: (event: FrameEvent<FrameState>) => void;
  onLoadEnd?: (event: FrameEvent<FrameState>) => void;
  onError?: (event: FrameEvent<FrameState & { code: number; description: string }>) => void;
  onNavigationStateChange?: (state: FrameState) => void;
  onMessage?: (event: FrameEvent<FrameState & { data: string }>) => void;
  /** Run in each page of the app's own origin as soon as the frame holds its document. */
  injectedJavaScriptBeforeContentLoaded?: string;
  [setting: string]: unknown;
}

/** The page bridge that same-origin pages find where the phone's web view puts it. */
interface BridgedWindow extends Window {
  ReactNativeWebView?: { postMessage(data: unknown): void };
}

const BLANK = 'about:blank';
const frameStyle = { border: 'none', flexGrow: 1, width: '100%', minHeight: 0 };
const EMBED_PERMISSIONS = 'autoplay; fullscreen; encrypted-media; picture-in-picture';
// Given HTML would otherwise share the app's origin and could reach into it.
const GIVEN_HTML_SANDBOX = 'allow-scripts allow-forms allow-popups allow-presentation';

/**
 * The address the frame may open: web pages and a frame's own content only. The HTML view's
 * plug-ins hand server addresses here without the kit's address rule.
 */
function frameAddress(address: string): string {
  return webAddressRule(address, false) === 'load' ? address : BLANK;
}

function originOf(address: string | undefined): string | undefined {
  try {
    return address ? new URL(address).origin : undefined;
  } catch {
    return undefined;
  }
}

/** Runs `code` as a script of the page itself, in the page's own window. */
function runInPage(page: Document, code: string): void {
  const script = page.createElement('script');
  script.textContent = code;
  (page.head ?? page.documentElement)?.appendChild(script);
  script.remove();
}

/**
 * The browser's stand-in for the platform web view: the page in a frame. A page of another
 * origin is closed to the app: the browser lets no script of ours into it, so the injected
 * script never runs there, its address stays the one loaded, it cannot go back, and it can only
 * reach the app through `parent.postMessage`. Pages of the app's own origin get the script and
 * `window.ReactNativeWebView` as on a phone, but only from the first drawn frame in which the
 * frame holds their document: a browser tells a frame's owner of a new page no sooner, so a
 * small page has often been read by then (never later than its load, which waits for its
 * pictures). Given HTML is kept in an origin of its own, so it is closed to the app too.
 */
export function PlatformWebView({
  ref,
  source,
  style,
  testID,
  onLoadStart,
  onLoad,
  onLoadEnd,
  onError,
  onNavigationStateChange,
  onMessage,
  injectedJavaScriptBeforeContentLoaded,
}: PlatformWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [reloads, setReloads] = useState(0);
  const uri =
    source?.uri !== undefined
      ? frameAddress(source.uri)
      : source?.html === undefined
        ? BLANK
        : undefined;
  const html = source?.html;

  // Which source the frame shows, the steps it has taken inside a same-origin page since, and
  // what the next load answers.
  const sourceKey = `${reloads}|${uri ?? ''}|${html ?? ''}`;
  const history = useRef({
    key: '',
    depth: 0,
    firstLoad: true,
    pending: undefined as 'back' | 'reload' | undefined,
  });
  const handlers = useRef({
    onLoadStart,
    onLoad,
    onLoadEnd,
    onError,
    onNavigationStateChange,
    onMessage,
    injectedJavaScriptBeforeContentLoaded,
  });
  // The frame's events reach the callbacks of the latest draw.
  useLayoutEffect(() => {
    handlers.current = {
      onLoadStart,
      onLoad,
      onLoadEnd,
      onError,
      onNavigationStateChange,
      onMessage,
      injectedJavaScriptBeforeContentLoaded,
    };
  });
  // The pages already given the bridge and the script, and the look-out for the next one.
  const prepared = useRef(new WeakSet<Document>());
  const lookout = useRef<number | undefined>(undefined);

  /** The frame's window where the page shares our origin. */
  const ownWindow = useCallback((): BridgedWindow | undefined => {
    const win = frame.current?.contentWindow;
    try {
      return win && win.location.href ? (win as BridgedWindow) : undefined;
    } catch {
      return undefined;
    }
  }, []);

  const stateOf = useCallback(
    (loading: boolean): FrameState => {
      const win = uri === BLANK ? undefined : ownWindow();
      return {
        url: win?.location.href ?? uri ?? 'about:srcdoc',
        loading,
        title: win?.document.title ?? '',
        canGoBack: win !== undefined && history.current.depth > 0,
        canGoForward: false,
        lockIdentifier: 0,
        navigationType: 'other',
      };
    },
    [ownWindow, uri],
  );

  const started = useCallback(() => {
    const state = stateOf(true);
    handlers.current.onLoadStart?.({ nativeEvent: state });
    handlers.current.onNavigationStateChange?.(state);
  }, [stateOf]);

  const reportLoaded = useCallback(() => {
    const state = stateOf(false);
    handlers.current.onLoad?.({ nativeEvent: state });
    handlers.current.onLoadEnd?.({ nativeEvent: state });
    handlers.current.onNavigationStateChange?.(state);
  }, [stateOf]);

  // Whichever comes first, the effect or an early load of the frame, reports the start, once
  // per source.
  const begin = useCallback(
    (key: string) => {
      if (history.current.key === key) return;
      history.current = { key, depth: 0, firstLoad: true, pending: undefined };
      started();
    },
    [started],
  );

  const stopLookout = useCallback(() => {
    if (lookout.current !== undefined) cancelAnimationFrame(lookout.current);
    lookout.current = undefined;
  }, []);

  /** Watches, frame by frame, for the page that follows the one shown now, to prepare it. */
  const lookOut = useCallback(
    (prepareNext: (leaving?: Document) => boolean) => {
      stopLookout();
      // A page already prepared is the one being left; the frame's empty first document or a
      // page still arriving is not.
      const current = ownWindow()?.document;
      const leaving = current && prepared.current.has(current) ? current : undefined;
      const look = () => {
        lookout.current = prepareNext(leaving) ? undefined : requestAnimationFrame(look);
      };
      look();
    },
    [ownWindow, stopLookout],
  );

  /** Gives a page of our origin the bridge and the caller's script, once per document. */
  const prepare = useCallback(
    function preparePage(leaving?: Document): boolean {
      const win = ownWindow();
      const page = win?.document;
      // The frame's empty first document stands in until the page's own arrives.
      if (!win || !page || page === leaving || page.URL === BLANK || !page.documentElement)
        return false;
      if (prepared.current.has(page)) return true;
      prepared.current.add(page);
      win.ReactNativeWebView = {
        postMessage: (data) => {
          if (typeof data === 'string')
            handlers.current.onMessage?.({ nativeEvent: { ...stateOf(false), data } });
        },
      };
      // The only sign a same-origin page gives that it is leaving for another one; a page
      // left because the app gave a new source has already been reported.
      win.addEventListener(
        'pagehide',
        () => {
          if (history.current.key !== sourceKey) return;
          started();
          lookOut(preparePage);
        },
        { once: true },
      );
      const script = handlers.current.injectedJavaScriptBeforeContentLoaded;
      if (script) runInPage(page, script);
      return true;
    },
    [lookOut, ownWindow, sourceKey, started, stateOf],
  );

  // The blank page has nothing to wait for, and browsers differ in whether and when they
  // report its load.
  const blank = uri === BLANK;
  useEffect(() => {
    begin(sourceKey);
    if (blank) reportLoaded();
    else lookOut(prepare);
    return stopLookout;
  }, [begin, blank, lookOut, prepare, reportLoaded, sourceKey, stopLookout]);

  const loaded = () => {
    if (blank) return;
    begin(sourceKey);
    stopLookout();
    const steps = history.current;
    const win = ownWindow();
    if (steps.firstLoad) steps.firstLoad = false;
    else if (steps.pending === 'back') steps.depth = Math.max(0, steps.depth - 1);
    else if (steps.pending !== 'reload' && win) steps.depth += 1;
    steps.pending = undefined;
    // A page the look-out missed (a hidden window draws no frames) is prepared now, late.
    prepare();
    reportLoaded();
  };

  const failed = () => {
    const state = stateOf(false);
    handlers.current.onError?.({
      nativeEvent: { ...state, code: -1, description: 'The page could not be loaded.' },
    });
    handlers.current.onLoadEnd?.({ nativeEvent: state });
  };

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow || typeof event.data !== 'string') return;
      const state = stateOf(false);
      // A page closed to the app may have left the address it was given for another site, so a
      // sender of another origin is named by the origin the browser vouches for.
      const url = originOf(state.url) === event.origin ? state.url : event.origin;
      handlers.current.onMessage?.({ nativeEvent: { ...state, url, data: event.data } });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [stateOf]);

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => {
        const win = ownWindow();
        if (!win || history.current.depth === 0) return;
        history.current.pending = 'back';
        win.history.back();
      },
      goForward: () => ownWindow()?.history.forward(),
      reload: () => {
        const win = ownWindow();
        if (win) {
          history.current.pending = 'reload';
          win.location.reload();
        } else {
          setReloads((count) => count + 1);
        }
      },
      stopLoading: () => ownWindow()?.stop(),
      // Only a page of our own origin can be reached.
      injectJavaScript: (script: string) => {
        const page = ownWindow()?.document;
        if (page?.documentElement && page.URL !== BLANK) runInPage(page, script);
      },
      requestFocus: () => frame.current?.focus(),
      postMessage: (message: string) => {
        const origin = originOf(uri);
        if (origin && origin !== 'null') frame.current?.contentWindow?.postMessage(message, origin);
      },
      clearCache: () => {},
    }),
    [ownWindow, uri],
  );

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {createElement('iframe', {
        key: reloads,
        ref: frame,
        src: uri,
        srcDoc: html,
        sandbox: html === undefined ? undefined : GIVEN_HTML_SANDBOX,
        title: 'page',
        style: frameStyle,
        allow: EMBED_PERMISSIONS,
        onLoad: loaded,
        onError: failed,
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
