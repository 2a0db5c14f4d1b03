import type { AxiosResponse } from 'axios';

import { settings } from '@/config/buildSettings';
import { encodeComponent } from '@/utils/encode';

import { getEndpoints } from './endpoints';
import { currentEndPoint, environment, isEnvironmentName } from './environments';
import { ZelmGet } from './http';

/** An identifier as the server or a route gives it: 12 and "12" name the same thing. */
export type Id = string | number;

// Records of the news answers, kept as the backend sends them. Every field may be missing.
export interface TopicSummary {
  topicId?: Id;
  title?: string;
  intro?: string;
  thumbnailImageUrl?: string;
  urlSafeName?: string;
  publishedDateUtc?: string;
}

/** A paged news answer: one page of topics and the size of the whole result. */
export interface PagedNewsAnswer {
  topicList?: TopicSummary[];
  totalRecordsCount?: number;
}

/** One channel of the clinical news tab; `actionUrl` is its url-safe name. */
export interface NewsChannel {
  actionUrl?: string;
  displayName?: string;
}

/** An embedded video, hosted video or document of a report or an article. */
export interface DigitalAsset {
  assetType?: string;
  embeddedHTML?: string;
  sourceUrl?: string;
  pdfUrl?: string;
  caption?: string;
  displayName?: string;
}

export interface DigitalAssetMapping {
  digitalAsset?: DigitalAsset;
}

export interface ConferenceSummary {
  conferenceId?: Id;
  title?: string;
  urlSafeName?: string;
  conferenceStartDateUtc?: string;
  conferenceExpiryDateUtc?: string;
  thumbnailImageUrl?: string;
}

export interface ConferenceListAnswer {
  conferenceList?: ConferenceSummary[];
  totalRecordsCount?: number;
}

/** The home tab's combined answer: the first page of each of its three lists. */
export interface HomePageData {
  news?: PagedNewsAnswer;
  specialReports?: PagedNewsAnswer;
  conferences?: ConferenceListAnswer;
}

// Request payloads, as the news screens fill them.
export interface SearchNewsRequest {
  countryCode: string;
  searchString: string;
  page: number;
  recordPerPage: number;
}

export interface NewsSpecialtiesRequest {
  countryCode: string;
}

export interface HighlightNewsRequest {
  countryCode: string;
  page: number;
  recordPerPage: number;
}

export interface ChannelNewsRequest extends HighlightNewsRequest {
  channelUrlSafeName: string;
}

export interface HomePageNewsRequest {
  countryCode: string;
}

const { News } = getEndpoints().Service;

// The environment is read at every call, so a change of server takes effect with the next request.
const base = () => currentEndPoint().Base;

export const fetchSearchClinicalNews = (
  payload: SearchNewsRequest,
): Promise<AxiosResponse<PagedNewsAnswer>> =>
  ZelmGet<SearchNewsRequest, PagedNewsAnswer>(base() + News.NewsSearch, payload);

export const fetchNewsSpecialties = (
  payload: NewsSpecialtiesRequest,
): Promise<AxiosResponse<NewsChannel[]>> =>
  ZelmGet<NewsSpecialtiesRequest, NewsChannel[]>(base() + News.Specialties, payload);

// Highlights are the news of no particular channel, from the same endpoint.
export const fetchHighlightNews = (
  payload: HighlightNewsRequest,
): Promise<AxiosResponse<PagedNewsAnswer>> =>
  ZelmGet<HighlightNewsRequest, PagedNewsAnswer>(base() + News.ChannelNews, payload);

export const fetchChannelNews = (
  payload: ChannelNewsRequest,
): Promise<AxiosResponse<PagedNewsAnswer>> =>
  ZelmGet<ChannelNewsRequest, PagedNewsAnswer>(base() + News.ChannelNews, payload);

export const fetchHomePageNews = (
  payload: HomePageNewsRequest,
): Promise<AxiosResponse<HomePageData>> =>
  ZelmGet<HomePageNewsRequest, HomePageData>(base() + News.HomePageNews, payload);

/** The public news site of the current environment; unset and unknown names mean Live. */
function newsShareSite(): string {
  return settings.environments[isEnvironmentName(environment) ? environment : 'Live'].NewsShareSite;
}

/**
 * The public address of a news topic, for sharing. The article's path is encoded segment by
 * segment, so its "/" separators stay while a "?", "#" or space in it cannot change the address.
 */
export const fetchClinicalNewsShareUrl = (safeUrl: string): string => {
  const path = typeof safeUrl === 'string' ? safeUrl : '';
  return `${newsShareSite()}/topic/${path.split('/').map(encodeComponent).join('/')}`;
};
