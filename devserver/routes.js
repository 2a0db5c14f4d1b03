// Backend-for-frontend endpoints served from fixtures: one line per endpoint, the path (as the
// app's endpoint table writes it, without a leading "/") mapped to a file in fixtures/.
//
// A value is either the fixture's file name, or an object:
//   { fixture: 'file.json' | (query, fixtures) => 'file.json', public: true }
//   { answer: (query, fixtures) => body, public: true }
// A function picks a fixture per request from the query (e.g. one file per drug); `answer`
// builds the body itself (searches) and gives undefined for "not found"; `public` endpoints
// ignore the bearer token, the others answer 401 to a token that is not (or no longer) valid,
// so the app's session refresh can be exercised against them.
const { companySearch, companySuggestions, drugSearch, drugSuggestions } = require('./catalogue');

const SAFE_KEY = /^[A-Za-z0-9_-]+$/;

/**
 * One file per record: `<name>/<query[key]>.json`. A test that sets `<name>.json` at run time
 * (setBackendFixture) makes every record answer that body until the fixtures are reset.
 */
function perRecord(name, key) {
  return {
    fixture: (query, fixtures) => {
      if (fixtures.overridden(`${name}.json`)) return `${name}.json`;
      const id = String(query[key] ?? '');
      return SAFE_KEY.test(id) ? `${name}/${id}.json` : undefined;
    },
  };
}

const FIXTURE_ROUTES = {
  'api/v1/App/FetchNotice': { fixture: 'notice.json', public: true },
  'api/v1/Search/DrugSearch': { answer: drugSearch },
  'api/v1/Search/CompanySearch': { answer: companySearch },
  'api/v1/Autosuggestion/Drug': { answer: drugSuggestions },
  'api/v1/Autosuggestion/Company': { answer: companySuggestions },
  'api/v1/Drug/ImageDetail': perRecord('drug-image-detail', 'drugImageId'),
  'api/v1/Topic/NewsSearch': 'news-search.json',
  'api/v1/Drug/GetDrugProfileInfo': perRecord('drug-profile', 'drugUrlSafeName'),
  'api/v1/Drug/GetGenericBriefMonograph': perRecord('generic-brief-monograph', 'drugId'),
  'api/v1/Drug/GetBrandFullMonograph': perRecord('brand-full-monograph', 'drugId'),
  'api/v1/Drug/GetBrandBriefMonograph': perRecord('brand-brief-monograph', 'drugId'),
  'api/v1/Drug/GetPatientMedInfo': perRecord('patient-med-info', 'genericUrlSafeName'),
  'api/v1/Company/CompanyInfo': perRecord('company-info', 'companyUrlSafeName'),
  'api/v1/Drug/GetBrandResources': perRecord('brand-resources', 'brandId'),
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
  'api/v1/Topic/Detail': perRecord('topic-detail', 'topicId'),
};

module.exports = { FIXTURE_ROUTES };
