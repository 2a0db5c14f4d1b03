import type { AxiosResponse } from 'axios';

import { settings } from '@/config/buildSettings';

import { fillSSORedirect, fillTemplate, getEndpoints } from './endpoints';
import { currentEndPoint, environment, isEnvironmentName } from './environments';
import { ZelmGet } from './http';

const { App } = getEndpoints().Service;

export interface MaintenanceNoticeRequest {
  /** The platform's name, "android" or "ios". */
  deviceType: string;
  appVersion?: string;
  appId?: string;
}

/** The notice endpoint's body as the backend sends it; any field may be missing. */
export interface MaintenanceNoticeBody {
  enabled?: boolean;
  displayMessage?: string;
  dismissible?: boolean;
  mustUpdate?: boolean;
}

export const fetchMaintainanceNoticePopup = (
  payload: MaintenanceNoticeRequest,
): Promise<AxiosResponse<MaintenanceNoticeBody>> =>
  ZelmGet<MaintenanceNoticeRequest, MaintenanceNoticeBody>(
    currentEndPoint().Base + App.MaintainanceNoticePopup,
    {
      deviceType: payload?.deviceType,
      appVersion: payload?.appVersion,
      appId: payload?.appId,
    },
  );

/** The maker's privacy page for the edition; the same in every environment. */
export function fetchPrivacyPolicyUrl(countryCode?: string): string {
  const { privacyPages } = settings;
  if (countryCode === 'VN') return privacyPages.VN;
  if (countryCode === 'IN') return privacyPages.IN;
  return privacyPages.general;
}

export function fetchContactUsUrl(): string {
  return currentEndPoint().ContactUs;
}

export interface ELearningRequest {
  email?: string;
  sso_token?: string;
  countryCode?: string;
}

/** Editions whose e-learning lives on the shared site, under their own lower-case code. */
const SHARED_ELEARNING_EDITIONS = ['PH', 'SG', 'HK', 'VN', 'TH', 'IN', 'MM'];

function eLearningAddress(countryCode: string | undefined): string | undefined {
  // An unset or unknown environment reads as Live, like every other address.
  const hosts = settings.environments[isEnvironmentName(environment) ? environment : 'Live'];
  if (countryCode === 'MY') return hosts.MalaysiaEducation;
  if (countryCode === 'ID') return `${hosts.IndonesiaEducation}/id`;
  if (countryCode && SHARED_ELEARNING_EDITIONS.includes(countryCode)) {
    return fillTemplate(currentEndPoint().ELearning, { countryCode: countryCode.toLowerCase() });
  }
  return undefined;
}

/** The edition's e-learning site opened with the user signed in; empty without one. */
export function fetchELearningUrl({
  email,
  sso_token,
  countryCode,
}: ELearningRequest = {}): string {
  const address = eLearningAddress(countryCode);
  if (!address) return '';
  return fillSSORedirect({ email: email ?? '', token: sso_token ?? '', url: address });
}
