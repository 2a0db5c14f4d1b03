/*
 * Keeps the news and conference lists and decides how each answer changes them. A request sets a
 * loading flag, a success files its page and clears the flag, and a failure clears the flag but
 * keeps what is held; search outcomes for an outdated text are ignored altogether. Channels and
 * conferences hold one entry per key, while the other lists are single. Handlers assign to the
 * Immer draft that createReducer passes in, so the stored state itself is not mutated.
 */
import { createReducer } from '@reduxjs/toolkit';

import type {
  ConferenceSummary,
  DigitalAssetMapping,
  HomePageData,
  NewsChannel,
  TopicSummary,
} from '@/services/news';
import { entryKey } from '@/store/keyedCache';
import { asRecord } from '@/utils/guards';

import * as actions from './actions';
import { isFirstPage, pageList } from './paging';

export interface PagedList<T> {
  isLoading: boolean;
  list?: T[];
  /**
   * Comes from the last answer filed, and is undefined when that answer had no numeric count.
   */
  totalRecordsCount?: number;
}

export interface ChannelEntry {
  list: TopicSummary[];
  totalRecordsCount?: number;
}

/** One flag for every channel, beside one entry per channel url-safe name. */
export interface ChannelNewsState {
  isLoading: boolean;
  /**
   * The boolean is in the union because TypeScript requires `isLoading` to fit the index signature
   * as well. Readers must therefore narrow a looked-up value before using it as an entry.
   */
  [channelUrlSafeName: string]: ChannelEntry | boolean;
}

export interface ConferenceDetailEntry {
  displayName?: string;
  /**
   * Absent, rather than empty, when the first page came without conference topics.
   */
  list?: TopicSummary[];
  totalRecordsCount?: number;
  digitalAssetsMappings?: DigitalAssetMapping[];
}

/** One flag for every conference and page, beside one entry per conference id. */
export interface ConferenceDetailState {
  isLoading: boolean;
  [conferenceId: string]: ConferenceDetailEntry | boolean;
}

/** The news search also remembers the text it last asked for: only that text's answer lands. */
export interface NewsSearchState extends PagedList<TopicSummary> {
  /**
   * Undefined after a request without a text; outcomes are then accepted whatever text they name.
   */
  query?: string;
}

export interface TopicsState {
  Search: NewsSearchState;
  Specialties: { isLoading: boolean; list: NewsChannel[] };
  Highlight: PagedList<TopicSummary>;
  Channel: ChannelNewsState;
  HomePage: { isLoading: boolean; data?: HomePageData };
  SpecialReports: PagedList<TopicSummary>;
  Conferences: {
    List: PagedList<ConferenceSummary>;
    Detail: ConferenceDetailState;
  };
}

/**
 * Highlight and Specialties start with an empty list, while the other lists are absent until an
 * answer is filed.
 */
const initialTopicsState: TopicsState = {
  Search: { isLoading: false },
  Specialties: { isLoading: false, list: [] },
  Highlight: { isLoading: false, list: [] },
  Channel: { isLoading: false },
  HomePage: { isLoading: false },
  SpecialReports: { isLoading: false },
  Conferences: { List: { isLoading: false }, Detail: { isLoading: false } },
};

/**
 * A count of 0 is kept, but the text "40" gives undefined.
 */
const countOf = (answer: Record<string, unknown> | undefined): number | undefined =>
  typeof answer?.totalRecordsCount === 'number' ? answer.totalRecordsCount : undefined;

/** Folds one page of a paged answer into its list by the page rule. */
function foldPage<T>(target: PagedList<T>, data: unknown, listField: string, page: unknown) {
  const answer = asRecord(data);
  // With [10, 20] held and [30] answered, page 1 gives [30] and page 2 gives [10, 20, 30]. Items
  // are not compared, so a later page that is answered twice is appended twice.
  target.list = pageList(target.list, answer?.[listField], page);
  target.totalRecordsCount = countOf(answer);
  target.isLoading = false;
}

/** An outcome that names a text other than the last one asked for. */
const isStaleSearch = (search: NewsSearchState, searchString: unknown): boolean =>
  typeof searchString === 'string' &&
  typeof search.query === 'string' &&
  searchString !== search.query;

/**
 * Keeps the boolean flag of a keyed state from being taken for an entry; the merge then starts
 * from an empty list.
 */
const entryOf = <E extends object>(value: E | boolean | undefined): E | undefined =>
  typeof value === 'object' ? value : undefined;

