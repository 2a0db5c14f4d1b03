import { CanceledError, type AxiosRequestConfig, type InternalAxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { API } from '@/services/http';
import { installSessionRefresh, TokenClient } from '@/services/sessionRefresh';
import { sessionLinkOf, type SessionStore } from '@/store/user/sessionLink';

// Fakes the network at the adapter of the app's own clients. Every mock and installation made
// here is undone after each test of the file that imports this module.

const adapters: MockAdapter[] = [];
const removals: (() => void)[] = [];

function adapterFor(client: typeof API): MockAdapter {
  const adapter = new MockAdapter(client, { onNoMatch: 'throwException' });
  adapters.push(adapter);
  return adapter;
}

/** The network behind `API` (every service request). */
export function mockApi(): MockAdapter {
  return adapterFor(API);
}

/** The network behind the refresh-token grant, which goes around `API`. */
export function mockTokenEndpoint(): MockAdapter {
  return adapterFor(TokenClient);
}

/** Installs the session refresh bound to a test's store, as the navigator does in the app. */
export function installRefreshFor(store: SessionStore): void {
  removals.push(installSessionRefresh(API, sessionLinkOf(store)));
}

type MockReply = [status: number, data?: unknown, headers?: Record<string, string>];

/**
 * A reply the test releases when it chooses, for requests that must still be running at some
 * point of a test. Released before its request arrives, it answers that request on arrival.
 * Like the real adapters it fails at once with a cancellation error when its request is aborted.
 * Use as `mock.onGet(url).reply(held.reply)`.
 */
export function heldReply() {
  const waiting: ((reply: MockReply) => void)[] = [];
  let released: MockReply | undefined;
  return {
    reply: (config: AxiosRequestConfig) =>
      new Promise<MockReply>((resolve, reject) => {
        if (released) return resolve(released);
        const signal = config.signal as AbortSignal | undefined;
        signal?.addEventListener('abort', () =>
          reject(new CanceledError(undefined, undefined, config as InternalAxiosRequestConfig)),
        );
        waiting.push(resolve);
      }),
    /** How many requests are waiting for their answer. */
    get count() {
      return waiting.length;
    },
    /** Answers every waiting request, and any that arrives later. */
    release: (status = 200, data: unknown = {}) => {
      released = [status, data];
      waiting.splice(0).forEach((resolve) => resolve([status, data]));
    },
  };
}

export function restoreHttpMocks(): void {
  adapters.splice(0).forEach((adapter) => adapter.restore());
  removals.splice(0).forEach((remove) => remove());
}

afterEach(restoreHttpMocks);
