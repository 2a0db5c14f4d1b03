/*
 * Renders server HTML holding an iframe through HTMLView and checks the props that arrive at the
 * native web view. The starting address is read from the source prop, and later navigations are
 * simulated by calling the load callback by hand. Both effects of the address rule are watched:
 * the callback's answer and whether the system opener was called.
 */
import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { HTMLView } from './HTMLView';

// Frames inside server HTML (embedded videos) follow the kit web view's address rule.

interface FrameProps {
  source?: { uri?: string; html?: string };
  originWhitelist?: string[];
  onShouldStartLoadWithRequest?: (request: Partial<ShouldStartLoadRequest>) => boolean;
}

function frameOf(html: string): FrameProps {
  render(<HTMLView html={html} />);
  return screen.getByTestId('native-webview').props as FrameProps;
}

let openURL: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  // FrameWebView chains a catch onto the opener's result, so the spy has to hand back a promise; a
  // plain undefined would throw on the "tel:" and "mailto:" rows.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('a frame in server HTML', () => {
  it.each([
    ['https://video.example/embed/1', 'https://video.example/embed/1'],
    ['javascript:alert(1)', 'about:blank'],
    ['file:///data/data/app/secrets', 'about:blank'],
    ['intent://scan/#Intent;scheme=zxing;end', 'about:blank'],
    ['tel:123', 'about:blank'],
  ])('with the address %j loads %j', (src, loaded) => {
    const frame = frameOf(`<iframe src="${src}" width="300" height="200"></iframe>`);
    expect(frame.source?.uri).toBe(loaded);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('takes every origin through the rule, so none reaches the system opener unchecked', () => {
    expect(frameOf('<iframe src="https://video.example/e"></iframe>').originWhitelist).toEqual([
      '*',
    ]);
  });

  // The same "data:" page loads inside a subframe and is refused in the top frame, so the verdict
  // depends on isTopFrame as well as the address. For "tel:" the opener gets the address and the
  // callback still answers false.
  it.each([
    ['https://video.example/next', true, true, false],
    ['http://video.example/next', true, true, false],
    ['tel:+60123', true, false, true],
    ['mailto:a@b.example', true, false, true],
    ['intent://x#Intent;end', true, false, false],
    ['vezuvurizer://drug/a/b/c', true, false, false],
    ['javascript:alert(1)', true, false, false],
    ['data:text/html,<p>x</p>', false, true, false],
    ['data:text/html,<p>x</p>', true, false, false],
  ])(
    'a navigation to %j (top frame %s) loads: %s, opens outside: %s',
    (url, isTopFrame, loads, opens) => {
      const frame = frameOf('<iframe src="https://video.example/e"></iframe>');
      expect(frame.onShouldStartLoadWithRequest?.({ url, isTopFrame })).toBe(loads);
      expect(openURL).toHaveBeenCalledTimes(opens ? 1 : 0);
    },
  );
});
