import { MONOGRAPH } from '@/config/constants';

import { getEndpoints } from './endpoints';
import { environment, getEnvironment } from './environments';
import { ZelmGet } from './http';

/** A drug, brand or image identifier: the server and the routes give numbers or their text. */
export type DrugId = string | number;

// Records of a drug's detail pages, kept as the backend sends them; the drug screens read
// their fields, so every one may be missing.

/** One section of a monograph; previews and detail text are added on the device. */
export interface MonographSection {
  urlSafeName?: string;
  displayName?: string;
  qualifier?: string;
  contentType?: string;
  content?: unknown;
  [field: string]: unknown;
}

/** A brand's monograph in one kind, with the brand's header data. */
export interface BrandMonographRecord {
  sections?: MonographSection[];
  [field: string]: unknown;
}

/** A brand listed with a generic: plain-text name. */
export interface BrandEntry {
  id?: DrugId;
  urlSafeName?: string;
  displayName?: string;
}

/** A generic's monograph in one of the two generic kinds. */
export interface GenericMonographRecord {
  sections?: MonographSection[];
  genericMonograph?: { monographSections?: MonographSection[]; disclaimer?: string };
  availableBrands?: BrandEntry[];
  otherKnownBrands?: BrandEntry[];
  [field: string]: unknown;
}

export type MonographRecord = BrandMonographRecord | GenericMonographRecord;

/** One monograph tab that the server offers for a drug. */
export interface RelatedInfoEntry {
  displayName?: string;
  /** A monograph kind, or "PatientMedInfo". */
  infoType?: string;
}

export interface DrugProfileInfo {
  urlSafeName?: string;
  /** The id that keys the drug's monographs. */
  id?: DrugId;
  /** May hold HTML. */
  displayName?: string;
  localizedName?: string;
  [field: string]: unknown;
}

export interface DrugProfile {
  drugInfo?: DrugProfileInfo;
  relatedInfo?: RelatedInfoEntry[];
  hasBrandResource?: boolean;
  [field: string]: unknown;
}

/** One topic of a drug's patient information. */
export interface PatientMedInfoSection {
  urlSafeName?: string;
  headerText?: string;
  /** HTML; may be empty. */
  contentText?: string;
}

export interface PatientMedInfoRecord {
  patientMedInfo?: {
    /** HTML shown as the title; never opened. */
    patientMedInfoUrl?: string;
    patientMedInfo?: PatientMedInfoSection[];
  };
  /** Related records, each named (and requested) by its `description`. */
  otherRelatedInformation?: { description?: string }[];
  [field: string]: unknown;
}

export interface DrugImageRecord {
  productImageUrl?: string;
  packshotImageUrl?: string[];
  [field: string]: unknown;
}

/** A document of a brand's resources or a drug's local product inserts. */
export interface DocumentLink {
  displayName?: string;
  actionUrl?: string;
}

// Request payloads, as the drug screens fill them; each is sent whole as the query.
export interface DrugProfileRequest {
  drugUrlSafeName: string;
  countryCode: string;
  drugType?: string;
}

export interface DrugMonographRequest {
  countryCode: string;
  monoType: string;
  drugId: DrugId;
  brandUrlSafeName?: string;
  genericUrlSafeName?: string;
}

export interface BrandResourcesRequest {
  countryCode: string;
  brandId: DrugId;
}

export interface PatientMedInfoRequest {
  countryCode: string;
  genericUrlSafeName: string;
  patientMedInfoName?: string | null;
}

export interface DrugImageDetailRequest {
  drugImageId: DrugId;
  countryCode: string;
}

const { Drug } = getEndpoints().Service;

// The environment is read at every call, so a change of server takes effect with the next request.
const base = () => getEnvironment(environment).EndPoint.Base;

/** The endpoint of each monograph kind. */
const MONOGRAPH_ENDPOINTS: Record<string, string> = {
  [MONOGRAPH.GENERIC]: Drug.GetGenericBriefMonograph,
  [MONOGRAPH.GENERIC_FULL]: Drug.GetGenericFullMonograph,
  [MONOGRAPH.CONCISE]: Drug.GetBrandBriefMonograph,
  [MONOGRAPH.FULL]: Drug.GetBrandFullMonograph,
  [MONOGRAPH.LORIM]: Drug.GetBrandLorimMonograph,
  [MONOGRAPH.BAHASA_CONSISE]: Drug.GetBrandedBahasaMonograph,
  [MONOGRAPH.BAHASA_BASIC]: Drug.GetBrandBahasaBasicMonograph,
  [MONOGRAPH.BASIC]: Drug.GetBrandBasicMonograph,
};

/** The endpoint for a monograph kind; none for a kind the backend does not serve. */
function monographEndpoint(monoType: unknown): string | undefined {
  return typeof monoType === 'string' &&
    Object.prototype.hasOwnProperty.call(MONOGRAPH_ENDPOINTS, monoType)
    ? MONOGRAPH_ENDPOINTS[monoType]
    : undefined;
}

export const fetchDrugProfile = (payload: DrugProfileRequest) =>
  ZelmGet<DrugProfileRequest, DrugProfile>(base() + Drug.GetDrugProfile, payload);

/**
 * A kind outside the known eight has no endpoint: it fails here rather than sending the query
 * to the bare backend address, whose answer would be filed as a monograph.
 */
export const fetchDrugMonograph = async (payload: DrugMonographRequest) => {
  const endpoint = monographEndpoint(payload.monoType);
  if (endpoint === undefined) {
    // A fixed text: the interceptor reads failure messages for its network toasts.
    throw new Error('Unknown monograph kind');
  }
  return ZelmGet<DrugMonographRequest, MonographRecord>(base() + endpoint, payload);
};

export const fetchBrandResources = (payload: BrandResourcesRequest) =>
  ZelmGet<BrandResourcesRequest, DocumentLink[]>(base() + Drug.GetBrandResources, payload);

export const fetchPatientMedInfo = (payload: PatientMedInfoRequest) =>
  ZelmGet<PatientMedInfoRequest, PatientMedInfoRecord>(base() + Drug.GetPatientMedInfo, payload);

export const fetchDrugImageDetail = (payload: DrugImageDetailRequest) =>
  ZelmGet<DrugImageDetailRequest, DrugImageRecord>(base() + Drug.DrugImageDetail, payload);
