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
  'api/v1/Drug/ImageDetail': 'drug-image-detail.json',
  'api/v1/Topic/NewsSearch': 'news-search.json',
};

module.exports = { FIXTURE_ROUTES };
