/*
 * Checks which focused routes produce a screen report, and how often. A tracker runs against the
 * real tracking tables, with a settable route name in place of the navigator and an array in place
 * of the analytics client. Tests move the focus, let the tracker compare the new name with the one
 * it remembered, and read the array.
 */
import { createRouteTracker } from './trackRouteScreen';

type Report = [string, Record<string, string>];

/**
 * Only the first entry of `names` is used, as the route focused at the start. The tracker reads
 * `focused` through a closure, so `focus` must set it before asking for a report.
 */
function trackerOver(names: (string | undefined)[]) {
  const reports: Report[] = [];
  let focused: string | undefined = names[0];
  const tracker = createRouteTracker(
    () => focused,
    async (screenName, params) => {
      reports.push([screenName, params]);
    },
  );
  return {
    reports,
    tracker,
    async focus(name: string | undefined) {
      focused = name;
      await tracker.trackRouteScreen();
    },
  };
}

describe('screen tracking of focused routes', () => {
  it.each<[string, Report | undefined]>([
    ['Login', ['Login', { SiteSections: 'SSO_ACCOUNT', Pages: 'SSO_ACCOUNT_LOGIN' }]],
    ['Auth', ['Home', { SiteSections: 'HOME', Pages: 'HOME_INDEX' }]],
    ['More', ['Settings', { SiteSections: 'MORE', Pages: 'MORE_INDEX' }]],
    ['About', ['About', { SiteSections: 'MORE', Page: 'MORE_ABOUT' }]],
    ['Splash', ['Splash', { Pages: 'SPLASH' }]],
    ['CompanySearch', ['CompanySearch', { SiteSections: 'SEARCH', Pages: 'COMPANY_SEARCH' }]],
    ['SearchTab', ['SearchTab', {}]],
    ['Article', undefined],
    ['Clinical', undefined],
    ['WebViewScene', undefined],
    ['PdfViewerScene', undefined],
  ])('a change to "%s" reports %p', async (name, expected) => {
    // "Splash" is already remembered here, so focusing it directly would report nothing. Its row
    // goes to "Login" first, drops that report, and then comes back. An expected `undefined` means
    // no report at all, unlike "SearchTab", which reports with empty parameters.
    const { reports, tracker, focus } = trackerOver(['Splash']);
    tracker.remember();
    await focus(name === 'Splash' ? 'Login' : name);
    if (name === 'Splash') {
      reports.length = 0;
      await focus('Splash');
    }
    expect(reports).toEqual(expected ? [expected] : []);
  });

  it('reports nothing for the first route remembered when the container is ready', async () => {
    const { reports, tracker } = trackerOver(['Splash']);
    // Without this call the remembered name would still be empty, and "Splash" would count as new.
    tracker.remember();
    await tracker.trackRouteScreen();
    expect(reports).toEqual([]);
  });

  it('reports a route that stays focused through several state changes once', async () => {
    const { reports, focus } = trackerOver(['Splash']);
    // The three calls overlap: each runs up to its first await before the next starts. Only the
    // first finds a different remembered name, because the tracker stores "Login" before it awaits
    // the report.
    await Promise.all([focus('Login'), focus('Login'), focus('Login')]);
    expect(reports.map(([name]) => name)).toEqual(['Login']);
  });

  it('reports a screen again when the user comes back to it from an excluded one', async () => {
    const { reports, tracker, focus } = trackerOver(['More']);
    tracker.remember();
    // "Article" sends no report but still replaces the remembered "More", which makes the return
    // count as a change.
    await focus('Article');
    await focus('More');
    expect(reports.map(([name]) => name)).toEqual(['Settings']);
  });

  it('reports "Home" for "Auth" and again for the home tab when the state passes both', async () => {
    // Repeats are judged by route name, not by reported name: "Auth" and "Home" differ, so both go
    // out as "Home".
    const { reports, focus } = trackerOver(['Login']);
    await focus('Auth');
    await focus('Home');
    expect(reports.map(([name]) => name)).toEqual(['Home', 'Home']);
  });

  it.each<[string | undefined, string[]]>([
    ['QR Scanner', ['QRScanner']],
    // A route the tables do not name reports the name it was looked up by.
    ['A B C', ['AB C']],
    [undefined, []],
  ])('looks "%s" up without its first blank: reports %p', async (name, expected) => {
    const { reports, focus } = trackerOver(['Splash']);
    await focus(name);
    expect(reports.map(([screenName]) => screenName)).toEqual(expected);
  });
});
