import type { PushClientApi, PushLogLevel } from '@/push/pushClient';

// The push client the tests run on (jest.setup.ts puts it in place): it only records what the
// app asked of it, and answers the permission question from `permissionGranted`.

export type PushClientCall =
  | { op: 'setLogLevel'; level: PushLogLevel }
  | { op: 'initialize'; appId: string }
  | { op: 'requestPermission'; fallbackToSettings: boolean }
  | { op: 'hasPermission' }
  | { op: 'login'; externalId: string }
  | { op: 'logout' }
  | { op: 'optIn' }
  | { op: 'optOut' };

export const pushClientRecorder = {
  calls: [] as PushClientCall[],
  permissionGranted: true,
  reset(): void {
    this.calls = [];
    this.permissionGranted = true;
  },
};

function record(call: PushClientCall): void {
  pushClientRecorder.calls.push(call);
}

export const PushClient: PushClientApi = {
  setLogLevel(level) {
    record({ op: 'setLogLevel', level });
  },
  initialize(appId) {
    record({ op: 'initialize', appId });
  },
  requestPermission(fallbackToSettings) {
    record({ op: 'requestPermission', fallbackToSettings });
    return Promise.resolve(pushClientRecorder.permissionGranted);
  },
  hasPermission() {
    record({ op: 'hasPermission' });
    return Promise.resolve(pushClientRecorder.permissionGranted);
  },
  login(externalId) {
    record({ op: 'login', externalId });
  },
  logout() {
    record({ op: 'logout' });
  },
  optIn() {
    record({ op: 'optIn' });
  },
  optOut() {
    record({ op: 'optOut' });
  },
};
