/**
 * @jest-environment jsdom
 */
import { act, createElement, createRef, type ReactNode } from 'react';
import { TextDecoder, TextEncoder } from 'util';

import {
  PlatformWebView,
  type PlatformWebViewHandle,
  type PlatformWebViewProps,
} from './PlatformWebView.web';

// The two calls of react-dom this test makes (the package brings no types here).
interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
const { createRoot } = jest.requireActual<{ createRoot(container: Element): Root }>(
  'react-dom/client',
);

// The browser build draws with react-native-web; here it draws into jsdom's document.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

// React reads this flag to learn that updates here are wrapped in `act`; without it, it logs
// warnings.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
// The address parser Jest puts in jsdom's window needs what a browser has built in.
Object.assign(globalThis, { TextEncoder, TextDecoder });

/**
 * Both extras are optional: a page has them only once something has put them there.
 */
interface PageWindow extends Window {
  ReactNativeWebView?: { postMessage(data: unknown): void };
  seen?: string[];
}

// jsdom loads no page: each test writes the page into the frame's document itself, as the
// browser does while it reads the page, and then reports the frame's load.
const PAGE = 'http://localhost/gallery.html';
/**
 * Each run adds one entry, so the list tells both how often the script ran and how far the page
 * had been read at the time.
 */
const NOTE_STATE = '(window.seen = window.seen || []).push(document.readyState);';

let root: Root | undefined;

// Unmounting comes before the body is emptied, so React removes its own nodes while their host is
// still there.
afterEach(() => {
  act(() => root?.unmount());
  root = undefined;
  document.body.innerHTML = '';
});

/**
 * Mounts the web view in a fresh host and returns the controls for playing a page load: `arrive`
 * first, then `finish`. `page` is a function because the frame's window has to be looked up anew
 * after the frame moves to another page.
 */
function show(props: PlatformWebViewProps) {
  const host = document.body.appendChild(document.createElement('div'));
  root = createRoot(host);
  act(() => root?.render(createElement(PlatformWebView, props)));
  const frame = host.querySelector('iframe');
  if (!frame) throw new Error('no frame drawn');
  const page = () => frame.contentWindow as PageWindow;
  return {
    frame,
    page,
    /** The first part of the page has arrived; the rest is still being read. */
    arrive(body: string) {
      // `write` opens the document and leaves it open, so its `readyState` stays "loading" until
      // `finish` closes it.
      page().document.write(`<!DOCTYPE html><html><head><title>Gallery</title></head>${body}`);
    },
    finish() {
      page().document.close();
      // The load event is sent by hand, within `act` so that state changes it causes are applied
      // before the test goes on.
      act(() => {
        frame.dispatchEvent(new Event('load'));
      });
    },
  };
}

/**
 * Awaited between `arrive` and `finish` where a test needs something to have happened before the
 * page is complete.
 */
const nextDrawnFrame = () =>
  act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

