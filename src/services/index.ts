// The one record through which workers and the few screens that call a service directly reach
// the service functions. Each service module adds its functions here when it is built.
export const Services = {
  // app: fetchMaintainanceNoticePopup, fetchPrivacyPolicyUrl, fetchELearningUrl, fetchContactUsUrl
  // user: loginUser, fetchUserInfo, fetchUpdateTCStatus, logoutUser, deleteUser, fetchUserProfileUrl, fetchUnlockUrl
  // news: fetchHighlightNews, fetchChannelNews, fetchNewsSpecialties, fetchSearchClinicalNews, fetchHomePageNews, fetchClinicalNewsShareUrl
  // special reports: fetchSpecialReport
  // conferences: fetchConferenceList, fetchConferenceDetail
  // article: fetchArticle
  // courses: fetchPirlRandomCoursesNew, fetchPirlCourse
  // drug: fetchDrugMonograph, fetchDrugProfile, fetchBrandResources, fetchPatientMedInfo, fetchDrugImageDetail
  // search: fetchAutoSearchSuggestionList, fetchDrugList, fetchCompanyAutoSearch, fetchCompanyList
  // company: fetchCompanyProfileInfo
  // disease: fetchDiseaseSpecialties, fetchSpecialtyDiseases, fetchDiseaseMenu, fetchDiseaseFocus, fetchDiseaseFocusDetail, fetchGuidelineList, fetchDRCGroup, fetchDiseaseDrugInfo, fetchDiseaseNews, fetchDiseaseGuidelineReference, fetchUrl
};

export type ServicesRecord = typeof Services;
