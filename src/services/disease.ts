/*
 * Types and fetches the disease resources. A fetch function here joins the current server's base
 * with a relative path from the endpoint table and hands its payload to `ZelmGet`, which sends it
 * as the query. The request types describe that query, the record types the answer's body, and the
 * `...Response` types the whole axios response, some with request keys beside it. Nothing here
 * catches a failure or checks an answer against its type, so callers handle both rejections and
 * missing fields. `fetchUrl` differs: it sends nothing and only builds an address.
 */
import type { AxiosResponse } from 'axios';

import { fillSSORedirect, getEndpoints } from './endpoints';
import { currentEndPoint } from './environments';
import { ZelmGet } from './http';
import type { TopicSummary } from './news';
import type { DrugSummary } from './search';

/** An identifier as the server or a route gives it: 12 and "12" name the same thing. */
export type Id = string | number;

// Records of the disease resources, kept as the backend sends them. Every field may be missing.
export interface DiseaseSpecialty {
  displayName?: string;
  urlSafeName?: string;
}

export interface DiseaseSummary {
  drcId?: Id;
  displayName?: string;
  treatmentGuidelineId?: Id;
}

export interface SpecialtyDiseases {
  originalImageUrl?: string;
  diseases?: DiseaseSummary[];
}

export interface DiseaseMenuItem {
  infoType?: string;
  displayName?: string;
}

export interface DiseaseMenuData {
  imageUrl?: string;
  overviewHtml?: string;
  relatedInfo?: DiseaseMenuItem[];
}

/**
 * The index signature lets further server fields through as `unknown`, so a reader has to narrow
 * such a field before using it.
 */
export interface SupplementSummary {
  supplementId?: Id;
  displayName?: string;
  [field: string]: unknown;
}

export interface GuidelineReference {
  title?: string;
}

export interface DiseaseSection {
  sectionName?: string;
  showSectionName?: boolean;
  data?: string;
}

export interface DiseaseSectionGroup {
  sections?: DiseaseSection[];
  [field: string]: unknown;
}

export interface GuidelineChartLink {
  actionUrl?: string;
}

export interface SupplementListBody {
  supplementList?: SupplementSummary[];
  totalRecordsCount?: number;
}

export interface TopicListBody {
  topicList?: TopicSummary[];
  totalRecordsCount?: number;
}

export interface DiseaseDrugBody {
  brands?: DrugSummary[];
  totalRecordsCount?: number;
}

// Request payloads, as the disease screens fill them.
export interface DiseaseSpecialtiesRequest {
  countryCode: string;
}

export interface SpecialtyDiseasesRequest {
  countryCode: string;
  channelUrlSafeName: string;
}

export interface DiseaseMenuRequest {
  countryCode: string;
  drcId: Id;
  /**
   * Left out of the query when undefined. As an `Id`, 12 and "12" both write
   * `treatmentGuidelineId=12`.
   */
  treatmentGuidelineId?: Id;
  channelUrlSafeName?: string;
}

/**
 * The query follows the order of the payload's own keys: country "my", 10 records and page 1 give
 * `?countryCode=my&recordPerPage=10&page=1` when filled in this order.
 */
export interface DiseaseFocusRequest {
  countryCode: string;
  recordPerPage: number;
  page: number;
}

export interface DiseaseFocusDetailRequest {
  countryCode: string;
  supplementId: Id;
  page: number;
  recordPerPage: number;
}

export interface GuidelineReferenceRequest {
  drcId: Id;
}

export interface DiseaseDrugInfoRequest {
  countryCode: string;
  treatmentGuidelineId: Id;
  /**
   * Without a page the query has no `page` key, which leaves the choice to the server.
   */
  page?: number;
  recordPerPage: number;
}

export interface DRCGroupRequest {
  countryCode: string;
  drcId: Id;
  drcInfoType: string;
}

export interface GuidelineChartRequest {
  countryCode: string;
  treatmentGuidelineId: Id;
}

export interface DiseaseNewsRequest {
  drcId: Id;
  channelUrlSafeName?: string;
  countryCode: string;
  page: number;
  recordPerPage: number;
}

// Success payloads: the whole response, with the request keys the reducer files the answer under.
export type DiseaseSpecialtiesResponse = AxiosResponse<DiseaseSpecialty[]>;
export type SpecialtyDiseasesResponse = AxiosResponse<SpecialtyDiseases>;
export type DiseaseMenuResponse = AxiosResponse<DiseaseMenuData>;
export type GuidelineReferenceResponse = AxiosResponse<GuidelineReference[]>;
/**
 * The added key is optional, so a plain axios response fits this type too and the type checker
 * does not report a forgotten `page`.
 */
