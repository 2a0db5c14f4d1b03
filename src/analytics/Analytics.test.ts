/*
 * Calls the Analytics functions and compares what the recorder noted, in order, with the exact
 * client calls expected. Two kinds of failure handling are pinned down: events and screen views
 * swallow a client error with a warning, while user ids and properties hand it to the caller. The
 * recorder is shared by the tests, so each starts by clearing it.
 */
import { screenViewFor } from '@/config/screenTracking';

import { Analytics } from './Analytics';
import { analyticsRecorder } from '@/testing/analyticsClient';

/**
 * The email is here though no property carries it: the strict comparisons below would fail if
 * trackUserProperty sent it along.
 */
const profile = {
  ssoid: 'sso-42',
  email: 'doctor@example.com',
  profession: 'Doctor',
  specialty: 'Cardiology',
  countrycode: 'MY',
  verificationstatus: 'Verified',
};

/**
 * What the profile above must turn into. The names change on the way: countrycode becomes
 * SSO_country, verificationstatus becomes TrustStatus and ssoid becomes SSO_ID.
 */
const PROFILE_PROPERTIES = {
  Profession: 'Doctor',
  Specialty: 'Cardiology',
  SSO_country: 'MY',
  TrustStatus: 'Verified',
  SSO_ID: 'sso-42',
};

// The tests after a failWith count on a client that works again, as well as on an empty list.
beforeEach(() => analyticsRecorder.clear());

describe('events and screen views', () => {
  it('logs an event with its parameters, or none', async () => {
    await Analytics.trackEvent('DRUG_SEARCH_UNSUCCESSFUL', { DrugName: 'panadol' });
    await Analytics.trackEvent('APP_LAUNCH');
    // toStrictEqual tells a key holding undefined from a missing key, so the second entry must
    // carry params even though APP_LAUNCH was logged without any.
    expect(analyticsRecorder.calls()).toStrictEqual([
      { method: 'logEvent', name: 'DRUG_SEARCH_UNSUCCESSFUL', params: { DrugName: 'panadol' } },
      { method: 'logEvent', name: 'APP_LAUNCH', params: undefined },
    ]);
  });

  // The further keys are spread last in trackScreenName. In the third row screen_class therefore
  // becomes "Other", while screen_name stays "DrugBookmark".
  it.each([
    ['without further keys', {}, {}],
    [
      'with SiteSections and Pages',
      { SiteSections: 'MORE', Pages: 'MORE_BOOKMARKS' },
      { SiteSections: 'MORE', Pages: 'MORE_BOOKMARKS' },
    ],
    [
      'letting a further key replace screen_class',
      { screen_class: 'Other' },
      { screen_class: 'Other' },
    ],
  ])('sends a screen view %s', async (_case, params, expected) => {
    await Analytics.trackScreenName('DrugBookmark', params);
    expect(analyticsRecorder.calls()).toStrictEqual([
      {
        method: 'logEvent',
        name: 'screen_view',
        params: { screen_name: 'DrugBookmark', screen_class: 'DrugBookmark', ...expected },
      },
    ]);
  });

  // Route and reported name can differ: More goes out as Settings, told apart from the real
  // Settings only by its Pages value, and DeleteAccount goes out exactly as About does. The key is
  // Pages in the first two rows and Page in the last two, and the strict comparison holds each to
  // its spelling.
  it.each([
    ['More', 'Settings', { SiteSections: 'MORE', Pages: 'MORE_INDEX' }],
    ['Settings', 'Settings', { SiteSections: 'MORE', Pages: 'MORE_SETTINGS' }],
    ['About', 'About', { SiteSections: 'MORE', Page: 'MORE_ABOUT' }],
    ['DeleteAccount', 'DeleteAccount', { SiteSections: 'MORE', Page: 'MORE_ABOUT' }],
  ])('the route %s goes out as %s', async (route, name, keys) => {
    const view = screenViewFor(route);
    // Fails with the route's name if the tracking table has no entry for it, and narrows the type
    // for the next line.
    if (!view) throw new Error(`${route} is not tracked`);
    await Analytics.trackScreenName(view.screenName, view.params);
    expect(analyticsRecorder.calls()).toStrictEqual([
      {
        method: 'logEvent',
        name: 'screen_view',
        params: { screen_name: name, screen_class: name, ...keys },
      },
    ]);
  });

  it('never fails toward the caller when the client fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    analyticsRecorder.failWith(new Error('analytics unavailable'));
    await expect(Analytics.trackEvent('Login', { Login: 'False' })).resolves.toBeUndefined();
    await expect(Analytics.trackScreenName('Home')).resolves.toBeUndefined();
    // One warning from each of the two calls above: the error is swallowed but still leaves a
    // trace in the console.
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});

describe('user id and properties', () => {
  it('sets the five profile properties and the web country in one call', async () => {
    await Analytics.trackUserProperty(profile, 'malaysia');
    expect(analyticsRecorder.calls()).toStrictEqual([
      {
        method: 'setUserProperties',
        properties: { ...PROFILE_PROPERTIES, WebCountry: 'malaysia' },
      },
    ]);
  });

  // All three values are falsy, so trackUserProperty never adds the key. Sending WebCountry as
  // undefined or null would fail the strict comparison.
  it.each(['', undefined, null])('leaves WebCountry out for the web country %p', async (web) => {
    await Analytics.trackUserProperty(profile, web);
    expect(analyticsRecorder.calls()).toStrictEqual([
      { method: 'setUserProperties', properties: PROFILE_PROPERTIES },
    ]);
  });

  // The number 42 goes out as the text "42", and the three fields missing from this profile go out
  // as null. Their keys are still sent, since the client takes only text or null.
  it('sends a missing or numeric profile value in a form the client takes', async () => {
    await Analytics.trackUserProperty({ ssoid: 42, profession: 'Nurse' }, 'vietnam');
    expect(analyticsRecorder.calls()).toStrictEqual([
      {
        method: 'setUserProperties',
        properties: {
          Profession: 'Nurse',
          Specialty: null,
          SSO_country: null,
          TrustStatus: null,
          SSO_ID: '42',
          WebCountry: 'vietnam',
        },
      },
    ]);
  });

  it('sets named properties and the user id', async () => {
    await Analytics.setUserProperty({ Login: 'True', WebCountry: 'india' });
    await Analytics.onSignIn('sso-42');
    expect(analyticsRecorder.calls()).toStrictEqual([
      { method: 'setUserProperties', properties: { Login: 'True', WebCountry: 'india' } },
      { method: 'setUserId', id: 'sso-42' },
    ]);
  });

  // onSignOut does nothing, so no setUserId with null may appear between the two sign-ins.
  it('keeps the signed-out user set until the next sign-in', async () => {
    await Analytics.onSignIn('first');
    await Analytics.onSignOut();
    await Analytics.onSignIn('second');
    expect(analyticsRecorder.calls()).toStrictEqual([
      { method: 'setUserId', id: 'first' },
      { method: 'setUserId', id: 'second' },
    ]);
  });

  // toBe asks for the very same error object, so wrapping it in a new one would break this.
  // Callers of these three functions must handle the rejection themselves, unlike callers of
  // trackEvent.
  it('passes a client failure on to the caller', async () => {
    const failure = new Error('analytics unavailable');
    analyticsRecorder.failWith(failure);
    await expect(Analytics.setUserProperty({ Login: 'True' })).rejects.toBe(failure);
    await expect(Analytics.trackUserProperty(profile, 'malaysia')).rejects.toBe(failure);
    await expect(Analytics.onSignIn('sso-42')).rejects.toBe(failure);
  });
});
