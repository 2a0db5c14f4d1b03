import { StackActions } from '@react-navigation/native';
import type { AxiosResponse } from 'axios';

import { settings } from '@/config/buildSettings';
import { MONOGRAPH, TOPICS } from '@/config/constants';
import { Services } from '@/services';
import type { DrugImageDetailRequest, DrugImageRecord } from '@/services/drug';
import type { TopicSummary } from '@/services/news';
import type { CompanySummary, DrugSummary, SearchRequest } from '@/services/search';
import type { AppDispatch } from '@/store';
import { setDeeplinkDetailMonographDestination, setDeeplinkURL } from '@/store/app/actions';
import { convertStringParamToObject } from '@/utils';

import { navigate, navigationRef } from './NavigationService';
import type { DrugImageParam, MonographTab, RootStackParamList, SearchPageName } from './types';
import { isRecord } from '@/utils/guards';

import { DEEP_LINK_SCHEME } from '../../config/schemes';

const APP_SCHEME = `${DEEP_LINK_SCHEME}://`;
const WEB_SCHEME = /^https?:\/\//i;

/** The path segments and query keys of a link. */
export interface ParsedDeepLink {
  segments: string[];
  query: Record<string, string | undefined>;
}

/** The query part: after the first "?", up to a second "?" or the end. */
function queryPart(search: string): string {
  return search.split('?')[1] ?? '';
}

function withoutFragment(link: string): string {
  const at = link.indexOf('#');
  return at === -1 ? link : link.slice(0, at);
}

function isDecodable(segment: string): boolean {
  try {
    decodeURIComponent(segment);
    return true;
  } catch {
    return false;
  }
}

/**
 * Splits a link of the app's scheme, or a web link of the maker's site, into path segments
 * (host left out) and query keys. Anything else, a web link of another host and a link with a
 * segment whose percent-encoding is broken give nothing.
 */
export function parseDeepLink(
  link: string,
  siteHosts: readonly string[],
): ParsedDeepLink | undefined {
  let path: string;
  let search: string;
  if (link.startsWith(APP_SCHEME)) {
    const rest = withoutFragment(link.slice(APP_SCHEME.length));
    const at = rest.indexOf('?');
    path = at === -1 ? rest : rest.slice(0, at);
    search = at === -1 ? '' : rest.slice(at);
  } else if (WEB_SCHEME.test(link)) {
    let url: URL;
    try {
      url = new URL(link);
    } catch {
      return undefined;
    }
    const host = url.hostname.toLowerCase();
    if (!siteHosts.some((siteHost) => siteHost.toLowerCase() === host)) return undefined;
    path = url.pathname;
    search = url.search;
  } else {
    return undefined;
  }
  const segments = path.split('/').filter(Boolean);
  if (!segments.every(isDecodable)) return undefined;
  return { segments, query: convertStringParamToObject(queryPart(search)) };
}

/**
 * The search text of a path segment: decoded, then its first two space-separated words.
 * Nothing when the segment's percent-encoding is broken.
 */
export function getFirstTwoWords(segment: string): string | undefined {
  let text: string;
  try {
    text = decodeURIComponent(segment);
  } catch {
    return undefined;
  }
  return text.split(' ').slice(0, 2).join(' ');
}

const TAB_BY_TYPE = new Map<string | undefined, MonographTab>([
  ['full', MONOGRAPH.FULL],
  ['lorim', MONOGRAPH.LORIM],
  ['brief', MONOGRAPH.BAHASA_CONSISE],
]);

/** The monograph tab a link's `type` asks for; compared exactly, so "Full" asks for none. */
export function monographTabOf(type: string | undefined): MonographTab | undefined {
  return TAB_BY_TYPE.get(type);
}

export type DeepLinkBranch = 'drug' | 'company' | 'image' | 'specialty';

const BRANCHES: readonly DeepLinkBranch[] = ['drug', 'company', 'image', 'specialty'];