export const topicsReducer = createReducer(initialTopicsState, (builder) => {
  builder
    // Searches run side by side and answer in any order: an answer or failure for a text
    // other than the one asked for last is dropped, so a slow early answer cannot replace it.
    .addCase(actions.fetchSearchClinicalNews, (state, { payload }) => {
      state.Search.isLoading = true;
      // Set at request time, so an answer to the previous text is already outdated before the new
      // one arrives. Further pages of the same text leave it equal and still land.
      state.Search.query =
        typeof payload?.searchString === 'string' ? payload.searchString : undefined;
    })
    .addCase(actions.fetchSearchClinicalNewsSuccess, (state, { payload }) => {
      // Returns before the flag is touched, because the newer search is still loading: after "flu"
      // and then "heart", the answer for "flu" changes nothing.
      if (isStaleSearch(state.Search, payload?.searchString)) return;
      foldPage(state.Search, payload?.data, 'topicList', payload?.page);
    })
    .addCase(actions.fetchSearchClinicalNewsFailed, (state, action) => {
      // The payload holds the error, so the text is read from `meta`. A failure without it does
      // not count as outdated and clears the flag.
      if (
        isStaleSearch(
          state.Search,
          (action as { meta?: { searchString?: unknown } }).meta?.searchString,
        )
      )
        return;
      state.Search.isLoading = false;
    })

    .addCase(actions.fetchNewsSpecialties, (state) => {
      state.Specialties.isLoading = true;
    })
    .addCase(actions.fetchNewsSpecialtiesSuccess, (state, { payload }) => {
      state.Specialties.list = Array.isArray(payload?.data) ? payload.data : [];
      state.Specialties.isLoading = false;
    })
    .addCase(actions.fetchNewsSpecialtiesFailed, (state) => {
      state.Specialties.isLoading = false;
    })

    // A later page loads under the list footer, not the screen's spinner.
    .addCase(actions.fetchHighlightNews, (state, { payload }) => {
      state.Highlight.isLoading = isFirstPage(payload?.page);
    })
    .addCase(actions.fetchHighlightNewsSuccess, (state, { payload }) => {
      foldPage(state.Highlight, payload?.data, 'topicList', payload?.page);
    })
    .addCase(actions.fetchHighlightNewsFailed, (state) => {
      state.Highlight.isLoading = false;
    })

    .addCase(actions.fetchChannelNews, (state, { payload }) => {
      state.Channel.isLoading = isFirstPage(payload?.page);
    })
    .addCase(actions.fetchChannelNewsSuccess, (state, { payload }) => {
      const key = entryKey(payload?.channelUrlSafeName);
      // Without a usable key the answer is not filed, yet the flag below is still cleared, so the
      // spinner cannot hang.
      if (key !== undefined) {
        const answer = asRecord(payload?.data);
        const held = entryOf<ChannelEntry>(state.Channel[key]);
        // Assigns a new entry under this key alone; the entries of other channels keep their
        // identity.
        state.Channel[key] = {
          list: pageList(held?.list, answer?.topicList, payload?.page),
          totalRecordsCount: countOf(answer),
        };
      }
      state.Channel.isLoading = false;
    })
    .addCase(actions.fetchChannelNewsFailed, (state) => {
      state.Channel.isLoading = false;
    })

    .addCase(actions.fetchHomePageNews, (state) => {
      state.HomePage.isLoading = true;
    })
    .addCase(actions.fetchHomePageNewsSuccess, (state, { payload }) => {
      state.HomePage.data = payload;
      state.HomePage.isLoading = false;
    })
    .addCase(actions.fetchHomePageNewsFailed, (state) => {
      state.HomePage.isLoading = false;
    })

    .addCase(actions.fetchSpecialReport, (state, { payload }) => {
      state.SpecialReports.isLoading = isFirstPage(payload?.page);
    })
    .addCase(actions.fetchSpecialReportSuccess, (state, { payload }) => {
      foldPage(state.SpecialReports, payload?.data, 'topicList', payload?.page);
    })
    .addCase(actions.fetchSpecialReportFailed, (state) => {
      state.SpecialReports.isLoading = false;
    })

    .addCase(actions.fetchConferenceList, (state, { payload }) => {
      state.Conferences.List.isLoading = isFirstPage(payload?.page);
    })
    .addCase(actions.fetchConferenceListSuccess, (state, { payload }) => {
      foldPage(state.Conferences.List, payload?.data, 'conferenceList', payload?.page);
    })
    .addCase(actions.fetchConferenceListFailed, (state) => {
      state.Conferences.List.isLoading = false;
    })

    .addCase(actions.fetchConferenceDetail, (state) => {
      // Raised for every page, unlike the flags of the paged lists above.
      state.Conferences.Detail.isLoading = true;
    })
    .addCase(actions.fetchConferenceDetailSuccess, (state, { payload }) => {
      const { Detail } = state.Conferences;
      const key = entryKey(payload?.conferenceId);
      if (key !== undefined) {
        const answer = asRecord(payload?.data);
        const topics = asRecord(answer?.conferenceTopics);
        const held = entryOf<ConferenceDetailEntry>(Detail[key]);
        // The name and the mappings come from the present answer on each page; just the topics are
        // merged with what is held.
        const entry: ConferenceDetailEntry = {
          displayName: answer?.displayName as string | undefined,
          digitalAssetsMappings: answer?.conferenceDigitalAssetMappings as
            DigitalAssetMapping[] | undefined,
        };
        // The topics and their count sit one level down, in `conferenceTopics`. If it is missing
        // on page 1, neither branch runs and the entry gets no list, even where one was held.
        if (topics) {
          entry.list = pageList(held?.list, topics.topicList, payload?.page);
          entry.totalRecordsCount = countOf(topics);
        } else if (!isFirstPage(payload?.page) && held) {
          // A later page without topics adds nothing to what is shown.
          entry.list = held.list;
          entry.totalRecordsCount = held.totalRecordsCount;
        }
        Detail[key] = entry;
      }
      Detail.isLoading = false;
    })
    .addCase(actions.fetchConferenceDetailFailed, (state) => {
      state.Conferences.Detail.isLoading = false;
    });
});
