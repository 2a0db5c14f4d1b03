// The searches: drugs (fixtures/drugs.json) and companies (fixtures/companies.json) filtered by
// the query's text and paged as the backend pages them. The drug file writes each drug in short
// form; `drugSummary` widens it to the result row the app reads.

const DEFAULT_PER_PAGE = 20;
const MAX_SUGGESTIONS = 8;

// Marks such as a registered sign stand in <sup>; a user types the name without them.
const plain = (html) =>
  String(html ?? '')
    .replace(/<sup>.*?<\/sup>/gi, '')
    .replace(/<[^>]*>/g, '');
const folded = (text) => plain(text).toLocaleLowerCase('en');

function pageOf(query) {
  const page = Number.parseInt(query.page, 10);
  const perPage = Number.parseInt(query.recordPerPage, 10);
  return {
    page: Number.isInteger(page) && page > 0 ? page : 1,
    perPage: Number.isInteger(perPage) && perPage > 0 ? Math.min(perPage, 100) : DEFAULT_PER_PAGE,
  };
}

function slice(items, query) {
  const { page, perPage } = pageOf(query);
  return items.slice((page - 1) * perPage, page * perPage);
}

/** The search text, trimmed and folded; empty matches nothing, as the backend answers. */
function needleOf(query) {
  return folded(query.searchString).trim();
}

/** `text` with the first occurrence of `needle` in bold, as the backend marks suggestions. */
function marked(text, needle) {
  const at = folded(text).indexOf(needle);
  if (at < 0) return text;
  const end = at + needle.length;
  return `${text.slice(0, at)}<b>${text.slice(at, end)}</b>${text.slice(end)}`;
}

function companiesById(fixtures) {
  const list = fixtures.read('companies.json') ?? [];
  return new Map(list.map((company) => [company.urlSafeName, company]));
}

function drugSummary(drug, companies) {
  const { genericName, className, companies: makers = [], ...row } = drug;
  const named = makers.map((id, index) => ({
    type: index === 0 ? 'manufacturer' : 'marketer',
    urlSafeName: id,
    displayName: companies.get(id)?.displayName ?? id,
  }));
  return {
    drugType: 'brand',
    isDiscontinued: false,
    isNew: false,
    showHighlight: false,
    indication: '',
    zelmClasses: className ? [{ className }] : [],
    showCompanyName: named.length > 0,
    companies: named,
    images: [],
    localProductInsert: [],
    ...row,
  };
}

function matchingDrugs(query, fixtures) {
  const needle = needleOf(query);
  if (needle === '') return [];
  const drugs = fixtures.read('drugs.json') ?? [];
  return drugs.filter(
    (drug) =>
      folded(drug.displayName).includes(needle) || folded(drug.genericName).includes(needle),
  );
}

function drugSearch(query, fixtures) {
  const found = matchingDrugs(query, fixtures);
  const companies = companiesById(fixtures);
  return {
    drugs: slice(found, query).map((drug) => drugSummary(drug, companies)),
    totalRecordsCount: found.length,
  };
}

/** The names a user would search for: brand names without their strength, and generics. */
function drugNames(fixtures) {
  const names = new Set();
  for (const drug of fixtures.read('drugs.json') ?? []) {
    names.add(plain(drug.displayName).replace(/\s+\d.*$/, ''));
    if (drug.genericName) names.add(drug.genericName);
  }
  return [...names];
}

function suggestionsFrom(names, needle) {
  const hits = names.filter((name) => folded(name).includes(needle));
  const starts = hits.filter((name) => folded(name).startsWith(needle));
  const inside = hits.filter((name) => !folded(name).startsWith(needle));
  return [...starts, ...inside].slice(0, MAX_SUGGESTIONS).map((name) => marked(name, needle));
}

function drugSuggestions(query, fixtures) {
  const needle = needleOf(query);
  if (needle === '') return { result: [] };
  const terms = fixtures.read('medical-terms.json') ?? [];
  const term = terms.find((each) => folded(each).includes(needle));
  return {
    result: suggestionsFrom(drugNames(fixtures), needle),
    ...(term ? { medicalTerm: marked(term, needle) } : {}),
  };
}

function matchingCompanies(query, fixtures) {
  const needle = needleOf(query);
  if (needle === '') return [];
  return (fixtures.read('companies.json') ?? []).filter((company) =>
    folded(company.displayName).includes(needle),
  );
}

function companySearch(query, fixtures) {
  const found = matchingCompanies(query, fixtures);
  return {
    searchResults: slice(found, query).map(({ displayName, urlSafeName }) => ({
      displayName,
      urlSafeName,
    })),
    totalRecordCounts: found.length,
  };
}

function companySuggestions(query, fixtures) {
  const needle = needleOf(query);
  if (needle === '') return { result: [] };
  const names = (fixtures.read('companies.json') ?? []).map((company) => company.displayName);
  return { result: suggestionsFrom(names, needle) };
}

module.exports = { drugSearch, drugSuggestions, companySearch, companySuggestions, drugSummary };
