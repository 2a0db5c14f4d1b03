/*
 * Names the request, success and failure steps of the news and conference fetches and builds the
 * action for each. A screen dispatches a request, a watcher saga picks it up by its type string,
 * and the worker puts the matching success or failure for the reducer to fold into the Topics
 * state. The reducer sees just the action at hand, so the success types for paged answers carry
 * the page, search text, channel or conference that was asked for.
 */
import { createAction } from '@reduxjs/toolkit';
import type { AxiosResponse } from 'axios';

import type {
  ConferenceDetailAnswer,
  ConferenceDetailRequest,
  ConferenceListRequest,
} from '@/services/conferences';
import type {
  ChannelNewsRequest,
  ConferenceListAnswer,
  HighlightNewsRequest,
  HomePageData,
  HomePageNewsRequest,
  Id,
  NewsChannel,
  NewsSpecialtiesRequest,
  PagedNewsAnswer,
  SearchNewsRequest,
} from '@/services/news';
import type { SpecialReportRequest } from '@/services/specialReports';

/**
 * The three types of a fetch share a stem and differ in their ending. The tests rely on this: they
 * swap `_REQUESTED` for `_SUCCESS` or `_FAILED` to know which outcome to wait for.
 */
export const FETCH_SEARCH_NEWS_REQUESTED = 'FETCH_SEARCH_NEWS_REQUESTED';
export const FETCH_SEARCH_NEWS_SUCCESS = 'FETCH_SEARCH_NEWS_SUCCESS';
export const FETCH_SEARCH_NEWS_FAILED = 'FETCH_SEARCH_NEWS_FAILED';

export const FETCH_NEWS_SPECIALTIES_REQUESTED = 'FETCH_NEWS_SPECIALTIES_REQUESTED';
export const FETCH_NEWS_SPECIALTIES_SUCCESS = 'FETCH_NEWS_SPECIALTIES_SUCCESS';
export const FETCH_NEWS_SPECIALTIES_FAILED = 'FETCH_NEWS_SPECIALTIES_FAILED';

export const FETCH_HIGHLIGHT_NEWS_REQUESTED = 'FETCH_HIGHLIGHT_NEWS_REQUESTED';
/**
 * The home page worker puts this type too, as it does the success types of the special reports and
 * the conference list, so it can arrive without a request of its own stem before it.
 */
export const FETCH_HIGHLIGHT_NEWS_SUCCESS = 'FETCH_HIGHLIGHT_NEWS_SUCCESS';
export const FETCH_HIGHLIGHT_NEWS_FAILED = 'FETCH_HIGHLIGHT_NEWS_FAILED';

export const FETCH_CHANNEL_NEWS_REQUESTED = 'FETCH_CHANNEL_NEWS_REQUESTED';
export const FETCH_CHANNEL_NEWS_SUCCESS = 'FETCH_CHANNEL_NEWS_SUCCESS';
export const FETCH_CHANNEL_NEWS_FAILED = 'FETCH_CHANNEL_NEWS_FAILED';

export const HOME_PAGE_NEWS_REQUESTED = 'HOME_PAGE_NEWS_REQUESTED';
export const HOME_PAGE_NEWS_SUCCESS = 'HOME_PAGE_NEWS_SUCCESS';
export const HOME_PAGE_NEWS_FAILED = 'HOME_PAGE_NEWS_FAILED';

export const SPECIAL_REPORTS_REQUESTED = 'SPECIAL_REPORTS_REQUESTED';
export const SPECIAL_REPORTS_SUCCESS = 'SPECIAL_REPORTS_SUCCESS';
export const SPECIAL_REPORTS_FAILED = 'SPECIAL_REPORTS_FAILED';

export const CONFERENCE_LIST_REQUESTED = 'CONFERENCE_LIST_REQUESTED';
export const CONFERENCE_LIST_SUCCESS = 'CONFERENCE_LIST_SUCCESS';
export const CONFERENCE_LIST_FAILED = 'CONFERENCE_LIST_FAILED';

export const CONFERENCE_DETAIL_REQUESTED = 'CONFERENCE_DETAIL_REQUESTED';
export const CONFERENCE_DETAIL_SUCCESS = 'CONFERENCE_DETAIL_SUCCESS';
export const CONFERENCE_DETAIL_FAILED = 'CONFERENCE_DETAIL_FAILED';

/**
 * A success payload: the whole response (or, for the lists the home page fills, just its
 * `data`) with the request keys the reducer files the answer under.
 */
export type AnswerWith<T, Keys> = Partial<Omit<AxiosResponse<T>, 'data'>> & {
  /**
   * May be absent or null, so the reducer narrows it before reading a field from it.
   */
  data?: T | null;
} & Keys;

