/*
 * Checks the path from an asset mapping to what the footer draws, from the inside out: the iframe
 * for a hosted video, the HTML chosen for a single asset, a document's label, and finally the
 * whole item list. The functions are called directly with plain objects, with no rendering or
 * store. Malformed input appears throughout, since mappings are typed as unknown.
 */
import { hostedVideoFrame } from '@/utils/hostedVideo';

import { footerItems, getDigitalAssetUrl } from './digitalAssets';

/**
 * Shared by the cases below, which spread it to change one value at a time. It names its own host
 * so that expected addresses don't depend on configuration.
 */
const frame = { width: 392, ssoId: '42', videoHost: 'video.example' };
/**
 * Starts with a space because it is appended straight after the height value.
 */
const FULLSCREEN = ' allowfullscreen="true" mozallowfullscreen="true" webkitallowfullscreen="true"';

describe('hostedVideoFrame', () => {
  // The expected height is four sevenths of the width, unrounded: 392 × 4 / 7 = 224, and 411 × 4 /
  // 7 = 234.857… A missing sso id leaves the email value empty and does not print "undefined".
  it.each([
    [
      'a 392-point window',
      'abc123',
      frame,
      `<iframe src="https://video.example/embed/iframe/abc123?videoFoam=true&email=42" width=392 height=224${FULLSCREEN}></iframe>`,
    ],
    [
      'a window whose height needs fraction digits',
      'abc123',
      { ...frame, width: 411 },
      `<iframe src="https://video.example/embed/iframe/abc123?videoFoam=true&email=42" width=411 height=234.85714285714286${FULLSCREEN}></iframe>`,
    ],
    [
      'no profile loaded',
      'abc123',
      { ...frame, ssoId: undefined },
      `<iframe src="https://video.example/embed/iframe/abc123?videoFoam=true&email=" width=392 height=224${FULLSCREEN}></iframe>`,
    ],
    [
      'an sso id that is a number',
      'abc123',
      { ...frame, ssoId: 42 },
      `<iframe src="https://video.example/embed/iframe/abc123?videoFoam=true&email=42" width=392 height=224${FULLSCREEN}></iframe>`,
    ],
  ])('builds the frame for %s', (_case, id, given, expected) => {
    expect(hostedVideoFrame(id, given)).toBe(expected);
  });

  // Both the id and the sso id must be percent-encoded, or a quote in either would close the src
  // attribute. Parentheses are expected as %28 and %29, which encodeURIComponent alone leaves as
  // they are.
  it('keeps a hostile video id inside its path segment and the quoted address', () => {
    const html = hostedVideoFrame('x" onload="alert(1)', { ...frame, ssoId: 'a&b"' });
    expect(html).toContain(
      'src="https://video.example/embed/iframe/x%22%20onload%3D%22alert%281%29?videoFoam=true&email=a%26b%22"',
    );
    // Two quotes around src and two around each of the three fullscreen attributes make 8; a ninth
    // would have come from the input.
    expect(html.match(/"/g)).toHaveLength(8);
  });

  it('uses the configured host by default: the local stand-in, over http for its port', () => {
    expect(hostedVideoFrame('v1', { width: 100 })).toMatch(
      /^<iframe src="http:\/\/127\.0\.0\.1:4010\/embed\/iframe\/v1\?/,
    );
    expect(hostedVideoFrame('v1', { width: 100, videoHost: 'video.example' })).toMatch(
      /^<iframe src="https:\/\/video\.example\/embed\/iframe\/v1\?/,
    );
  });
});

describe('getDigitalAssetUrl', () => {
  it('draws an embedded player exactly as received', () => {
    const player =
      '<iframe src="//player.example/video/7" width="640" height="360" frameborder="0"></iframe>';
    // The player keeps its own width of 640 although the frame says 392.
    expect(getDigitalAssetUrl({ assetType: 'Embedded Video', embeddedHTML: player }, frame)).toBe(
      player,
    );
  });

  // Each asset does carry HTML, so the empty result comes from its type alone.
  it.each([['Binary'], ['Audio'], [undefined]])('gives nothing for a %s asset', (assetType) => {
    expect(getDigitalAssetUrl({ assetType, embeddedHTML: '<b>x</b>' }, frame)).toBe('');
  });
});

// A caption counts whenever it is a string, even an empty one; null and a missing caption both
// fall through to the name.
describe('a document’s label', () => {
  it.each([
    ['its caption', { caption: 'Slides', displayName: 'slides.pdf' }, 'Slides'],
    ['an empty caption', { caption: '', displayName: 'slides.pdf' }, ''],
    ['its name without a caption', { displayName: 'slides.pdf' }, 'slides.pdf'],
    ['its name for a caption of null', { caption: null, displayName: 'slides.pdf' }, 'slides.pdf'],
    ['nothing without either', {}, ''],
  ])('shows %s', (_case, asset, expected) => {
    const [item] = footerItems([{ digitalAsset: { assetType: 'Binary', ...asset } }], frame);
    expect(item).toEqual({ kind: 'document', label: expected, url: undefined });
  });
});

describe('footerItems', () => {
  // Nine mappings give four items. The null, the podcast, the mapping without an asset, the hosted
  // video without an id and the embedded video with empty HTML are dropped. The last document
  // stays, but its empty address becomes undefined, so it will not be pressable.
  it('gives one item per video and document, in order, and skips the rest', () => {
    const items = footerItems(
      [
        { digitalAsset: { assetType: 'Video - Wistia', embeddedHTML: 'v1' } },
        null,
        { digitalAsset: { assetType: 'Podcast', embeddedHTML: 'p' } },
        {
          digitalAsset: {
            assetType: 'Binary',
            caption: 'Slides',
            sourceUrl: 'https://x.test/a.pdf',
          },
        },
        { digitalAsset: { assetType: 'Embedded Video', embeddedHTML: '<iframe></iframe>' } },
        { digitalAsset: { assetType: 'Video - Wistia' } },
        { digitalAsset: { assetType: 'Embedded Video', embeddedHTML: '' } },
        { digitalAsset: { assetType: 'Binary', displayName: 'Notes', sourceUrl: '' } },
        { other: true },
      ],
      frame,
    );
    expect(
      items.map((item) => (item.kind === 'video' ? item.kind : [item.label, item.url])),
    ).toEqual(['video', ['Slides', 'https://x.test/a.pdf'], 'video', ['Notes', undefined]]);
  });

  // The string has a length and the object is truthy, so neither a length check nor a truthiness
  // check would do: only a real array is walked.
  it.each([[undefined], [null], ['x'], [{}]])('gives an empty footer for %j', (mappings) => {
    expect(footerItems(mappings, frame)).toEqual([]);
  });
});
