import { combineReducers, createReducer, type ActionCreatorWithPayload } from '@reduxjs/toolkit';

import type {
  DiseaseMenuData,
  DiseaseSectionGroup,
  DiseaseSpecialty,
  GuidelineChartLink,
  GuidelineReference,
  Id,
  SpecialtyDiseases,
  SupplementSummary,
} from '@/services/disease';
import type { TopicSummary } from '@/services/news';
import type { DrugSummary } from '@/services/search';

import * as actions from './actions';

/** A list loaded page by page: page 1 replaces it, later pages append. */
export interface PagedList<T> {
  list: T[];
  totalRecordsCount: number;
}

export interface LoadingState {
  isLoading: boolean;
}

/** Until its first answer (and while a new request runs) the list or record is an empty list. */
export type EmptyData = never[];

export interface SpecialtyState extends LoadingState {
  data: DiseaseSpecialty[];
}
export interface DiseasesState extends LoadingState {
  data: SpecialtyDiseases | EmptyData;
}
export interface MenuState extends LoadingState {
  data: DiseaseMenuData | EmptyData;
}
export interface FocusState extends LoadingState {
  list?: SupplementSummary[];
  totalRecordsCount?: number;
}
export interface ReferencesState extends LoadingState {
  data: GuidelineReference[];
}

/** Entries loaded per id, under the id's text form, beside one flag for all their requests. */
export type Keyed<T, Beside = never> = LoadingState & {
  [key: string]: T | boolean | Beside | undefined;
};

export type FocusDetailState = Keyed<PagedList<TopicSummary>>;
export type DiseaseDrugState = Keyed<PagedList<DrugSummary>, number> & {
  showError?: boolean;
  page?: number;
};
export type DRCGroupState = Keyed<Record<string, DiseaseSectionGroup[]>>;
export type GuidelineChartState = Keyed<GuidelineChartLink>;
export type DiseaseNewsState = Keyed<PagedList<TopicSummary>>;

/** 12 and "12" must land on one entry. */
export const idKey = (id: Id | undefined): string => String(id);

/** Only the integer 1 starts a list afresh. */
const isFirstPage = (page: unknown): boolean => page === 1;

const listOf = <T>(items: unknown): T[] => (Array.isArray(items) ? (items as T[]) : []);

const countOf = (count: unknown): number => (typeof count === 'number' ? count : 0);

const entryOf = <T>(state: object, key: string): PagedList<T> | undefined => {
  const entry = (state as Record<string, unknown>)[key];
  return entry && typeof entry === 'object' ? (entry as PagedList<T>) : undefined;
};

/** The next state of one paged list from an answer for `page`. */
function pageInto<T>(
  old: PagedList<T> | FocusState | undefined,
  page: unknown,
  items: unknown,
  count: unknown,
): PagedList<T> {
  const received = listOf<T>(items);
  const before = isFirstPage(page) ? [] : listOf<T>(old?.list);
  return { list: [...before, ...received], totalRecordsCount: countOf(count) };
}

const bodyOf = (payload: { data?: unknown } | undefined): Record<string, unknown> => {
  const data = payload?.data;
  return data && typeof data === 'object' ? (data as Record<string, unknown>) : {};
};

const stopLoading = (state: LoadingState) => {
  state.isLoading = false;
};

const startLoading = (state: LoadingState) => {
  state.isLoading = true;
};

const Specialty = createReducer<SpecialtyState>({ isLoading: false, data: [] }, (builder) =>
  builder
    .addCase(actions.SPECIALTIES_REQUESTED, startLoading)
    .addCase(actions.fetchDiseaseSpecialtiesSuccess, (_state, { payload }) => ({
      isLoading: false,
      data: payload?.data ?? [],
    }))
    .addCase(actions.SPECIALTIES_FAILED, stopLoading),
);

// The diseases and the menu are emptied by every request, so a screen never shows the previous
// choice's rows under the new heading.
const Diseases = createReducer<DiseasesState>({ isLoading: false, data: [] }, (builder) =>
  builder
    .addCase(actions.SPECIALTY_DISEASES_REQUESTED, () => ({ isLoading: true, data: [] }))
    .addCase(actions.fetchSpecialtyDiseasesSuccess, (_state, { payload }) => ({
      isLoading: false,
      data: payload?.data ?? [],
    }))
    .addCase(actions.SPECIALTY_DISEASES_FAILED, stopLoading),
);

const Menu = createReducer<MenuState>({ isLoading: false, data: [] }, (builder) =>
  builder
    .addCase(actions.FETCH_DISEASE_MENU_REQUESTED, () => ({ isLoading: true, data: [] }))
    .addCase(actions.fetchDiseaseMenuSuccess, (_state, { payload }) => ({
      isLoading: false,
      data: payload?.data ?? [],
    }))
    .addCase(actions.FETCH_DISEASE_MENU_FAILED, stopLoading),
);