export type DiseaseFocusResponse = AxiosResponse<SupplementListBody> & { page?: number };
/**
 * Both keys are needed to place an answer: page 1 of one supplement cannot be told from page 1 of
 * another by `page` alone.
 */
export type DiseaseFocusDetailResponse = AxiosResponse<TopicListBody> & {
  supplementId?: Id;
  page?: number;
};
export type DiseaseDrugInfoResponse = AxiosResponse<DiseaseDrugBody> & {
  page?: number;
  treatmentGuidelineId?: Id;
};
/**
 * One `drcId` can be requested with different `drcInfoType` values, so the pair names the answer,
 * not the id alone.
 */
export type DRCGroupResponse = AxiosResponse<DiseaseSectionGroup[]> & {
  drcId?: Id;
  drcInfoType?: string;
};
export type GuidelineChartResponse = AxiosResponse<GuidelineChartLink> & {
  treatmentGuidelineId?: Id;
};
export type DiseaseNewsResponse = AxiosResponse<TopicListBody> & { page?: number; drcId?: Id };

/**
 * Taken once at load, which is enough because the paths are the same in every environment; only
 * the base changes. Paths are appended to it as plain text, so the base must end in "/" and a path
 * must not begin with one.
 */
const { Disease, Drug, News } = getEndpoints().Service;

// The environment is read at every call, so a change of server takes effect with the next request.
const base = () => currentEndPoint().Base;

export const fetchDiseaseSpecialties = (payload: DiseaseSpecialtiesRequest) =>
  ZelmGet<DiseaseSpecialtiesRequest, DiseaseSpecialty[]>(base() + Disease.GetSpecialties, payload);

export const fetchSpecialtyDiseases = (payload: SpecialtyDiseasesRequest) =>
  ZelmGet<SpecialtyDiseasesRequest, SpecialtyDiseases>(base() + Disease.GetDiseases, payload);

export const fetchDiseaseMenu = (payload: DiseaseMenuRequest) =>
  ZelmGet<DiseaseMenuRequest, DiseaseMenuData>(base() + Disease.GetRelatedInfo, payload);

/**
 * The path is in the supplement resource (`api/v1/Supplement/List`), hence a list of supplements
 * as the body.
 */
export const fetchDiseaseFocus = (payload: DiseaseFocusRequest) =>
  ZelmGet<DiseaseFocusRequest, SupplementListBody>(base() + Disease.GetDiseaseFocusList, payload);

/**
 * Answers with the topics of one supplement, a page at a time, not with a supplement record.
 */
export const fetchDiseaseFocusDetail = (payload: DiseaseFocusDetailRequest) =>
  ZelmGet<DiseaseFocusDetailRequest, TopicListBody>(
    base() + Disease.GetDiseaseFocusDetail,
    payload,
  );

export const fetchDiseaseGuidelineReference = (payload: GuidelineReferenceRequest) =>
  ZelmGet<GuidelineReferenceRequest, GuidelineReference[]>(
    base() + Disease.GetTreatmentGuidelineReferences,
    payload,
  );

/**
 * The path comes from the `Drug` group of the table, though the request is made for a treatment
 * guideline.
 */
export const fetchDiseaseDrugInfo = (payload: DiseaseDrugInfoRequest) =>
  ZelmGet<DiseaseDrugInfoRequest, DiseaseDrugBody>(base() + Drug.DiseaseDrugInfo, payload);

export const fetchDRCGroup = (payload: DRCGroupRequest) =>
  ZelmGet<DRCGroupRequest, DiseaseSectionGroup[]>(
    base() + Disease.GetTreatmentGuidelineDrc,
    payload,
  );

/**
 * The answer is a single record with an `actionUrl`, not an array.
 */
export const fetchGuidelineList = (payload: GuidelineChartRequest) =>
  ZelmGet<GuidelineChartRequest, GuidelineChartLink>(
    base() + Disease.GetTreatmentGuidelineChart,
    payload,
  );

/**
 * Uses the `News` group, and its body has the same shape as that of `fetchDiseaseFocusDetail`.
 */
export const fetchDiseaseNews = (payload: DiseaseNewsRequest) =>
  ZelmGet<DiseaseNewsRequest, TopicListBody>(base() + News.DiseaseNews, payload);

/**
 * Give `url` as plain text, not yet encoded: the redirect template encodes it twice, so "a&b" goes
 * out as `a%2526b`, and a value encoded beforehand would arrive with one layer left. A missing
 * `email` or `token` is filled in as empty text.
 */
export interface SignedInPageRequest {
  url: string;
  email?: string;
  token?: string;
  /** Some callers pass it; the redirect service does not take it. */
  ssoId?: string;
}

/** The address that opens `url` in the in-app browser with the user already signed in. */
export const fetchUrl = ({ url, email, token }: SignedInPageRequest): string =>
  fillSSORedirect({ email, token, url });
