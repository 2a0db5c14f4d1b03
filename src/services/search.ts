import type { DocumentLink } from './drug';
import { getEndpoints } from './endpoints';
import { environment, getEnvironment } from './environments';
import { ZelmGet } from './http';

// Records of the search answers, kept as the backend sends them; every field may be missing.

/** A company named on a drug item. */
export interface DrugCompany {
  /** "manufacturer" marks the drug's manufacturer. */
  type?: string;
  urlSafeName?: string;
  displayName?: string;
}

/** One drug of a result list, drawn by the drug row. */
export interface DrugSummary {
  urlSafeName?: string;
  /** The drug's name; may hold HTML. */
  displayName?: string;
  /** "generic" marks a generic drug. */
  drugType?: string;
  isDiscontinued?: boolean;
  isNew?: boolean;
  showHighlight?: boolean;
  /** May hold HTML. */
  indication?: string;
  zelmClasses?: { className?: string }[];
  showCompanyName?: boolean;
  companies?: DrugCompany[];
  images?: string[];
  localProductInsert?: DocumentLink[];
  [field: string]: unknown;
}

/** One company of the company result list. */
export interface CompanySummary {
  displayName?: string;
  /** The key of the company's profile in the store. */
  urlSafeName?: string;
}

export interface DrugSearchBody {
  drugs?: DrugSummary[];
  totalRecordsCount?: number;
  [field: string]: unknown;
}

export interface CompanySearchBody {
  searchResults?: CompanySummary[];
  /** Spelt so by the backend. */
  totalRecordCounts?: number;
  [field: string]: unknown;
}

/** Drug-name suggestions are kept as the whole body, whatever its shape. */
export type DrugSuggestionBody = unknown;

export interface CompanySuggestionBody {
  result?: unknown;
  [field: string]: unknown;
}

// Request payloads, as the search screens fill them; each is sent whole as the query.
export interface AutoSearchRequest {
  countryCode: string;
  searchString: string;
}

export interface SearchRequest {
  searchString: string;
  countryCode: string;
  /** From 1; only the number 1 starts a new result list. */
  page: number;
  recordPerPage: number;
}

const { Search } = getEndpoints().Service;

// The environment is read at every call, so a change of server takes effect with the next request.
const base = () => getEnvironment(environment).EndPoint.Base;

/** Each suggestion request aborts the one before it, so quick typing does not pile up requests. */
export const fetchAutoSearchSuggestionList = (payload: AutoSearchRequest) =>
  ZelmGet<AutoSearchRequest, DrugSuggestionBody>(base() + Search.DrugAutosuggestion, payload, true);

export const fetchDrugList = (payload: SearchRequest) =>
  ZelmGet<SearchRequest, DrugSearchBody>(base() + Search.DrugSearch, payload);

export const fetchCompanyAutoSearch = (payload: AutoSearchRequest) =>
  ZelmGet<AutoSearchRequest, CompanySuggestionBody>(base() + Search.CompanyAutosuggestion, payload);

/** A newer company search aborts a running one. */
export const fetchCompanyList = (payload: SearchRequest) =>
  ZelmGet<SearchRequest, CompanySearchBody>(base() + Search.CompanySearch, payload, true);
