/*
 * Checks the markup built for the two kinds of video and the choice of address and label for
 * documents. The expected strings are compared exactly or by their telling part, which fixes the
 * order and quoting of the attributes as well as their values. Values that end up inside an
 * address must come out encoded.
 */
import { binaryAddress, binaryLabel, getDigitalAssetUrl } from './digitalAssetUrl';

/**
 * Passing a host keeps the expected addresses independent of the build settings. The width of 392
 * gives a round height: 392 × 4 / 7 = 224.
 */
const frame = { width: 392, ssoId: 'sso-42', videoHost: 'video.example' };

describe('embedded players', () => {
  // Each replacement looks for one exact piece of text and changes its first occurrence only. In
  // the second case the surrounding div therefore takes the new width and the iframe keeps 640,
  // while its height is still replaced. Sizes other than 640 and 360 do not match and stay as they
  // are.
  it.each([
    [
      'sizes a 640 by 360 player to the window and gives a protocol-relative source https',
      '<iframe src="//player.example/v/1" width="640" height="360"></iframe>',
      '<iframe src="https://player.example/v/1" width=392 height=224></iframe>',
    ],
    [
      'replaces only the first width of 640',
      '<div width="640"><iframe width="640" height="360"></iframe></div>',
      '<div width=392><iframe width="640" height=224></iframe></div>',
    ],
    [
      'leaves a source that names its protocol and other sizes alone',
      '<iframe src="https://player.example/v/1" width="500" height="300"></iframe>',
      '<iframe src="https://player.example/v/1" width="500" height="300"></iframe>',
    ],
    ['draws nothing for a player the server left out', undefined, ''],
  ])('%s', (_case, html, expected) => {
    expect(getDigitalAssetUrl('Embedded Video', html, frame)).toBe(expected);
  });
});

describe('hosted videos', () => {
  it('frame the video for the user at the window size', () => {
    expect(getDigitalAssetUrl('Video - Wistia', 'abc123', frame)).toBe(
      '<iframe src="https://video.example/embed/iframe/abc123?videoFoam=true&email=sso-42"' +
        ' width=392 height=224 allowfullscreen="true" mozallowfullscreen="true"' +
        ' webkitallowfullscreen="true"></iframe>',
    );
  });

  // The height is not rounded: 360 × 4 / 7 = 205.714…
  it('writes a fractional height in full', () => {
    expect(getDigitalAssetUrl('Video - Wistia', 'v', { ...frame, width: 360 })).toContain(
      ' width=360 height=205.71428571428572 ',
    );
  });

  // Without an id the parameter stays in place with an empty value, rather than reading
  // "undefined".
  it('ends the address with an empty email before the profile is loaded', () => {
    expect(getDigitalAssetUrl('Video - Wistia', 'abc', { ...frame, ssoId: undefined })).toContain(
      'src="https://video.example/embed/iframe/abc?videoFoam=true&email="',
    );
  });

  // Quotes, slashes, question marks and angle brackets must all be encoded, or the value could end
  // the attribute or change the path. The parentheses are expected as %28 and %29 too, which
  // encodeURIComponent alone would leave as they are.
  it.each([
    [
      'an sso id that would close the attribute',
      'abc',
      'x" onload="steal()',
      'email=x%22%20onload%3D%22steal%28%29',
    ],
    [
      'a video id that would climb out of the embed path',
      '../../evil?x=',
      's',
      'iframe/..%2F..%2Fevil%3Fx%3D?',
    ],
    ['an sso id with markup', 'abc', '<script>', 'email=%3Cscript%3E'],
  ])('keeps %s inside the address', (_case, videoId, ssoId, part) => {
    const html = getDigitalAssetUrl('Video - Wistia', videoId, { ...frame, ssoId });
    expect(html).toContain(part);
    // The frame has four quoted attributes, the source and three fullscreen flags, which makes 4 ×
    // 2 = 8 quotes; width and height carry none. A ninth would mean that a value had brought in
    // its own.
    expect(html.match(/"/g)).toHaveLength(8);
    expect(html).not.toMatch(/<script/);
  });
});

describe('other assets', () => {
  // The kind decides, not the content: markup on another kind of asset is ignored.
  it.each(['Binary', 'Image', undefined])('%p gives no player', (assetType) => {
    expect(getDigitalAssetUrl(assetType, '<b>x</b>', frame)).toBe('');
  });

  // An empty source counts as missing, so the PDF is used; with neither the result is undefined.
  it.each([
    ['https://files.example/a.pdf', 'https://files.example/b.pdf', 'https://files.example/a.pdf'],
    ['', 'https://files.example/b.pdf', 'https://files.example/b.pdf'],
    [undefined, undefined, undefined],
  ])('a document with source %p and pdf %p opens %p', (sourceUrl, pdfUrl, address) => {
    expect(binaryAddress(sourceUrl, pdfUrl)).toBe(address);
  });

  // The caption gives way to the name in the same manner, but the last resort is an empty string,
  // since the label is drawn as text.
  it.each([
    ['Slides', 'deck.pdf', 'Slides'],
    ['', 'deck.pdf', 'deck.pdf'],
    [undefined, undefined, ''],
  ])('a document captioned %p and named %p is labelled %p', (caption, displayName, label) => {
    expect(binaryLabel(caption, displayName)).toBe(label);
  });
});
