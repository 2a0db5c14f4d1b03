import type { PushClientApi } from './pushClient';

export type { PushClientApi, PushLogLevel } from './pushClient';

// The browser build has no push client: there is nothing to set up or tie to a user, and
// notifications count as allowed.

const nothing = () => {};
const allowed = () => Promise.resolve(true);

export const PushClient: PushClientApi = {
  setLogLevel: nothing,
  initialize: nothing,
  requestPermission: allowed,
  hasPermission: allowed,
  login: nothing,
  logout: nothing,
  optIn: nothing,
  optOut: nothing,
};
