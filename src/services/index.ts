/*
 * Gathers the functions of eleven service modules into one plain object, under keys equal to their
 * own names. Importing it loads all eleven modules, so their top-level code runs first; the news
 * module, for instance, reads its endpoint table at that point. The entries are references taken
 * once at load, so replacing an export of a module later does not change the record. The members
 * don't all behave alike: the news fetches return promises of axios responses, while
 * fetchClinicalNewsShareUrl sends nothing and returns a string at once.
 */
import * as app from './app';
import * as article from './article';
import * as company from './company';
import * as conferences from './conferences';
import * as courses from './courses';
import * as disease from './disease';
import * as drug from './drug';
import * as news from './news';
import * as search from './search';
import * as specialReports from './specialReports';
import * as user from './user';

// The one record through which workers and the few screens that call a service directly reach
// the service functions. Each service module adds its functions here when it is built.
export const Services = {
  fetchMaintainanceNoticePopup: app.fetchMaintainanceNoticePopup,
  fetchPrivacyPolicyUrl: app.fetchPrivacyPolicyUrl,
  fetchELearningUrl: app.fetchELearningUrl,
  fetchContactUsUrl: app.fetchContactUsUrl,
  loginUser: user.loginUser,
  fetchUserInfo: user.fetchUserInfo,
  fetchUpdateTCStatus: user.fetchUpdateTCStatus,
  logoutUser: user.logoutUser,
  deleteUser: user.deleteUser,
  fetchUserProfileUrl: user.fetchUserProfileUrl,
  fetchUnlockUrl: user.fetchUnlockUrl,
  fetchHighlightNews: news.fetchHighlightNews,
  fetchChannelNews: news.fetchChannelNews,
  fetchNewsSpecialties: news.fetchNewsSpecialties,
  fetchSearchClinicalNews: news.fetchSearchClinicalNews,
  fetchHomePageNews: news.fetchHomePageNews,
  fetchClinicalNewsShareUrl: news.fetchClinicalNewsShareUrl,
  fetchSpecialReport: specialReports.fetchSpecialReport,
  fetchConferenceList: conferences.fetchConferenceList,
  fetchConferenceDetail: conferences.fetchConferenceDetail,
  fetchArticle: article.fetchArticle,
  fetchPirlRandomCoursesNew: courses.fetchPirlRandomCoursesNew,
  fetchPirlCourse: courses.fetchPirlCourse,
  fetchDrugMonograph: drug.fetchDrugMonograph,
  fetchDrugProfile: drug.fetchDrugProfile,
  fetchBrandResources: drug.fetchBrandResources,
  fetchPatientMedInfo: drug.fetchPatientMedInfo,
  fetchDrugImageDetail: drug.fetchDrugImageDetail,
  fetchAutoSearchSuggestionList: search.fetchAutoSearchSuggestionList,
  fetchDrugList: search.fetchDrugList,
  fetchCompanyAutoSearch: search.fetchCompanyAutoSearch,
  fetchCompanyList: search.fetchCompanyList,
  fetchCompanyProfileInfo: company.fetchCompanyProfileInfo,
  fetchDiseaseSpecialties: disease.fetchDiseaseSpecialties,
  fetchSpecialtyDiseases: disease.fetchSpecialtyDiseases,
  fetchDiseaseMenu: disease.fetchDiseaseMenu,
  fetchDiseaseFocus: disease.fetchDiseaseFocus,
  fetchDiseaseFocusDetail: disease.fetchDiseaseFocusDetail,
  fetchGuidelineList: disease.fetchGuidelineList,
  fetchDRCGroup: disease.fetchDRCGroup,
  fetchDiseaseDrugInfo: disease.fetchDiseaseDrugInfo,
  fetchDiseaseNews: disease.fetchDiseaseNews,
  fetchDiseaseGuidelineReference: disease.fetchDiseaseGuidelineReference,
  fetchUrl: disease.fetchUrl,
};

/**
 * Derived from the object, so a new entry appears here with its exact signature and nothing has to
 * be declared twice. For example, ServicesRecord['fetchClinicalNewsShareUrl'] is a function from
 * string to string. Renaming a key breaks the build of typed callers that still use the old one.
 */
export type ServicesRecord = typeof Services;
