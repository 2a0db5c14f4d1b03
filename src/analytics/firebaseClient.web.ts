import type { AnalyticsClient } from './firebaseClient';

export type { AnalyticsClient, EventParams, UserProperties } from './firebaseClient';

// The browser build has no native analytics: every call succeeds and nothing is sent anywhere.

const sent = (): Promise<void> => Promise.resolve();

export const analyticsClient: AnalyticsClient = {
  logEvent: sent,
  setUserId: sent,
  setUserProperties: sent,
};
