import { encodeComponent, type FieldValue } from '@/utils/encode';

import { currentEndPoint } from './environments';

// Relative paths, joined to their server's base (which ends in "/") by plain concatenation.
const ENDPOINTS = {
  Service: {
    App: {
      MaintainanceNoticePopup: 'api/v1/App/FetchNotice',
    },
    User: {
      GetUserInfo: 'connect/userinfo',
      ResetToken: 'connect/token',
      AgreeWithNewLegalDocument: 'AgreeWithNewLegalDocument',
      UnlockYourBenefits: 'account/unlockyourbenefits',
      DeleteUser: 'user',
      ResetEmail: 'resetpassword',
      ResendVerficationCode: 'ResendActivationEmail',
    },
    Drug: {
      GetGenericBriefMonograph: 'api/v1/Drug/GetGenericBriefMonograph',
      GetGenericFullMonograph: 'api/v1/Drug/GetGenericFullMonograph',
      GetBrandBriefMonograph: 'api/v1/Drug/GetBrandBriefMonograph',
      GetBrandFullMonograph: 'api/v1/Drug/GetBrandFullMonograph',
      GetBrandedBahasaMonograph: 'api/v1/Drug/GetBrandBahasaBriefMonograph',
      GetBrandBahasaBasicMonograph: 'api/v1/Drug/GetBrandBahasaBasicMonograph',
      GetBrandLorimMonograph: 'api/v1/Drug/GetBrandLorimMonograph',
      GetBrandBasicMonograph: 'api/v1/Drug/GetBrandBasicMonograph',
      GetBrandResources: 'api/v1/Drug/GetBrandResources',
      GetPatientMedInfo: 'api/v1/Drug/GetPatientMedInfo',
      GetDrugProfile: 'api/v1/Drug/GetDrugProfileInfo',
      DrugImageDetail: 'api/v1/Drug/ImageDetail',
      DiseaseDrugInfo: 'api/v1/Drug/DiseaseDrugInfo',
    },
    Search: {
      DrugSearch: 'api/v1/Search/DrugSearch',
      CompanySearch: 'api/v1/Search/CompanySearch',
      DrugAutosuggestion: 'api/v1/Autosuggestion/Drug',
      CompanyAutosuggestion: 'api/v1/Autosuggestion/Company',
    },
    News: {
      ChannelNews: 'api/v1/Topic/News',
      SpecialReports: 'api/v1/Topic/SpecialReports',
      NewsSearch: 'api/v1/Topic/NewsSearch',
      ConferenceList: 'api/v1/Conference/List',
      ConferenceDetail: 'api/v1/Conference/Detail',
      Specialties: 'api/v1/Channel/Specialties',
      TopicDetail: 'api/v1/Topic/Detail',
      HomePageNews: 'api/v1/Topic/HomePageNews',
      DiseaseNews: 'api/v1/Topic/DiseaseNews',
    },
    Company: {
      CompanyInfo: 'api/v1/Company/CompanyInfo',
    },
    Disease: {
      GetSpecialties: 'api/v1/Disease/GetSpecialties',
      GetDiseases: 'api/v1/Disease/GetDiseases',
      GetDiseaseFocusList: 'api/v1/Supplement/List',
      GetDiseaseFocusDetail: 'api/v1/Supplement/Detail',
      GetRelatedInfo: 'api/v1/Disease/GetRelatedInfo',
      GetTreatmentGuidelineReferences: 'api/v1/Disease/GetTreatmentGuidelineReferences',
      GetTreatmentGuidelineDrc: 'api/v1/Disease/GetTreatmentGuidelineDrc',
      GetTreatmentGuidelineChart: 'api/v1/Disease/GetTreatmentGuidelineChart',
    },
    Pirl: {
      Courses:
        'courses/api/Courses?countryCode=${countryCode}&profession=${profession}&pageSize=${pageSize}',
      Random3: 'api/courses/${countryCode}/random3',
    },
  },
} as const;

export type EndpointTable = typeof ENDPOINTS;

/** The endpoint table; a service module takes its group once, when it is loaded. */
export function getEndpoints(): EndpointTable {
  return ENDPOINTS;
}

export type TemplateValues = Readonly<Record<string, FieldValue>>;

/**
 * Fills every `${name}` of a template with its value percent-encoded as a query component.
 * Names in `encodeTwice` are encoded a second time: their value sits inside a parameter of an
 * address that is itself a parameter value, and each of the two servers decodes it once.
 * A value that is absent is filled in as the empty text.
 */
export function fillTemplate(
  template: string,
  values: TemplateValues,
  encodeTwice: readonly string[] = [],
): string {
  return Object.entries(values).reduce((filled, [name, value]) => {
    const once = encodeComponent(value);
    const encoded = encodeTwice.includes(name) ? encodeComponent(once) : once;
    // split/join: a replacement text holding "$&" or "$1" must not be read as a pattern.
    return filled.split(`\${${name}}`).join(encoded);
  }, template);
}

/** What the two signed-in redirect templates are filled with. */
export interface RedirectValues {
  email: FieldValue;
  /** The user's single-sign-on token (`sso_token` of `UserInfo`). */
  token: FieldValue;
  /** The target address. */
  url: FieldValue;
}

/** The current environment's `SSORedirect` address: sign-in page, then the target. */
export function fillSSORedirect({ email, token, url }: RedirectValues): string {
  return fillTemplate(currentEndPoint().SSORedirect, { email, token, url }, ['url']);
}

/** The current environment's `SSORedirectProfileUrl` address: the target on the redirect site. */
export function fillSSORedirectProfileUrl({ email, token, url }: RedirectValues): string {
  return fillTemplate(currentEndPoint().SSORedirectProfileUrl, { email, token, url });
}
