/**
 * @jest-environment jsdom
 */
import { DOWNLOAD_CAPTURE_SCRIPT } from './downloadCapture';

/**
 * The bridge is optional because the script checks for it before posting and `afterEach` deletes
 * it between tests.
 */
interface BridgedWindow extends Window {
  ReactNativeWebView?: { postMessage: jest.Mock };
}

const bridged = window as BridgedWindow;

// The page the script is put into, as the web view does: before the content is parsed.
function loadPage(body: string, readyState: DocumentReadyState = 'loading') {
  // A fresh mock for each load keeps the calls of one test out of the next.
  const postMessage = jest.fn();
  bridged.ReactNativeWebView = { postMessage };
  document.body.innerHTML = '';
  // `readyState` has no setter, so a getter on the document itself shadows it. It must stay
  // configurable, or the next load could not redefine it.
  Object.defineProperty(document, 'readyState', { configurable: true, get: () => readyState });
  new Function(DOWNLOAD_CAPTURE_SCRIPT)();
  document.body.innerHTML = body;
  // The event follows the filled body, since the script looks up `[download]` elements only once,
  // when this fires.
  if (readyState === 'loading') document.dispatchEvent(new Event('DOMContentLoaded'));
  return postMessage;
}

function click(selector: string): MouseEvent {
  // The listener sits on the link while the image is the target, so the click has to bubble.
  // Without `cancelable`, `preventDefault` would leave `defaultPrevented` false.
  const event = new MouseEvent('click', { bubbles: true, cancelable: true });
  document.querySelector(selector)?.dispatchEvent(event);
  return event;
}

const PAGE = `
  <a id="image-link" href="/files/scan.png" download><img id="scan" src="https://cdn.example.com/files/scan.png"></a>
  <a id="text-link" href="/files/report.png" download>Save the report</a>
  <a id="plain-link" href="/elsewhere">Read on</a>
`;

describe('download capture script', () => {
  afterEach(() => {
    delete bridged.ReactNativeWebView;
  });

  it('hands the app the address of an image clicked inside a download link, instead of saving it in the page', () => {
    const postMessage = loadPage(PAGE);
    const event = click('#scan');
    expect(event.defaultPrevented).toBe(true);
    expect(postMessage).toHaveBeenCalledWith('https://cdn.example.com/files/scan.png');
  });

  it('cancels a download link made of text and hands the app nothing', () => {
    const postMessage = loadPage(PAGE);
    const event = click('#text-link');
    // The target here is the link itself, which has no `src`, so the script cancels the click and
    // then finds nothing to post.
    expect(event.defaultPrevented).toBe(true);
    expect(postMessage).not.toHaveBeenCalled();
  });

  it('leaves ordinary links alone', () => {
    const postMessage = loadPage(PAGE);
    const event = click('#plain-link');
    expect(event.defaultPrevented).toBe(false);
    expect(postMessage).not.toHaveBeenCalled();
  });

  it('also works when the page had already loaded', () => {
    const postMessage = jest.fn();
    bridged.ReactNativeWebView = { postMessage };
    document.body.innerHTML = PAGE;
    Object.defineProperty(document, 'readyState', { configurable: true, get: () => 'complete' });
    new Function(DOWNLOAD_CAPTURE_SCRIPT)();
    click('#scan');
    // The script attached at once and no DOMContentLoaded follows, so a single listener answers
    // the click.
    expect(postMessage).toHaveBeenCalledTimes(1);
  });

  it('gives no handler to download links added after the content loaded', () => {
    const postMessage = loadPage('<p>gallery</p>');
    // The lookup has already run over a body holding just the paragraph, so this link gets no
    // listener.
    document.body.insertAdjacentHTML(
      'beforeend',
      '<a id="late" download><img id="late-image" src="https://cdn.example.com/late.png"></a>',
    );
    const event = click('#late-image');
    expect(event.defaultPrevented).toBe(false);
    expect(postMessage).not.toHaveBeenCalled();
  });
});
