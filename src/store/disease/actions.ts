/*
 * Names the action types of the disease requests and builds their actions. Each family has a
 * requested, a success and a failed type: a screen dispatches the request, and a worker answers it
 * with one of the other two. Actions are matched by these strings alone, so no two families may
 * share one.
 */
import { createAction } from '@reduxjs/toolkit';

import type {
  DiseaseDrugInfoRequest,
  DiseaseDrugInfoResponse,
  DiseaseFocusDetailRequest,
  DiseaseFocusDetailResponse,
  DiseaseFocusRequest,
  DiseaseFocusResponse,
  DiseaseMenuRequest,
  DiseaseMenuResponse,
  DiseaseNewsRequest,
  DiseaseNewsResponse,
  DiseaseSpecialtiesRequest,
  DiseaseSpecialtiesResponse,
  DRCGroupRequest,
  DRCGroupResponse,
  GuidelineChartRequest,
  GuidelineChartResponse,
  GuidelineReferenceRequest,
  GuidelineReferenceResponse,
  SpecialtyDiseasesRequest,
  SpecialtyDiseasesResponse,
} from '@/services/disease';

export const SPECIALTIES_REQUESTED = 'SPECIALTIES_REQUESTED';
export const SPECIALTIES_SUCCESS = 'SPECIALTIES_SUCCESS';
export const SPECIALTIES_FAILED = 'SPECIALTIES_FAILED';

/**
 * Apart from the family above: that one lists the specialties, this one the diseases of a single
 * specialty.
 */
export const SPECIALTY_DISEASES_REQUESTED = 'SPECIALTY_DISEASES_REQUESTED';
export const SPECIALTY_DISEASES_SUCCESS = 'SPECIALTY_DISEASES_SUCCESS';
export const SPECIALTY_DISEASES_FAILED = 'SPECIALTY_DISEASES_FAILED';

/**
 * These strings start with FETCH_, unlike the other families, so a type cannot be worked out from
 * a common pattern.
 */
export const FETCH_DISEASE_MENU_REQUESTED = 'FETCH_DISEASE_MENU_REQUESTED';
export const FETCH_DISEASE_MENU_SUCCESS = 'FETCH_DISEASE_MENU_SUCCESS';
export const FETCH_DISEASE_MENU_FAILED = 'FETCH_DISEASE_MENU_FAILED';

export const DISEASE_FOCUS_REQUESTED = 'DISEASE_FOCUS_REQUESTED';
export const DISEASE_FOCUS_SUCCESS = 'DISEASE_FOCUS_SUCCESS';
export const DISEASE_FOCUS_FAILED = 'DISEASE_FOCUS_FAILED';

export const DISEASE_FOCUS_DETAIL_REQUESTED = 'DISEASE_FOCUS_DETAIL_REQUESTED';
export const DISEASE_FOCUS_DETAIL_SUCCESS = 'DISEASE_FOCUS_DETAIL_SUCCESS';
export const DISEASE_FOCUS_DETAIL_FAILED = 'DISEASE_FOCUS_DETAIL_FAILED';

export const GUIDELINE_REFERENCE_REQUESTED = 'GUIDELINE_REFERENCE_REQUESTED';
export const GUIDELINE_REFERENCE_SUCCESS = 'GUIDELINE_REFERENCE_SUCCESS';
export const GUIDELINE_REFERENCE_FAILED = 'GUIDELINE_REFERENCE_FAILED';

/**
 * The creators for this family are named after DrugInfo, not after the constant.
 */
export const DISEASE_DRUG_REQUESTED = 'DISEASE_DRUG_REQUESTED';
export const DISEASE_DRUG_SUCCESS = 'DISEASE_DRUG_SUCCESS';
export const DISEASE_DRUG_FAILED = 'DISEASE_DRUG_FAILED';

export const DRC_GROUP_REQUESTED = 'DRC_GROUP_REQUESTED';
export const DRC_GROUP_SUCCESS = 'DRC_GROUP_SUCCESS';
export const DRC_GROUP_FAILED = 'DRC_GROUP_FAILED';

export const GUIDELINE_CHART_REQUESTED = 'GUIDELINE_CHART_REQUESTED';
export const GUIDELINE_CHART_SUCCESS = 'GUIDELINE_CHART_SUCCESS';
export const GUIDELINE_CHART_FAILED = 'GUIDELINE_CHART_FAILED';

export const DISEASE_NEWS_REQUESTED = 'DISEASE_NEWS_REQUESTED';
export const DISEASE_NEWS_SUCCESS = 'DISEASE_NEWS_SUCCESS';
export const DISEASE_NEWS_FAILED = 'DISEASE_NEWS_FAILED';

// Request creators, as the disease screens call them.
export const fetchDiseaseSpecialties =
  createAction<DiseaseSpecialtiesRequest>(SPECIALTIES_REQUESTED);
/**
 * Starting this request empties the diseases stored before, so one specialty's list does not show
 * while another's loads.
 */