const Focus = createReducer<FocusState>({ isLoading: false }, (builder) =>
  builder
    .addCase(actions.DISEASE_FOCUS_REQUESTED, startLoading)
    .addCase(actions.fetchDiseaseFocusSuccess, (state, { payload }) => {
      const body = bodyOf(payload);
      return {
        isLoading: false,
        ...pageInto<SupplementSummary>(
          state,
          payload?.page,
          body.supplementList,
          body.totalRecordsCount,
        ),
      };
    })
    .addCase(actions.DISEASE_FOCUS_FAILED, stopLoading),
);

/** Pages of news filed per id: the focus detail per supplement, the disease news per resource. */
function topicPagesById<P extends { data?: unknown; page?: unknown }>(
  requested: string,
  success: ActionCreatorWithPayload<P>,
  failed: string,
  idOf: (payload: P) => Id | undefined,
) {
  return createReducer<Keyed<PagedList<TopicSummary>>>({ isLoading: false }, (builder) =>
    builder
      .addCase(requested, startLoading)
      .addCase(success, (state, { payload }) => {
        const key = idKey(payload ? idOf(payload) : undefined);
        const body = bodyOf(payload);
        state.isLoading = false;
        state[key] = pageInto(
          entryOf(state, key),
          payload?.page,
          body.topicList,
          body.totalRecordsCount,
        );
      })
      .addCase(failed, stopLoading),
  );
}

const FocusDetail = topicPagesById(
  actions.DISEASE_FOCUS_DETAIL_REQUESTED,
  actions.fetchDiseaseFocusDetailSuccess,
  actions.DISEASE_FOCUS_DETAIL_FAILED,
  (payload) => payload.supplementId,
);

// References hold the disease asked last, and stay on screen until the next answer replaces them.
const References = createReducer<ReferencesState>({ isLoading: false, data: [] }, (builder) =>
  builder
    .addCase(actions.GUIDELINE_REFERENCE_REQUESTED, startLoading)
    .addCase(actions.fetchDiseaseGuidelineReferenceSuccess, (_state, { payload }) => ({
      isLoading: false,
      data: payload?.data ?? [],
    }))
    .addCase(actions.GUIDELINE_REFERENCE_FAILED, stopLoading),
);

// `page` is the page being asked, then the page to ask next, and after a failure the failed page,
// so asking `page` again retries it. An answer without a page is page 1, as its request was.
const Drug = createReducer<DiseaseDrugState>({ isLoading: false }, (builder) =>
  builder
    .addCase(actions.fetchDiseaseDrugInfo, (state, { payload }) => {
      state.isLoading = true;
      state.showError = false;
      state.page = payload?.page ?? 1;
    })
    .addCase(actions.fetchDiseaseDrugInfoSuccess, (state, { payload }) => {
      const key = idKey(payload?.treatmentGuidelineId);
      const page = payload?.page ?? 1;
      const body = bodyOf(payload);
      state.isLoading = false;
      state.showError = false;
      state.page = Number(page) + 1;
      state[key] = pageInto(entryOf(state, key), page, body.brands, body.totalRecordsCount);
    })
    .addCase(actions.DISEASE_DRUG_FAILED, (state) => {
      state.isLoading = false;
      state.showError = true;
    }),
);

const DRCGroup = createReducer<DRCGroupState>({ isLoading: false }, (builder) =>
  builder
    .addCase(actions.DRC_GROUP_REQUESTED, startLoading)
    .addCase(actions.fetchDiseaseDRCGroupSuccess, (state, { payload }) => {
      const key = idKey(payload?.drcId);
      const kinds = (state[key] && typeof state[key] === 'object' ? state[key] : {}) as Record<
        string,
        DiseaseSectionGroup[]
      >;
      state.isLoading = false;
      state[key] = { ...kinds, [String(payload?.drcInfoType)]: payload?.data ?? [] };
    })
    .addCase(actions.DRC_GROUP_FAILED, stopLoading),
);

const GuidelineChart = createReducer<GuidelineChartState>({ isLoading: false }, (builder) =>
  builder
    .addCase(actions.GUIDELINE_CHART_REQUESTED, startLoading)
    .addCase(actions.fetchDiseaseGuidelineChartSuccess, (state, { payload }) => {
      state.isLoading = false;
      state[idKey(payload?.treatmentGuidelineId)] = payload?.data ?? {};
    })
    .addCase(actions.GUIDELINE_CHART_FAILED, stopLoading),
);

const News = topicPagesById(
  actions.DISEASE_NEWS_REQUESTED,
  actions.fetchDiseaseNewsSuccess,
  actions.DISEASE_NEWS_FAILED,
  (payload) => payload.drcId,
);

export const diseaseReducer = combineReducers({
  Specialty,
  Diseases,
  Menu,
  Focus,
  FocusDetail,
  References,
  Drug,
  DRCGroup,
  GuidelineChart,
  News,
});

export type DiseaseState = ReturnType<typeof diseaseReducer>;
