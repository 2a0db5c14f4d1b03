import { getAnalytics, type Analytics } from '@react-native-firebase/analytics';

export type EventParams = Record<string, unknown>;
export type UserProperties = Record<string, string | null>;

/** The part of the analytics client the app uses. */
export interface AnalyticsClient {
  logEvent(name: string, params?: EventParams): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperties(properties: UserProperties): Promise<void>;
}

let instance: Analytics | undefined;

// Created on first use so that loading the module touches no native code.
function analytics(): Analytics {
  instance ??= getAnalytics();
  return instance;
}

export const analyticsClient: AnalyticsClient = {
  logEvent: (name, params) => analytics().logEvent(name, params),
  setUserId: (id) => analytics().setUserId(id),
  setUserProperties: (properties) => analytics().setUserProperties(properties),
};
