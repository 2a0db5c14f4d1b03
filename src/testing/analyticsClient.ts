import type { AnalyticsClient, EventParams, UserProperties } from '@/analytics/firebaseClient';

// The analytics client the tests run on (jest.setup.ts puts it in place): calls are kept in
// memory, in order, so tests can read them, and nothing is sent anywhere.

export type RecordedAnalyticsCall =
  | { method: 'logEvent'; name: string; params: EventParams | undefined }
  | { method: 'setUserId'; id: string | null }
  | { method: 'setUserProperties'; properties: UserProperties };

const calls: RecordedAnalyticsCall[] = [];
let failure: Error | undefined;

function record(call: RecordedAnalyticsCall): Promise<void> {
  if (failure) return Promise.reject(failure);
  calls.push(call);
  return Promise.resolve();
}

export const analyticsClient: AnalyticsClient = {
  logEvent: (name, params) => record({ method: 'logEvent', name, params }),
  setUserId: (id) => record({ method: 'setUserId', id }),
  setUserProperties: (properties) => record({ method: 'setUserProperties', properties }),
};

export const analyticsRecorder = {
  /** The calls made so far, oldest first. */
  calls(): readonly RecordedAnalyticsCall[] {
    return [...calls];
  },
  clear(): void {
    calls.length = 0;
    failure = undefined;
  },
  /** Makes every later call fail with `error` (until `clear`), as an unreachable client would. */
  failWith(error: Error | undefined): void {
    failure = error;
  },
};
