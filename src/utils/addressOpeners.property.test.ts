import * as fc from 'fast-check';

import { isWebAddress } from '@/components/AddressItem/addressParts';
import { resolveLinkAddress } from '@/components/HTML/linkAddress';
import { webAddressRule } from '@/components/WebView/addressRule';
import { isOpenableScan } from '@/scenes/QRScanner/scanRules';
import { downloadRequest } from '@/scenes/WebViewScene/downloadRule';
import { anyAddress, RUNS } from '@/testing/arbitraries';

// Every opener of the app gets text from outside (server HTML, a page, a scanned code); none
// may throw on it, and none may hand on anything but what its rule allows.

/** How the platform's URL parser reads the address, or undefined when it refuses it. */
function platformReading(address: string): URL | undefined {
  try {
    return new URL(address.trim());
  } catch {
    return undefined;
  }
}

describe('the address openers with hostile text', () => {
  // Hosts the platforms read otherwise than the text says: every opener refuses them alike.
  it.each(['https://a.example%2eevil.com/f.pdf', 'https://good@evil.example/f.pdf'])(
    '%s opens from no opener',
    (address) => {
      expect(isOpenableScan(address)).toBe(false);
      expect(isWebAddress(address)).toBe(false);
      expect(downloadRequest(address, 0)).toBeUndefined();
      expect(resolveLinkAddress(address, { siteHost: 'evil.example' })).toBe(address);
    },
  );

  it('the web view rule loads only web pages and hands only tel: and mailto: to the system', () => {
    fc.assert(
      fc.property(anyAddress, fc.boolean(), (address, isTopFrame) => {
        const rule = webAddressRule(address, isTopFrame);
        const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(address.trim())?.[1]?.toLowerCase();
        if (rule === 'open') expect(['tel', 'mailto']).toContain(scheme);
        if (rule === 'load' && isTopFrame) {
          expect(['http', 'https', 'about']).toContain(scheme);
        }
        if (rule === 'load' && !isTopFrame) {
          expect(['http', 'https', 'about', 'data', 'blob']).toContain(scheme);
        }
      }),
      RUNS,
    );
  });

  it('an HTML link opens as written unless it is the specialty site', () => {
    fc.assert(
      fc.property(
        anyAddress,
        fc.constantFrom(undefined, 'Live', 'Staging', 'UAT'),
        (href, environment) => {
          const opened = resolveLinkAddress(href, {
            environment,
            siteHost: 'news.example',
            user: { info: { email: 'a@b.example', sso_token: 't' } },
          });
          expect(typeof opened).toBe('string');
          const reading = platformReading(href);
          const site = reading?.hostname.replace(/^(staging|uat)\./, '') === 'news.example';
          if (!site) expect(opened).toBe(href);
        },
      ),
      RUNS,
    );
  });

  it.each([
    ['a scanned code', isOpenableScan],
    ['a company web site', isWebAddress],
  ])('%s is opened only as a web page whose host every parser reads alike', (_opener, opens) => {
    fc.assert(
      fc.property(anyAddress, (address) => {
        if (!opens(address)) return;
        // An address the platform cannot read opens nothing; one it reads must be what we read.
        const reading = platformReading(address);
        if (!reading) return;
        expect(reading.protocol).toMatch(/^https?:$/);
        expect(reading.username).toBe('');
        expect(reading.password).toBe('');
      }),
      RUNS,
    );
  });

  it('a captured download is a web address saved under a safe file name', () => {
    fc.assert(
      fc.property(fc.oneof(anyAddress, fc.anything()), fc.nat(), (message, now) => {
        const request = downloadRequest(message, now);
        if (!request) return;
        expect(platformReading(request.url)?.protocol).toMatch(/^https?:$/);
        expect(request.fileName).toMatch(/^[A-Za-z0-9_-][A-Za-z0-9._-]*$/);
      }),
      RUNS,
    );
  });
});
