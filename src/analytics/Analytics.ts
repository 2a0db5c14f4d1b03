import { analyticsClient, type EventParams, type UserProperties } from './firebaseClient';

/** The profile fields that become user properties; the server may leave any of them out. */
export interface AnalyticsProfile {
  profession?: unknown;
  specialty?: unknown;
  countrycode?: unknown;
  verificationstatus?: unknown;
  ssoid?: unknown;
}

// The client takes only text or null: a missing value goes as null (no value) rather than
// making the client reject the whole set of properties.
function propertyValue(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return null;
}

/** Logs a named event; a failing client is ignored. */
export async function trackEvent(name: string, params?: EventParams): Promise<void> {
  try {
    await analyticsClient.logEvent(name, params);
  } catch (error) {
    console.warn('analytics event not logged', name, error);
  }
}

/** Logs a screen view; a further key named screen_name or screen_class wins. */
export async function trackScreenName(screenName: string, params: EventParams = {}): Promise<void> {
  try {
    await analyticsClient.logEvent('screen_view', {
      screen_name: screenName,
      screen_class: screenName,
      ...params,
    });
  } catch (error) {
    console.warn('analytics screen view not logged', screenName, error);
  }
}

export async function setUserProperty(properties: UserProperties): Promise<void> {
  await analyticsClient.setUserProperties(properties);
}

/** Sets the profile's user properties in one call; `WebCountry` only when one is given. */
export async function trackUserProperty(
  info: AnalyticsProfile | null | undefined,
  webCountry?: string | null,
): Promise<void> {
  const properties: UserProperties = {
    Profession: propertyValue(info?.profession),
    Specialty: propertyValue(info?.specialty),
    SSO_country: propertyValue(info?.countrycode),
    TrustStatus: propertyValue(info?.verificationstatus),
    SSO_ID: propertyValue(info?.ssoid),
  };
  if (webCountry) properties.WebCountry = webCountry;
  await analyticsClient.setUserProperties(properties);
}

export async function onSignIn(userId: unknown): Promise<void> {
  await analyticsClient.setUserId(propertyValue(userId));
}

/** The signed-out user's id and properties stay until the next sign-in replaces them. */
export async function onSignOut(): Promise<void> {}

export const Analytics = {
  trackEvent,
  trackScreenName,
  setUserProperty,
  trackUserProperty,
  onSignIn,
  onSignOut,
};
