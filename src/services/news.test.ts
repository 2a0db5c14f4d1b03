/*
 * Checks how the share address of a news topic is built: which site it starts with in each
 * environment, and how the topic path is encoded behind it. The environment is state shared by the
 * cases, so it is set inside a case and reset afterwards.
 */
import { fetchClinicalNewsShareUrl } from './news';
import { setEnvironment } from './environments';

// Distinct share sites per environment; the committed local settings use one host for all three.
jest.mock('@/config/buildSettings', () => {
  const actual = jest.requireActual('@/config/buildSettings');
  const site = (name: string) => ({
    ...actual.settings.environments[name],
    NewsShareSite: `https://${name.toLowerCase()}.news.test`,
  });
  return {
    ...actual,
    settings: {
      ...actual.settings,
      environments: { Live: site('Live'), Staging: site('Staging'), UAT: site('UAT') },
    },
  };
});

// The second table sets no environment and expects Live addresses, so a name left over from the
// first would break it.
afterEach(() => setEnvironment(undefined));

describe('fetchClinicalNewsShareUrl', () => {
  it.each([
    ['Staging', 'https://staging.news.test/topic/new-flu-guideline'],
    ['UAT', 'https://uat.news.test/topic/new-flu-guideline'],
    ['Live', 'https://live.news.test/topic/new-flu-guideline'],
    ['PROD', 'https://live.news.test/topic/new-flu-guideline'],
    [undefined, 'https://live.news.test/topic/new-flu-guideline'],
  ])('in environment %s gives %s', (name, address) => {
    setEnvironment(name);
    expect(fetchClinicalNewsShareUrl('new-flu-guideline')).toBe(address);
  });

  // An empty path splits into one empty segment, hence the address ending in "/topic/".
  it.each([
    ['an empty path', '', 'https://live.news.test/topic/'],
    [
      'a path of several segments',
      'cardiology/2024/statins',
      'https://live.news.test/topic/cardiology/2024/statins',
    ],
    [
      'a query or fragment in the path',
      'a b?share=1#top',
      'https://live.news.test/topic/a%20b%3Fshare%3D1%23top',
    ],
  ])('keeps %s inside the topic path', (_name, safeUrl, address) => {
    expect(fetchClinicalNewsShareUrl(safeUrl)).toBe(address);
  });
});