/**
 * `page` stays unknown because it is passed on from the request unchecked: the text "1" arrives as
 * text and then counts as a later page.
 */
export type PagedNewsSuccess = AnswerWith<PagedNewsAnswer, { page?: unknown }>;
export type SearchNewsSuccess = AnswerWith<
  PagedNewsAnswer,
  { page?: unknown; searchString?: unknown }
>;
/**
 * The name selects the entry that the page is merged into; with the page alone, the answers of two
 * channels would mix.
 */
export type ChannelNewsSuccess = AnswerWith<
  PagedNewsAnswer,
  { page?: unknown; channelUrlSafeName?: Id }
>;
export type ConferenceListSuccess = AnswerWith<ConferenceListAnswer, { page?: unknown }>;
export type ConferenceDetailSuccess = AnswerWith<
  ConferenceDetailAnswer,
  { page?: unknown; conferenceId?: Id }
>;
/**
 * Carries no request fields, since each answer replaces the whole list of channels.
 */
export type NewsSpecialtiesSuccess = AnswerWith<NewsChannel[], object>;

// Request creators keep the app's names; each takes the request record as the screen fills it.
export const fetchSearchClinicalNews = createAction<SearchNewsRequest>(FETCH_SEARCH_NEWS_REQUESTED);
export const fetchSearchClinicalNewsSuccess =
  createAction<SearchNewsSuccess>(FETCH_SEARCH_NEWS_SUCCESS);
/**
 * The payload is the error itself. The search worker adds the text asked for as `meta` beside it,
 * which this creator's type does not show.
 */
export const fetchSearchClinicalNewsFailed = createAction<unknown>(FETCH_SEARCH_NEWS_FAILED);

export const fetchNewsSpecialties = createAction<NewsSpecialtiesRequest>(
  FETCH_NEWS_SPECIALTIES_REQUESTED,
);
export const fetchNewsSpecialtiesSuccess = createAction<NewsSpecialtiesSuccess>(
  FETCH_NEWS_SPECIALTIES_SUCCESS,
);
export const fetchNewsSpecialtiesFailed = createAction<unknown>(FETCH_NEWS_SPECIALTIES_FAILED);

export const fetchHighlightNews = createAction<HighlightNewsRequest>(
  FETCH_HIGHLIGHT_NEWS_REQUESTED,
);
export const fetchHighlightNewsSuccess = createAction<PagedNewsSuccess>(
  FETCH_HIGHLIGHT_NEWS_SUCCESS,
);
export const fetchHighlightNewsFailed = createAction<unknown>(FETCH_HIGHLIGHT_NEWS_FAILED);

export const fetchChannelNews = createAction<ChannelNewsRequest>(FETCH_CHANNEL_NEWS_REQUESTED);
export const fetchChannelNewsSuccess = createAction<ChannelNewsSuccess>(FETCH_CHANNEL_NEWS_SUCCESS);
export const fetchChannelNewsFailed = createAction<unknown>(FETCH_CHANNEL_NEWS_FAILED);

export const fetchHomePageNews = createAction<HomePageNewsRequest>(HOME_PAGE_NEWS_REQUESTED);
/** Carries the body of the home-page answer itself. */
export const fetchHomePageNewsSuccess = createAction<HomePageData>(HOME_PAGE_NEWS_SUCCESS);
/**
 * The payload is the error of a failed request, or null when an answer came without a usable body,
 * so readers must accept null.
 */
export const fetchHomePageNewsFailed = createAction<unknown>(HOME_PAGE_NEWS_FAILED);

export const fetchSpecialReport = createAction<SpecialReportRequest>(SPECIAL_REPORTS_REQUESTED);
export const fetchSpecialReportSuccess = createAction<PagedNewsSuccess>(SPECIAL_REPORTS_SUCCESS);
export const fetchSpecialReportFailed = createAction<unknown>(SPECIAL_REPORTS_FAILED);

export const fetchConferenceList = createAction<ConferenceListRequest>(CONFERENCE_LIST_REQUESTED);
export const fetchConferenceListSuccess =
  createAction<ConferenceListSuccess>(CONFERENCE_LIST_SUCCESS);
export const fetchConferenceListFailed = createAction<unknown>(CONFERENCE_LIST_FAILED);

/**
 * Watched with takeLatest: a second request cancels the worker of the first, even when it names
 * another conference.
 */
export const fetchConferenceDetail = createAction<ConferenceDetailRequest>(
  CONFERENCE_DETAIL_REQUESTED,
);
export const fetchConferenceDetailSuccess =
  createAction<ConferenceDetailSuccess>(CONFERENCE_DETAIL_SUCCESS);
export const fetchConferenceDetailFailed = createAction<unknown>(CONFERENCE_DETAIL_FAILED);