export const fetchSpecialtyDiseases = createAction<SpecialtyDiseasesRequest>(
  SPECIALTY_DISEASES_REQUESTED,
);
/**
 * Like the diseases of a specialty, the stored menu is emptied as soon as a new one is requested.
 */
export const fetchDiseaseMenu = createAction<DiseaseMenuRequest>(FETCH_DISEASE_MENU_REQUESTED);
/**
 * Paged: the answer to page 1 replaces the list, and later pages are added to its end. The page
 * must be the number 1, since the text '1' counts as a later page.
 */
export const fetchDiseaseFocus = createAction<DiseaseFocusRequest>(DISEASE_FOCUS_REQUESTED);
/**
 * Paged per supplement. An id given as 12 or as '12' leads to the same entry.
 */
export const fetchDiseaseFocusDetail = createAction<DiseaseFocusDetailRequest>(
  DISEASE_FOCUS_DETAIL_REQUESTED,
);
/**
 * Needs no country code, unlike the other requests here.
 */
export const fetchDiseaseGuidelineReference = createAction<GuidelineReferenceRequest>(
  GUIDELINE_REFERENCE_REQUESTED,
);
/**
 * Paged per treatment guideline. After a failed page the slice still holds that page number, so a
 * retry can ask for it again.
 */
export const fetchDiseaseDrugInfo = createAction<DiseaseDrugInfoRequest>(DISEASE_DRUG_REQUESTED);
/**
 * Answers are kept per disease and then per information kind. Ask for two kinds of a disease one
 * after the other: a second request sent before the first is answered drops the first.
 */
export const fetchDiseaseDRCGroup = createAction<DRCGroupRequest>(DRC_GROUP_REQUESTED);
/**
 * One chart is kept per guideline, and a newer answer replaces it.
 */
export const fetchDiseaseGuidelineChart =
  createAction<GuidelineChartRequest>(GUIDELINE_CHART_REQUESTED);
/**
 * Paged per disease. Requests for different diseases may run at the same time, and both answers
 * are stored.
 */
export const fetchDiseaseNews = createAction<DiseaseNewsRequest>(DISEASE_NEWS_REQUESTED);

// Answers, put by the workers. A failure carries the request error; reducers never read it.
export const fetchDiseaseSpecialtiesSuccess =
  createAction<DiseaseSpecialtiesResponse>(SPECIALTIES_SUCCESS);
/**
 * The payload is unknown because anything can be thrown; code that reads it has to narrow it
 * first.
 */
export const fetchDiseaseSpecialtiesFailed = createAction<unknown>(SPECIALTIES_FAILED);

export const fetchSpecialtyDiseasesSuccess = createAction<SpecialtyDiseasesResponse>(
  SPECIALTY_DISEASES_SUCCESS,
);
export const fetchSpecialtyDiseasesFailed = createAction<unknown>(SPECIALTY_DISEASES_FAILED);

export const fetchDiseaseMenuSuccess = createAction<DiseaseMenuResponse>(
  FETCH_DISEASE_MENU_SUCCESS,
);
export const fetchDiseaseMenuFailed = createAction<unknown>(FETCH_DISEASE_MENU_FAILED);

export const fetchDiseaseFocusSuccess = createAction<DiseaseFocusResponse>(DISEASE_FOCUS_SUCCESS);
export const fetchDiseaseFocusFailed = createAction<unknown>(DISEASE_FOCUS_FAILED);

export const fetchDiseaseFocusDetailSuccess = createAction<DiseaseFocusDetailResponse>(
  DISEASE_FOCUS_DETAIL_SUCCESS,
);
export const fetchDiseaseFocusDetailFailed = createAction<unknown>(DISEASE_FOCUS_DETAIL_FAILED);

export const fetchDiseaseGuidelineReferenceSuccess = createAction<GuidelineReferenceResponse>(
  GUIDELINE_REFERENCE_SUCCESS,
);
export const fetchDiseaseGuidelineReferenceFailed = createAction<unknown>(
  GUIDELINE_REFERENCE_FAILED,
);

export const fetchDiseaseDrugInfoSuccess =
  createAction<DiseaseDrugInfoResponse>(DISEASE_DRUG_SUCCESS);
export const fetchDiseaseDrugInfoFailed = createAction<unknown>(DISEASE_DRUG_FAILED);

export const fetchDiseaseDRCGroupSuccess = createAction<DRCGroupResponse>(DRC_GROUP_SUCCESS);
export const fetchDiseaseDRCGroupFailed = createAction<unknown>(DRC_GROUP_FAILED);

export const fetchDiseaseGuidelineChartSuccess =
  createAction<GuidelineChartResponse>(GUIDELINE_CHART_SUCCESS);
export const fetchDiseaseGuidelineChartFailed = createAction<unknown>(GUIDELINE_CHART_FAILED);

export const fetchDiseaseNewsSuccess = createAction<DiseaseNewsResponse>(DISEASE_NEWS_SUCCESS);
export const fetchDiseaseNewsFailed = createAction<unknown>(DISEASE_NEWS_FAILED);