describe('web view layer: pages of the app origin', () => {
  it("runs the caller's script in the page's own window while the page is still being read", async () => {
    const view = show({ source: { uri: PAGE }, injectedJavaScriptBeforeContentLoaded: NOTE_STATE });

    view.arrive('<body><p>Scans</p>');
    await nextDrawnFrame();
    view.finish();

    // One entry, "loading", shows a single run before `finish`. The check on the app's own window
    // shows that the script did not run there instead.
    expect(view.page().seen).toEqual(['loading']);
    expect((window as PageWindow).seen).toBeUndefined();
  });

  it('runs it once per page, and again in the page a link leads to', async () => {
    const view = show({ source: { uri: PAGE }, injectedJavaScriptBeforeContentLoaded: NOTE_STATE });
    view.arrive('<body><a href="next.html">Next</a>');
    // No frame is awaited here and the load is reported twice, so the test checks the number of
    // runs and not their moment.
    view.finish();
    view.finish();
    expect(view.page().seen).toHaveLength(1);

    // The page leaves for the next one, which the frame then reads.
    const left = view.page();
    // Leaving is played by hand: `pagehide` on the old window, then a new address on the frame.
    // `left` keeps the old window for the checks at the end.
    left.dispatchEvent(new Event('pagehide'));
    view.frame.setAttribute('src', 'http://localhost/next.html');
    view.arrive('<body><p>Next</p>');
    await nextDrawnFrame();
    view.finish();

    // Without a new window, the entry checked next could be the one from the first page.
    expect(view.page()).not.toBe(left);
    expect(view.page().seen).toEqual(['loading']);
    expect(left.seen).toHaveLength(1);
  });

  it('hands the app the texts a page posts through window.ReactNativeWebView, with its address', async () => {
    const onMessage = jest.fn();
    const view = show({ source: { uri: PAGE }, onMessage });
    view.arrive('<body>');
    await nextDrawnFrame();

    view.page().ReactNativeWebView?.postMessage('http://localhost/images/scan.png');
    // An object is not passed on, so the count below stays at one. That count also catches a
    // missing bridge, since `?.` would then post nothing without failing.
    view.page().ReactNativeWebView?.postMessage({ not: 'a text' });

    expect(onMessage).toHaveBeenCalledTimes(1);
    expect(onMessage.mock.calls[0][0].nativeEvent).toMatchObject({
      data: 'http://localhost/images/scan.png',
      url: PAGE,
      title: 'Gallery',
    });
  });

  it('runs scripts the app injects later in the page shown', async () => {
    const ref = createRef<PlatformWebViewHandle>();
    const view = show({ source: { uri: PAGE }, ref });
    view.arrive('<body>');
    view.finish();

    act(() => ref.current?.injectJavaScript("document.title = 'Scans';"));

    expect(view.page().document.title).toBe('Scans');
  });
});

describe('web view layer: messages posted to the app window', () => {
  // Both messages come from the frame's window and differ in origin. With the origin of `PAGE` the
  // full page address is reported; with another one, the origin itself.
  it.each([
    ['the page itself', 'http://localhost', PAGE],
    ['a site the page has left for', 'https://elsewhere.example', 'https://elsewhere.example'],
  ])('a message from %s (origin %s) is reported under %s', async (_sender, origin, reported) => {
    const onMessage = jest.fn();
    const view = show({ source: { uri: PAGE }, onMessage });
    view.arrive('<body>');
    view.finish();

    act(() => {
      // Built by hand because `origin` and `source` have to be chosen for each case.
      window.dispatchEvent(
        new MessageEvent('message', { data: 'hello', origin, source: view.page() }),
      );
    });

    expect(onMessage).toHaveBeenCalledTimes(1);
    expect(onMessage.mock.calls[0][0].nativeEvent).toMatchObject({ data: 'hello', url: reported });
  });

  it('ignores messages from any window but the frame', () => {
    const onMessage = jest.fn();
    show({ source: { uri: PAGE }, onMessage });

    act(() => {
      // The origin equals that of the page, so a check on origin alone would let this message
      // through; `source` is what tells the frame from the app's window.
      window.dispatchEvent(
        new MessageEvent('message', { data: 'hello', origin: 'http://localhost', source: window }),
      );
    });

    expect(onMessage).not.toHaveBeenCalled();
  });
});

describe('web view layer: what a frame may hold', () => {
  it('opens only web addresses, never one that would run script as the app', () => {
    // If this address ran, it would set `taken` on the app's window, which is why that property is
    // checked besides the frame's `src`.
    const view = show({ source: { uri: 'javascript:window.parent.taken = document.cookie' } });

    expect(view.frame.getAttribute('src')).toBe('about:blank');
    expect((window as { taken?: string }).taken).toBeUndefined();
  });

  it('keeps given HTML in a sandbox without the app origin', () => {
    const view = show({ source: { html: '<p>Embedded video</p>' } });

    // With no sandbox attribute the fallback is empty, so the `allow-scripts` check fails instead
    // of the second one passing unnoticed. Without `allow-same-origin` the browser gives the
    // content an origin of its own, cut off from the app's storage and document.
    const sandbox = view.frame.getAttribute('sandbox') ?? '';
    expect(sandbox).toContain('allow-scripts');
    expect(sandbox).not.toContain('allow-same-origin');
  });

  it('puts no sandbox around web pages, so pages of the app origin can be prepared', () => {
    const view = show({ source: { uri: PAGE } });

    // Asks for the attribute itself, since an empty `sandbox` is the strictest one and would keep
    // the app out of the page's window.
    expect(view.frame.hasAttribute('sandbox')).toBe(false);
    expect(view.frame.getAttribute('src')).toBe(PAGE);
  });
});
