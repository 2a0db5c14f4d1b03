/*
 * Checks the two decisions taken before a download starts: whether the page may ask for one, and
 * what its message would save. Page rules and the time are passed in as arguments, so the expected
 * results depend on neither the build settings nor the clock. The tables pair each address with
 * its outcome, and a refused message gives undefined rather than an error.
 */
import { downloadRequest, pageMayDownload, type PageRule } from './downloadRule';

const NOW = 1_700_000_000_000;

describe('which pages may hand the app a file', () => {
  // Hosts are compared whole, so a listed name that is only a part of a longer host, or sits in
  // the path, does not count.
  const release: PageRule = {
    hosts: ['zelm.example.com', 'cdn.zelm.example.com'],
    allowHttp: false,
  };

  it.each([
    ['https://zelm.example.com/gallery', true],
    ['HTTPS://ZELM.EXAMPLE.COM/gallery', true],
    ['https://cdn.zelm.example.com:443/a', true],
    ['http://zelm.example.com/gallery', false],
    ['https://zelm.example.com.evil.org/gallery', false],
    ['https://evil.org/zelm.example.com/gallery', false],
    ['https://evilzelm.example.com/', false],
    ['https://evil.org\\@zelm.example.com/', false],
    ['https://zelm.example.com@evil.org/', false],
    ['https://zelm%2eexample.com/', false],
    ['javascript:alert(1)//zelm.example.com', false],
    ['file:///zelm.example.com/page', false],
    ['about:blank', false],
    ['', false],
    [undefined, false],
  ])('a page at %s: %s', (page, allowed) => {
    expect(pageMayDownload(page, release)).toBe(allowed);
  });

  it('takes plain http only where the settings are for local development', () => {
    // The rule lists the host without a port, yet a page on port 4010 matches. `localhost` stays
    // refused below because names are compared as text, not resolved.
    const local: PageRule = { hosts: ['127.0.0.1'], allowHttp: true };
    expect(pageMayDownload('http://127.0.0.1:4010/site', local)).toBe(true);
    expect(pageMayDownload('http://127.0.0.1:4010/site', { ...local, allowHttp: false })).toBe(
      false,
    );
    expect(pageMayDownload('http://localhost:4010/site', local)).toBe(false);
  });
});

describe('what a capture message saves', () => {
  // The path is split at "/" before the last segment is decoded, so an encoded slash cannot start
  // a new segment. `..%2F..%2Fdatabases%2Fsession.png` decodes to `../../databases/session.png`,
  // loses its extension and slashes to become `....databasessession`, then its leading points. A
  // name with nothing left, such as `%2e%2e.png`, becomes `download`, and a segment that cannot be
  // decoded is used as it stands, less its percent signs.
  it.each([
    // address, saved name part, extension, media type
    ['https://cdn.example.com/images/scan.png', 'scan', '.png', 'image/png'],
    ['https://cdn.example.com/images/Photo.JPG', 'Photo', '.jpg', 'image/jpeg'],
    ['HTTP://cdn.example.com/x/chart.JPEG', 'chart', '.jpeg', 'image/jpeg'],
    [
      'https://cdn.example.com/a/pack.shot_v2-final.jpeg',
      'pack.shot_v2-final',
      '.jpeg',
      'image/jpeg',
    ],
    ['https://cdn.example.com/a/scan.png?size=large#top', 'scan', '.png', 'image/png'],
    ['https://cdn.example.com/a/my%20scan%20(1).png', 'myscan1', '.png', 'image/png'],
    // hostile names: nothing but the reduced last segment reaches the file system
    [
      'https://cdn.example.com/a/..%2F..%2Fdatabases%2Fsession.png',
      'databasessession',
      '.png',
      'image/png',
    ],
    ['https://cdn.example.com/a/%2e%2e.png', 'download', '.png', 'image/png'],
    ['https://cdn.example.com/a/.hidden.png', 'hidden', '.png', 'image/png'],
    ['https://cdn.example.com/a/.png', 'download', '.png', 'image/png'],
    ['https://cdn.example.com/a/na%00me%0A.png', 'name', '.png', 'image/png'],
    ['https://cdn.example.com/a/%E0%A4%A.png', 'E0A4A', '.png', 'image/png'],
    [
      'https://cdn.example.com/a/<script>alert(1)<%2Fscript>.png',
      'scriptalert1script',
      '.png',
      'image/png',
    ],
    [`https://cdn.example.com/a/${'x'.repeat(300)}.png`, 'x'.repeat(100), '.png', 'image/png'],
  ])('%s is saved as "%s" with %s (%s)', (message, namePart, extension, mime) => {
    const request = downloadRequest(message, NOW);
    // The extension comes from the supported kind, not from the address, so `Photo.JPG` is saved
    // as `Photo-1700000000000.jpg`. The fetched `url` keeps its original spelling, query and
    // fragment.
    expect(request).toEqual({
      url: message,
      type: { value: extension, mime },
      namePart,
      fileName: `${namePart}-${NOW}${extension}`,
    });
  });

  // The kind is read from the end of the last path segment alone: `scan.png/` ends in an empty
  // segment, and `scan.png.apk` ends in `.apk`.
  it.each([
    ['an empty message', ''],
    ['a message that is not text', { src: 'https://cdn.example.com/a.png' }],
    ['a GIF', 'https://cdn.example.com/a/anim.gif'],
    ['an extension only in the query', 'https://cdn.example.com/a/page?file=scan.png'],
    ['an extension only in the fragment', 'https://cdn.example.com/a/page#scan.png'],
    ['an extension inside the name', 'https://cdn.example.com/a/scan.png.apk'],
    ['an extension in a folder', 'https://cdn.example.com/scan.png/'],
    ['no path', 'https://cdn.example.com'],
    ['a file address', 'file:///sdcard/DCIM/scan.png'],
    ['a data address', 'data:image/png;base64,iVBORw0KGgo=.png'],
    ['a script address', 'javascript:alert(1)//a.png'],
    ['a relative address', '/images/scan.png'],
    ['an address with user details', 'https://user@cdn.example.com/scan.png'],
    ['an address with a backslash', 'https://cdn.example.com\\evil/scan.png'],
  ])('%s saves nothing', (_case, message) => {
    expect(downloadRequest(message, NOW)).toBeUndefined();
  });

  it('names each download by its own time, so several run side by side', () => {
    const first = downloadRequest('https://cdn.example.com/scan.png', NOW);
    // One millisecond is enough: the names end in `1700000000000.png` and `1700000000001.png`. The
    // same address at the same time would give the same name.
    const second = downloadRequest('https://cdn.example.com/scan.png', NOW + 1);
    expect(first?.fileName).not.toBe(second?.fileName);
  });
});
