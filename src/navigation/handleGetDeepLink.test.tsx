/*
 * Runs deep links from the App slice to the screen they open, against a mock backend and a small
 * navigator with the app's route names. A test signs in by resetting the root stack to "Auth",
 * whose tabs mount the deep-link hook, and then stores a link. The hook passes it to the handler,
 * which looks it up and navigates through the shared `navigationRef`. Tests wait for `answered()`
 * before judging, because a link that opens nothing leaves no other sign that it is finished. The
 * parser and the search-word helper are checked directly at the end.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { answersTaken } from '@/testing/answers';
import { heldReply, mockApi } from '@/testing/http';
import { backendPath, queryOf, type TestStore } from '@/testing/store';
import { createAppStore } from '@/store';
import { setDeeplinkURL, updateAppInfo } from '@/store/app/actions';

import * as deepLinks from './handleGetDeepLink';
import { getFirstTwoWords, parseDeepLink } from './handleGetDeepLink';
import { navigationRef } from './NavigationService';
import type { SearchPageName } from './types';
import { useDeeplink } from './useDeeplink';

const DRUG_SEARCH = 'api/v1/Search/DrugSearch';
const COMPANY_SEARCH = 'api/v1/Search/CompanySearch';
const IMAGE_DETAIL = 'api/v1/Drug/ImageDetail';
const NEWS_SEARCH = 'api/v1/Topic/NewsSearch';

/**
 * Two drugs are returned so that opening the first is a real choice. The markup in `displayName`
 * has to reach the route parameters unchanged.
 */
const DRUGS = {
  drugs: [
    { urlSafeName: 'dolorex-extra', displayName: 'Dolorex<sup>®</sup> Extra', drugType: 'Brand' },
    { urlSafeName: 'dolorex-rapid', displayName: 'Dolorex Rapid', drugType: 'Brand' },
  ],
  totalRecordsCount: 2,
};
/**
 * The company's `urlSafeName` is expected on the manufacturer screen under another key,
 * `companyUrlSafeName`.
 */
const COMPANIES = {
  searchResults: [{ displayName: 'Acme Pharma Sdn Bhd', urlSafeName: 'acme-pharma-sdn-bhd' }],
  totalRecordCounts: 1,
};
/**
 * The pack shots reach the image screen as `packShotImages`, beside `data` and not inside it.
 */
const IMAGE = {
  productImageUrl: 'http://127.0.0.1:4010/images/dolorex-extra.jpg',
  packshotImageUrl: ['http://127.0.0.1:4010/images/dolorex-extra-pack.jpg'],
};
const TOPIC = { topicId: 301, title: 'Statins in the elderly', urlSafeName: 'statins-elderly' };
const NEWS = { topicList: [TOPIC], totalRecordsCount: 1 };

// A stand-in for the app's screens: the tabs under "Auth" run the deep-link hook as the real
// ones do, and the search tab opens on the page it is given.
const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();
const SearchPages = createNativeStackNavigator();

function Shown() {
  return <Text>shown</Text>;
}

/**
 * A navigator reads `initialRouteName` just once, when it first mounts. That is why links are
 * tried both from "Home", with this tab not yet mounted, and from "CompanySearch", where the
 * mounted pages have to be switched.
 */
function SearchTab({ route }: { route: { params?: { initialRouteName?: SearchPageName } } }) {
  return (
    <SearchPages.Navigator initialRouteName={route.params?.initialRouteName ?? 'DrugSearch'}>
      <SearchPages.Screen name="DrugSearch" component={Shown} />
      <SearchPages.Screen name="CompanySearch" component={Shown} />
    </SearchPages.Navigator>
  );
}

/**
 * The hook runs while "Auth" is mounted, which is what makes a link wait in the slice during
 * login.
 */
function Tabs() {
  useDeeplink();
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Home" component={Shown} />
      <Tab.Screen name="SearchTab" component={SearchTab} />
      <Tab.Screen name="More" component={Shown} />
    </Tab.Navigator>
  );
}

/**
 * These sit beside "Auth" on the root stack, so opening one shows up in `rootRoutes()`, whereas
 * changing a tab or search page does not.
 */