/** The first branch word, in this order, that stands as a whole segment of the path. */
export function branchOf(segments: readonly string[]): DeepLinkBranch | undefined {
  return BRANCHES.find((word) => segments.includes(word));
}

type ScreenTarget = {
  [Name in keyof RootStackParamList]: { name: Name; params: RootStackParamList[Name] };
}[keyof RootStackParamList];

/** Where a link leads: a root screen, or a page of the search tab. */
export type DeepLinkTarget =
  | { kind: 'screen'; screen: ScreenTarget; monographDestination?: string }
  | { kind: 'searchPage'; page: SearchPageName };

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The first entry of a list in a lookup's answer, when the lookup succeeded. */
function firstOf<T>(response: AxiosResponse<unknown>, field: string): T | undefined {
  if (response.status !== 200 || !isRecord(response.data)) return undefined;
  const list = response.data[field];
  if (!Array.isArray(list) || !isRecord(list[0])) return undefined;
  return list[0] as T;
}

// Failed lookups (no network, time-out, error status, a cancelled company search) ignore the
// link like an empty answer does.
async function lookUp(call: () => Promise<AxiosResponse<unknown>>) {
  try {
    return await call();
  } catch {
    return undefined;
  }
}

function searchRequest(searchString: string, countryCode: string): SearchRequest {
  // One record is all a link needs.
  return { page: 1, countryCode, recordPerPage: 1, searchString };
}

async function drugTarget(
  segments: string[],
  initTab: MonographTab | undefined,
  countryCode: string,
): Promise<DeepLinkTarget | undefined> {
  const { length } = segments;
  if (length < 4 || length > 6) return { kind: 'searchPage', page: 'DrugSearch' };
  const searchString = getFirstTwoWords(segments[3]);
  if (searchString === undefined) return undefined;
  const response = await lookUp(() =>
    Services.fetchDrugList(searchRequest(searchString, countryCode)),
  );
  const drug = response && firstOf<DrugSummary>(response, 'drugs');
  const urlSafeName = text(drug?.urlSafeName);
  // A drug without its key cannot be opened.
  if (!drug || !urlSafeName) return undefined;
  const tab = length === 5 ? MONOGRAPH.FULL : length === 6 ? 'PatientMedInfo' : initTab;
  return {
    kind: 'screen',
    screen: {
      name: 'DrugMonograph',
      params: {
        initTab: tab,
        drugType: text(drug.drugType),
        urlSafeName,
        displayName: text(drug.displayName),
      },
    },
    monographDestination: length === 5 ? segments[4] : undefined,
  };
}

async function companyTarget(
  segments: string[],
  countryCode: string,
): Promise<DeepLinkTarget | undefined> {
  if (segments.length !== 4) return { kind: 'searchPage', page: 'CompanySearch' };
  const searchString = getFirstTwoWords(segments[3]);
  if (searchString === undefined) return undefined;
  const response = await lookUp(() =>
    Services.fetchCompanyList(searchRequest(searchString, countryCode)),
  );
  const company = response && firstOf<CompanySummary>(response, 'searchResults');
  const companyUrlSafeName = text(company?.urlSafeName);
  if (!company || !companyUrlSafeName) return undefined;
  return {
    kind: 'screen',
    screen: {
      name: 'ManufacturerInfo',
      params: { displayName: text(company.displayName), companyUrlSafeName },
    },
  };
}

async function imageTarget(
  segments: string[],
  id: string | undefined,
  countryCode: string,
): Promise<DeepLinkTarget | undefined> {
  if (segments.length !== 5) return undefined;
  // Taken as written: an id the link does not carry is left out of the request, and the
  // screen still opens on whatever the server answers.
  const request = { drugImageId: id, countryCode } as DrugImageDetailRequest;
  const response = await lookUp(() => Services.fetchDrugImageDetail(request));
  if (!response || response.status !== 200) return undefined;
  const image: DrugImageRecord = isRecord(response.data) ? response.data : {};
  const packShots = Array.isArray(image.packshotImageUrl)
    ? image.packshotImageUrl.filter((address): address is string => typeof address === 'string')
    : undefined;
  return {
    kind: 'screen',
    screen: {
      name: 'DrugImageDetail',
      params: {
        data: { id, productImageUrl: text(image.productImageUrl) } as DrugImageParam,
        packShotImages: packShots,
      },
    },
  };
}

