// Backend-for-frontend endpoints served from fixtures: one line per endpoint, the path (as the
// app's endpoint table writes it, without a leading "/") mapped to a file in fixtures/.
//
// A value is either the fixture's file name, or an object:
//   { fixture: 'file.json' | (query) => 'file.json', public: true }
// A function picks a fixture per request from the query (e.g. one file per drug); `public`
// endpoints ignore the bearer token, the others answer 401 to a token that is not (or no
// longer) valid, so the app's session refresh can be exercised against them.
const FIXTURE_ROUTES = {
  'api/v1/App/FetchNotice': { fixture: 'notice.json', public: true },
  'api/v1/Search/DrugSearch': 'drug-search.json',
  'api/v1/Search/CompanySearch': 'company-search.json',
  'api/v1/Autosuggestion/Drug': 'drug-autosuggestion.json',
  'api/v1/Autosuggestion/Company': 'company-autosuggestion.json',
  'api/v1/Drug/ImageDetail': 'drug-image-detail.json',
  'api/v1/Topic/NewsSearch': 'news-search.json',
  'api/v1/Drug/GetDrugProfileInfo': 'drug-profile.json',
  'api/v1/Drug/GetGenericBriefMonograph': 'generic-brief-monograph.json',
  'api/v1/Drug/GetPatientMedInfo': 'patient-med-info.json',
  'api/v1/Company/CompanyInfo': 'company-info.json',
  'api/v1/Drug/GetBrandResources': 'brand-resources.json',
  'api/v1/Drug/GetBrandFullMonograph': 'brand-full-monograph.json',
  'api/v1/Disease/GetSpecialties': 'disease-specialties.json',
  'api/v1/Disease/GetDiseases': 'disease-list.json',
  'api/v1/Disease/GetRelatedInfo': 'disease-menu.json',
  'api/v1/Disease/GetTreatmentGuidelineChart': 'guideline-chart.json',
  'api/v1/Disease/GetTreatmentGuidelineDrc': 'disease-drc-group.json',
  'api/v1/Disease/GetTreatmentGuidelineReferences': 'guideline-references.json',
  'api/v1/Drug/DiseaseDrugInfo': 'disease-drugs.json',
  'api/v1/Topic/DiseaseNews': 'disease-news.json',
  'api/v1/Supplement/Detail': 'supplement-detail.json',
  'api/v1/Channel/Specialties': 'news-channels.json',
  'api/v1/Topic/News': {
    fixture: (q) => (q.channelUrlSafeName ? 'channel-news.json' : 'highlight-news.json'),
  },
  'api/v1/Topic/SpecialReports': 'special-reports.json',
  'api/v1/Conference/List': 'conference-list.json',
  'api/v1/Conference/Detail': 'conference-detail.json',
  'api/v1/Topic/HomePageNews': 'home-page-news.json',
  'courses/courses/api/Courses': 'pirl-courses.json',
  'api/v1/Topic/Detail': {
    fixture: (q) => (q.topicId === '30119' ? 'topic-detail-30119.json' : 'topic-detail.json'),
  },
};

module.exports = { FIXTURE_ROUTES };