const ROOT_SCREENS = ['DrugMonograph', 'ManufacturerInfo', 'DrugImageDetail', 'Article'];

/**
 * Starts on "Login" so that each test decides when the tabs, and with them the deep-link hook,
 * come into being. `navigationInChildEnabled` lets a nested page such as "CompanySearch" be
 * reached by its bare name.
 */
function renderApp(store: TestStore) {
  return render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} navigationInChildEnabled>
        <Stack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Login" component={Shown} />
          <Stack.Screen name="Auth" component={Tabs} />
          {ROOT_SCREENS.map((name) => (
            <Stack.Screen key={name} name={name} component={Shown} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

function go(action: Parameters<typeof navigationRef.dispatch>[0]) {
  act(() => navigationRef.dispatch(action));
}

/**
 * Leaves "Auth" alone on the root stack and then opens the given routes above it in order. Passing
 * "DrugMonograph" and "Article" gives Auth, DrugMonograph, Article, with the last one focused.
 */
function signedIn(...above: { name: string; params?: object }[]) {
  go(CommonActions.reset({ index: 0, routes: [{ name: 'Auth' }] }));
  for (const { name, params } of above) go(CommonActions.navigate(name, params));
}

function rootRoutes() {
  return navigationRef.getRootState()?.routes.map((route) => route.name);
}

/**
 * Gives the innermost focused route: with the search tab open this is the page inside it, not
 * "SearchTab" or "Auth".
 */
function shown() {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

/**
 * The country is stored before the first render because the lookups send it as `countryCode`, and
 * the expected queries contain "MY".
 */
async function start() {
  const { store } = createAppStore();
  store.dispatch(updateAppInfo({ countryCode: 'MY' }));
  renderApp(store);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return store;
}

/**
 * Puts the link straight into the slice, where the platform listener would store it. The `act`
 * also lets the hook's effect run, so the link has been taken up by the time this returns if the
 * tabs are mounted.
 */
function receive(store: TestStore, link: string) {
  act(() => {
    store.dispatch(setDeeplinkURL(link));
  });
}

let handlings: jest.SpyInstance;
beforeEach(() => {
  // The spy calls through, so links are really handled; its record of calls is what `answered()`
  // waits on.
  handlings = jest.spyOn(deepLinks, 'handleGetDeepLink');
});
afterEach(() => jest.restoreAllMocks());

/** Every link taken up so far handled to its end: looked up, then opened or dropped. */
const answered = () => answersTaken(handlings);

/**
 * The body may be left out, so `[500]` alone describes a failed lookup.
 */
type Reply = [status: number, body?: unknown];

/** The four lookups answering the bodies above, unless a test gives another answer. */
function backend(answers: Partial<Record<string, Reply>> = {}) {
  const api = mockApi();
  const defaults: Record<string, Reply> = {
    [DRUG_SEARCH]: [200, DRUGS],
    [COMPANY_SEARCH]: [200, COMPANIES],
    [IMAGE_DETAIL]: [200, IMAGE],
    [NEWS_SEARCH]: [200, NEWS],
  };
  // A test's answers are spread after the defaults and win by path: giving `[500]` for the drug
  // search leaves the other three lookups answering normally.
  for (const [path, reply] of Object.entries({ ...defaults, ...answers })) {
    if (reply) api.onGet(backendPath(path)).reply(...reply);
  }
  return api;
}

/**
 * Reduces each recorded GET to what the tests compare: the query is cut off, and whatever precedes
 * the first "/api/" is dropped, so the result starts with "api/v1/" like the constants above.
 */
function requests(api: ReturnType<typeof mockApi>) {
  return api.history.get.map((request) => ({
    path: (request.url ?? '').split('?')[0].replace(/^.*?\/api\//, 'api/'),
    query: queryOf(request.url),
  }));
}

/**
 * A link needs just its first match, so one record of page 1 is requested. The numbers are text
 * because they are read back from the query.
 */
const SEARCH = { page: '1', countryCode: 'MY', recordPerPage: '1' };
const FIRST_DRUG = {
  urlSafeName: 'dolorex-extra',
  displayName: 'Dolorex<sup>®</sup> Extra',
  drugType: 'Brand',
};

/** The tab shown when the link arrives; "CompanySearch" is the search tab on that page. */
type From = 'Home' | 'CompanySearch' | 'More';

// The number of path segments decides as much as the words do. In "malaysia/drug/info/dolorex" the
// four segments open the monograph; a fifth, "dosage", opens the full information at that section,
// and a sixth switches to the patient information. Three or seven segments lead to the drug search
// page instead.
describe('deep links', () => {
  it.each<{
    case: string;
    link: string;
    from?: From;
    answers?: Partial<Record<string, Reply>>;
    /**
     * When given, this must be the one and only GET made, so an extra lookup fails the case too.
     */
    request?: { path: string; query: Record<string, string> };
    /**
     * Left out when the link must change nothing. Without `params` it names a search page, which
     * opens inside the tabs.
     */
    opens?: { name: string; params?: object };
    /**
     * The monograph section expected in the slice. Cases that leave it out require it to be unset,
     * including the one whose link names "dosage" but whose drug search fails.
     */
    destination?: string;
  }>([
    {
      case: 'a four-segment drug link with `type` "brief" opens the first drug on the Bahasa tab',
      link: 'https://127.0.0.1/malaysia/drug/info/dolorex%20extra%20caplets?type=brief',
      request: { path: DRUG_SEARCH, query: { ...SEARCH, searchString: 'dolorex extra' } },
      opens: {
        name: 'DrugMonograph',
        params: { ...FIRST_DRUG, initTab: 'BahasaConcisePrescribingInfo' },
      },
    },
    {
      case: 'a drug link of the app scheme with `type` "lorim" opens the Lorim tab',
      link: 'vezuvurizer://malaysia/drug/info/dolorex?type=lorim&id=4',
      request: { path: DRUG_SEARCH, query: { ...SEARCH, searchString: 'dolorex' } },
      opens: { name: 'DrugMonograph', params: { ...FIRST_DRUG, initTab: 'LorimPrescribingInfo' } },
    },
    {
      case: 'a `type` written with a capital selects no tab',
      link: 'https://127.0.0.1/malaysia/drug/info/dolorex?type=Full',
      opens: { name: 'DrugMonograph', params: FIRST_DRUG },
    },
    {
      case: 'an http link is read like an https one',
      link: 'http://127.0.0.1/malaysia/drug/info/dolorex?type=full',
      opens: { name: 'DrugMonograph', params: { ...FIRST_DRUG, initTab: 'FullPrescribingInfo' } },
    },
    {
      case: 'a fifth segment opens the full monograph at that section, whatever `type` says',
      link: 'https://127.0.0.1/malaysia/drug/info/dolorex/dosage?type=brief',
      opens: { name: 'DrugMonograph', params: { ...FIRST_DRUG, initTab: 'FullPrescribingInfo' } },
      destination: 'dosage',
    },
    {
      case: 'a sixth segment opens the patient information',
      link: 'https://127.0.0.1/malaysia/drug/info/dolorex/patient/leaflet?type=full',
      opens: { name: 'DrugMonograph', params: { ...FIRST_DRUG, initTab: 'PatientMedInfo' } },
    },
    {
      case: 'a path holding both "drug" and "company" is a drug link',
      link: 'https://127.0.0.1/company/drug/info/dolorex',
      opens: { name: 'DrugMonograph', params: FIRST_DRUG },
    },
    {
      case: 'a three-segment drug link on Home opens the search tab on its drug page',
      link: 'https://127.0.0.1/malaysia/drug/dolorex',
      opens: { name: 'DrugSearch' },
    },
    {
      case: 'a seven-segment drug link on the search tab opens its drug page',
      link: 'https://127.0.0.1/malaysia/drug/info/dolorex/a/b/c',
      from: 'CompanySearch',
      opens: { name: 'DrugSearch' },
    },
    {
      case: 'a company link with another segment count opens the company page from any tab',
      link: 'https://127.0.0.1/malaysia/company/acme',
      from: 'More',
      opens: { name: 'CompanySearch' },
    },
    {
      case: 'a four-segment company link opens the first company found',
      link: 'https://127.0.0.1/malaysia/company/info/acme%20pharma%20sdn',
      request: { path: COMPANY_SEARCH, query: { ...SEARCH, searchString: 'acme pharma' } },
      opens: {
        name: 'ManufacturerInfo',
        params: { displayName: 'Acme Pharma Sdn Bhd', companyUrlSafeName: 'acme-pharma-sdn-bhd' },
      },
    },
    {
      case: 'a company search that finds nothing opens nothing',
      link: 'https://127.0.0.1/malaysia/company/info/nobody',
      answers: { [COMPANY_SEARCH]: [200, { searchResults: [], totalRecordCounts: 0 }] },
    },
    {
      case: 'a five-segment image link opens the image with its pack shots',
      link: 'https://127.0.0.1/malaysia/image/info/dolorex/front?id=12%2F3',
      request: { path: IMAGE_DETAIL, query: { drugImageId: '12%2F3', countryCode: 'MY' } },
      opens: {
        name: 'DrugImageDetail',
        params: {
          data: { id: '12%2F3', productImageUrl: IMAGE.productImageUrl },
          packShotImages: IMAGE.packshotImageUrl,
        },
      },
    },
    {
      case: 'an image link without `id` still asks, and opens on an answer of 200',
      link: 'https://127.0.0.1/malaysia/image/info/dolorex/front',
      answers: { [IMAGE_DETAIL]: [200, {}] },
      request: { path: IMAGE_DETAIL, query: { countryCode: 'MY' } },
      opens: { name: 'DrugImageDetail', params: { data: {} } },
    },
    {
      case: 'an image link of four segments opens nothing',
      link: 'https://127.0.0.1/malaysia/image/dolorex?id=12',
    },
    {
      case: 'a three-segment specialty link opens the news found in the article reader',
      link: 'https://127.0.0.1/specialty/cardiology/statins%20in%20the%20elderly',
      request: { path: NEWS_SEARCH, query: { ...SEARCH, searchString: 'statins in' } },
      opens: { name: 'Article', params: { list: [TOPIC], scrollToIndex: 0, from: 'clinical' } },
    },
    {
      case: 'a news slug holding "drug" is no drug link',
      link: 'https://127.0.0.1/news/specialty/new-drug-approvals',
      opens: { name: 'Article', params: { list: [TOPIC], scrollToIndex: 0, from: 'clinical' } },
    },
    {
      case: 'a four-segment specialty link opens nothing',
      link: 'https://127.0.0.1/a/specialty/b/c',
    },
    {
      case: 'a drug search that fails opens nothing',
      link: 'https://127.0.0.1/malaysia/drug/info/dolorex/dosage',
      answers: { [DRUG_SEARCH]: [500] },
    },
    {
      case: 'a first drug without its url-safe name opens nothing',
      link: 'https://127.0.0.1/malaysia/drug/info/dolorex',
      answers: { [DRUG_SEARCH]: [200, { drugs: [{ displayName: 'Dolorex' }] }] },
    },
    {
      case: 'a segment with broken percent-encoding is ignored',
      link: 'https://127.0.0.1/malaysia/drug/info/50%zz',
    },
    { case: 'a web link of another host is ignored', link: 'https://elsewhere.example/x/drug/a/b' },
    { case: 'the web build’s own page address is ignored', link: 'http://127.0.0.1:8090/' },
    { case: 'a link of another scheme is ignored', link: 'com.my.dadizeru:/oauth2redirect?code=1' },
  ])('$case', async ({ link, from = 'Home', answers, request, opens, destination }) => {
    const api = backend(answers);

    const store = await start();
    signedIn();
    if (from === 'More') go(CommonActions.navigate('More'));
    // Two steps are needed: the search tab has to be mounted before one of its pages can be
    // reached by name.
    if (from === 'CompanySearch') {
      go(CommonActions.navigate('SearchTab'));
      go(CommonActions.navigate('CompanySearch'));
    }
    await waitFor(() => expect(shown().name).toBe(from));
    // Taken after the starting tab has settled, so a link that opens nothing can be shown to have
    // left both route and parameters alone.
    const before = shown();

    receive(store, link);
    // Checked before waiting for the lookup: the link must leave the slice as soon as it is taken
    // up, or a later run of the hook could open it again.
    expect(store.getState().App.deeplinkURL).toBeUndefined();
    await answered();

    if (request) expect(requests(api)).toEqual([request]);
    if (opens) {
      expect(shown()).toEqual(opens);
      // `toEqual` treats an undefined `params` as absent, so the search page was opened without
      // parameters; the root stack must also still hold the tabs alone.
      if (opens.params === undefined) expect(rootRoutes()).toEqual(['Auth']);
    } else {
      expect(shown()).toEqual(before);
      expect(rootRoutes()).toEqual(['Auth']);
    }
    expect(store.getState().App.deeplinkDetailMonographDestination).toBe(destination);
  });

  it('waits through the login screen and opens the link once the tabs show', async () => {
    const api = backend();
    const store = await start();
    receive(store, 'https://127.0.0.1/malaysia/drug/info/dolorex');
    await answered();
    // No request may go out during login, and the link must stay stored, since clearing it here
    // would lose it.
    expect(api.history.get).toHaveLength(0);
    expect(store.getState().App.deeplinkURL).toBe('https://127.0.0.1/malaysia/drug/info/dolorex');

    signedIn();
    await waitFor(() => expect(shown().name).toBe('DrugMonograph'));
    expect(rootRoutes()).toEqual(['Auth', 'DrugMonograph']);
    // Signing in must look the link up once, not again for the renders that follow.
    expect(api.history.get).toHaveLength(1);
    expect(store.getState().App.deeplinkURL).toBeUndefined();
  });

  it('replaces the focused screen when a drug screen is already on the stack', async () => {
    backend();
    const store = await start();
    signedIn(
      { name: 'DrugMonograph', params: { urlSafeName: 'aspirin' } },
      { name: 'Article', params: { list: [], scrollToIndex: 0 } },
    );

    receive(store, 'https://127.0.0.1/malaysia/drug/info/dolorex');
    await answered();
    // "Article" was focused, so it is the one replaced. The earlier drug screen for "aspirin"
    // stays below, which is why the name appears twice.
    expect(rootRoutes()).toEqual(['Auth', 'DrugMonograph', 'DrugMonograph']);
    expect(shown()).toEqual({ name: 'DrugMonograph', params: FIRST_DRUG });
  });

  it('reads the stack once the lookup answers, and never replaces the tabs', async () => {
    const held = heldReply();
    mockApi().onGet(backendPath(DRUG_SEARCH)).reply(held.reply);
    const store = await start();
    signedIn({ name: 'DrugMonograph', params: { urlSafeName: 'aspirin' } });

    receive(store, 'https://127.0.0.1/malaysia/drug/info/dolorex');
    // Makes sure the search is under way before going back, so that the stack changes between the
    // request and its answer.
    await waitFor(() => expect(held.count).toBe(1));
    // Back on the tabs while the search runs: the drug screen is gone from the stack.
    act(() => navigationRef.goBack());
    await act(async () => held.release(200, DRUGS));
    await answered();

    // Had the choice to replace been made when the link arrived, it would now hit the focused
    // "Auth" and leave "DrugMonograph" alone on the stack, with no tabs to return to.
    expect(rootRoutes()).toEqual(['Auth', 'DrugMonograph']);
    expect(shown()).toEqual({ name: 'DrugMonograph', params: FIRST_DRUG });
  });

  it('opens nothing when the user signed out while the lookup ran', async () => {
    const held = heldReply();
    mockApi().onGet(backendPath(COMPANY_SEARCH)).reply(held.reply);
    const store = await start();
    signedIn();

    receive(store, 'https://127.0.0.1/malaysia/company/info/acme');
    await waitFor(() => expect(held.count).toBe(1));
    // The reset takes the tabs away while the company search is still unanswered.
    go(CommonActions.reset({ index: 0, routes: [{ name: 'Login' }] }));
    await act(async () => held.release(200, COMPANIES));
    await answered();

    // "ManufacturerInfo" exists on the root stack for signed-out users too, so navigating without
    // checking again would have put it above "Login".
    expect(rootRoutes()).toEqual(['Login']);
  });

  it('opens links looked up side by side in the order of their answers', async () => {
    const drugs = heldReply();
    const news = heldReply();
    const api = mockApi();
    api.onGet(backendPath(DRUG_SEARCH)).reply(drugs.reply);
    api.onGet(backendPath(NEWS_SEARCH)).reply(news.reply);
    const store = await start();
    signedIn();

    receive(store, 'https://127.0.0.1/malaysia/drug/info/dolorex');
    // The first link has already been cleared from the slice, so storing the second does not
    // overwrite one still waiting; both lookups are then open together.
    receive(store, 'https://127.0.0.1/specialty/cardiology/statins');
    await waitFor(() => expect(drugs.count + news.count).toBe(2));
    await act(async () => news.release(200, NEWS));
    await waitFor(() => expect(rootRoutes()).toEqual(['Auth', 'Article']));
    await act(async () => drugs.release(200, DRUGS));
    await answered();

    // The news answer came first although its link came second. The drug screen is then added
    // above "Article" rather than replacing it, as no drug screen was on the stack.
    expect(rootRoutes()).toEqual(['Auth', 'Article', 'DrugMonograph']);
  });
});

describe('parseDeepLink', () => {
  // The hosts are passed in as an argument, so these cases do not depend on the build settings.
  const HOSTS = ['www.example.com'];

  it.each([
    [
      'https://www.example.com/my/drug/info/dolorex?type=full&id=1',
      ['my', 'drug', 'info', 'dolorex'],
      { type: 'full', id: '1' },
    ],
    ['HTTP://WWW.EXAMPLE.COM/my/drug/info/dolorex', ['my', 'drug', 'info', 'dolorex'], {}],
    ['https://www.example.com:8443//my//drug/?a=1?b=2#top', ['my', 'drug'], { a: '1' }],
    [
      'vezuvurizer://my/drug/info/dolorex?type=brief#x',
      ['my', 'drug', 'info', 'dolorex'],
      { type: 'brief' },
    ],
  ])('%s', (link, segments, query) => {
    // Scheme and host match in either case, a port is accepted, and doubled slashes leave no empty
    // segments. In "?a=1?b=2#top" the query ends at the second question mark, giving just `a` as
    // "1".
    expect(parseDeepLink(link, HOSTS)).toEqual({ segments, query });
  });

  it.each([
    ['another host', 'https://evil.example.net/my/drug/info/dolorex'],
    ['a host that only ends like the site', 'https://notwww.example.com/my/drug/info/dolorex'],
    ['broken percent-encoding', 'vezuvurizer://my/drug/info/%E0%A4%A'],
    ['another scheme', 'javascript://www.example.com/drug/info/dolorex'],
    ['no address at all', 'not a link'],
  ])('ignores a link with %s', (_case, link) => {
    // The host has to match as a whole: "notwww.example.com" ends with the permitted name and is
    // still refused. A matching host does not help a link of another scheme, and one badly encoded
    // segment rejects the entire link.
    expect(parseDeepLink(link, HOSTS)).toBeUndefined();
  });
});

// Shortens a path segment to the words searched for. "dolorex%20extra%20caplets" decodes to three
// words and loses the third; a plus sign is not read as a space, so "dolorex+extra" stays one
// word. Broken encoding gives undefined instead of throwing.
describe('getFirstTwoWords', () => {
  it.each([
    ['dolorex', 'dolorex'],
    ['dolorex%20extra%20caplets', 'dolorex extra'],
    ['dolorex+extra', 'dolorex+extra'],
    ['%E0%A4%A', undefined],
  ])('%s gives %p', (segment, words) => {
    expect(getFirstTwoWords(segment)).toBe(words);
  });
});