async function newsTarget(
  segments: string[],
  countryCode: string,
): Promise<DeepLinkTarget | undefined> {
  if (segments.length !== 3) return undefined;
  const searchString = getFirstTwoWords(segments[2]);
  if (searchString === undefined) return undefined;
  const response = await lookUp(() =>
    Services.fetchSearchClinicalNews(searchRequest(searchString, countryCode)),
  );
  if (!response || response.status !== 200 || !isRecord(response.data)) return undefined;
  const { topicList } = response.data;
  if (!Array.isArray(topicList) || topicList.length === 0) return undefined;
  const list = topicList.filter(isRecord) as TopicSummary[];
  return {
    kind: 'screen',
    screen: { name: 'Article', params: { list, scrollToIndex: 0, from: TOPICS.CLINICAL } },
  };
}

/** Works out a link's target, awaiting its lookup; nothing when the link leads nowhere. */
export async function resolveDeepLink(
  link: string,
  countryCode: string,
): Promise<DeepLinkTarget | undefined> {
  const parsed = parseDeepLink(link, settings.siteHosts);
  if (!parsed) return undefined;
  const { segments, query } = parsed;
  switch (branchOf(segments)) {
    case 'drug':
      return drugTarget(segments, monographTabOf(query.type), countryCode);
    case 'company':
      return companyTarget(segments, countryCode);
    case 'image':
      return imageTarget(segments, query.id, countryCode);
    case 'specialty':
      return newsTarget(segments, countryCode);
    default:
      return undefined;
  }
}

interface TabsState {
  index?: number;
  routes?: { name: string }[];
}

/**
 * Opens a target on the root stack as it stands now. The tabs live under "Auth": while it is
 * not on the stack (signed out) nothing opens, and it is never the screen that gets replaced.
 */
function openTarget(target: DeepLinkTarget, dispatch: AppDispatch): void {
  if (!navigationRef.isReady()) return;
  const root = navigationRef.getRootState();
  const tabsRoute = root?.routes.find((route) => route.name === 'Auth');
  if (!root || !tabsRoute) return;

  if (target.kind === 'searchPage') {
    const tabs = tabsRoute.state as TabsState | undefined;
    const focusedTab = tabs?.routes?.[tabs.index ?? 0]?.name;
    // A page can be reached by its own name only while the search tab is shown; from any other
    // tab the search tab is opened on that page.
    if (focusedTab === 'SearchTab') navigate(target.page);
    else navigate('SearchTab', { initialRouteName: target.page });
    return;
  }

  if (target.monographDestination !== undefined) {
    dispatch(setDeeplinkDetailMonographDestination(target.monographDestination));
  }
  const { name, params } = target.screen;
  const focused = root.routes[root.index ?? root.routes.length - 1];
  const held = root.routes.some((route) => route.name === name);
  if (held && focused?.name !== 'Auth') {
    navigationRef.dispatch({ ...StackActions.replace(name, params), target: root.key });
  } else {
    navigate(name, params);
  }
}

export interface DeepLinkContext {
  dispatch: AppDispatch;
  /** The edition's code, sent with every lookup. */
  countryCode: string | undefined;
}

/**
 * Takes up a stored link once: clears it, looks its target up and opens it. A link that leads
 * nowhere, or whose lookup fails, is dropped without a word.
 */
export async function handleGetDeepLink(link: string, context: DeepLinkContext): Promise<void> {
  const { dispatch, countryCode } = context;
  dispatch(setDeeplinkURL(undefined));
  const target = await resolveDeepLink(link, countryCode ?? '');
  if (target) openTarget(target, dispatch);
}
