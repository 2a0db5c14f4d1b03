import type {
  DiseaseMenuData,
  DiseaseSectionGroup,
  GuidelineChartLink,
  Id,
  SpecialtyDiseases,
} from '@/services/disease';
import type { TopicSummary } from '@/services/news';
import type { DrugSummary } from '@/services/search';

import type { RootState } from '../rootReducer';
import { idKey, type PagedList } from './reducer';

// Typed reads of the slice: the diseases and the menu are an empty list while they load, and the
// per-id entries share their record with the loading flags.

// One empty record for every read, so a screen does not draw again for a new but equal value.
const NO_RECORD = Object.freeze({});

const asRecord = <T extends object>(data: T | never[]): Partial<T> =>
  Array.isArray(data) || !data ? NO_RECORD : data;

const entry = <T>(part: object, id: Id | undefined): T | undefined => {
  const value = (part as Record<string, unknown>)[idKey(id)];
  return value && typeof value === 'object' ? (value as T) : undefined;
};

export const selectSpecialtyDiseases = (state: RootState): Partial<SpecialtyDiseases> =>
  asRecord(state.Disease.Diseases.data);

export const selectDiseaseMenu = (state: RootState): Partial<DiseaseMenuData> =>
  asRecord(state.Disease.Menu.data);

export const selectFocusDetail = (state: RootState, supplementId: Id) =>
  entry<PagedList<TopicSummary>>(state.Disease.FocusDetail, supplementId);

export const selectDiseaseDrugs = (state: RootState, treatmentGuidelineId: Id) =>
  entry<PagedList<DrugSummary>>(state.Disease.Drug, treatmentGuidelineId);

export const selectDRCGroup = (state: RootState, drcId: Id, drcInfoType: string) =>
  entry<Record<string, DiseaseSectionGroup[]>>(state.Disease.DRCGroup, drcId)?.[drcInfoType];

export const selectGuidelineChart = (state: RootState, treatmentGuidelineId: Id) =>
  entry<GuidelineChartLink>(state.Disease.GuidelineChart, treatmentGuidelineId);

export const selectDiseaseNews = (state: RootState, drcId: Id) =>
  entry<PagedList<TopicSummary>>(state.Disease.News, drcId);
