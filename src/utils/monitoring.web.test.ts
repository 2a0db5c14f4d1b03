/*
 * Runs the browser monitoring start with a fake client in place of the real chunk, and checks when
 * it is fetched and which options it receives. Each start sets the DSN in the shared settings
 * first, because the start reads it at call time. Loading is asynchronous, so checks on init wait
 * for it, while the call to the loader can be checked at once.
 */
import { waitFor } from '@testing-library/react-native';

import { settings } from '@/config/buildSettings';

import { routingInstrumentation, startMonitoring, wrapRoot } from './monitoring.web';

const DSN = 'https://0123456789abcdef0123456789abcdef@monitor.example/42';

// Stands in for the browser client's chunk; the test sees whether it was fetched at all.
const browserClient = {
  init: jest.fn(),
  browserTracingIntegration: () => ({ name: 'BrowserTracing' }),
};
const loadClient = jest.fn(
  async () => browserClient as unknown as typeof import('@sentry/browser'),
);

function startWithDsn(dsn: string): void {
  jest.replaceProperty(settings, 'sentryDsn', dsn);
  startMonitoring(loadClient);
}

beforeEach(() => {
  // The mocks are shared by the tests, so recorded calls are cleared to keep the counts per test;
  // the implementations stay.
  browserClient.init.mockClear();
  loadClient.mockClear();
});

afterEach(() => {
  // Puts the replaced DSN setting back.
  jest.restoreAllMocks();
});

describe('monitoring in the browser', () => {
  it('loads no monitoring code when the settings have no DSN', async () => {
    startWithDsn('');
    // No waiting is needed: without a DSN the start returns before it reaches the loader.
    expect(loadClient).not.toHaveBeenCalled();
    // A start with a DSN afterwards loads and starts the client once: only its own start.
    startWithDsn(DSN);
    await waitFor(() => expect(browserClient.init).toHaveBeenCalledTimes(1));
    expect(loadClient).toHaveBeenCalledTimes(1);
    expect(browserClient.init).toHaveBeenCalledWith(expect.objectContaining({ dsn: DSN }));
  });

  it('starts the browser client with errors and page-load tracing only', async () => {
    startWithDsn(DSN);
    await waitFor(() => expect(browserClient.init).toHaveBeenCalledTimes(1));
    const options = browserClient.init.mock.calls[0][0];
    expect(options).toEqual(
      expect.objectContaining({ dsn: DSN, tracesSampleRate: 1, sendDefaultPii: false }),
    );
    expect(options.release).toMatch(/^ZMARN-/);
    expect(options.integrations).toEqual([{ name: 'BrowserTracing' }]);
    // objectContaining above tolerates extra options, so the absence of profiling and replay needs
    // checks of its own.
    expect(options).not.toHaveProperty('profilesSampleRate');
    expect(options).not.toHaveProperty('replaysSessionSampleRate');
  });

  it('hands the root component over unwrapped and takes the navigator registration', () => {
    const Root = () => null;
    expect(wrapRoot(Root)).toBe(Root);
    expect(() => routingInstrumentation.registerNavigationContainer({})).not.toThrow();
  });
});
