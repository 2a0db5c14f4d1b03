// Generated long result lists for the benchmark (bench/): a drug search for "benchrows" (or
// "benchrows1100" for another count) pages through 1,000 generated drugs, and, when the server
// runs with the bench option (DEVSERVER_BENCH=1), the latest news page through 1,000 topics.
// Every other request falls through to the fixtures.

const DEFAULT_COUNT = 1000;
const MAX_COUNT = 5000;
const BENCH_QUERY = /^benchrows(\d*)$/i;

const STEMS = ['Dolorex', 'Amoxicor', 'Cardiprin', 'Glucavan', 'Neurolin', 'Respiro', 'Dermaclar'];
const STRENGTHS = ['5 mg', '10 mg', '250 mg', '500 mg', '1 g', '20 mg/mL'];
const CLASSES = [
  'Analgesics (Non-Opioid) &amp; Antipyretics',
  'Penicillins',
  'Anti-Diabetic Agents',
  'Beta-Blockers',
  'Vitamins &amp; Minerals',
];
const COMPANIES = [
  { urlSafeName: 'acme-pharma-sdn-bhd', displayName: 'Acme Pharma Sdn Bhd' },
  { urlSafeName: 'kinabalu-healthcare', displayName: 'Kinabalu Healthcare' },
];
const THUMBNAILS = [
  'http://127.0.0.1:4010/site/images/news-statins-elderly.jpg',
  'http://127.0.0.1:4010/site/images/news-home-bp.jpg',
];

function pageOf(total, params, makeRow) {
  const page = Math.max(1, Math.floor(Number(params.page)) || 1);
  const perPage = Math.min(100, Math.max(1, Math.floor(Number(params.recordPerPage)) || 20));
  const rows = [];
  for (let index = (page - 1) * perPage; index < Math.min(total, page * perPage); index += 1) {
    rows.push(makeRow(index));
  }
  return rows;
}

function drugRow(index) {
  const stem = STEMS[index % STEMS.length];
  const strength = STRENGTHS[index % STRENGTHS.length];
  const number = index + 1;
  if (index % 4 === 3) {
    return {
      urlSafeName: `bench-generic-${number}`,
      displayName: `${stem.toLowerCase()}ine ${number}`,
      drugType: 'generic',
      isDiscontinued: false,
      isNew: false,
      showHighlight: false,
      indication: `Generated generic number ${number}: mild to moderate pain; fever.`,
      zelmClasses: [{ className: CLASSES[index % CLASSES.length] }],
      showCompanyName: false,
      companies: [],
      images: [],
      localProductInsert: [],
    };
  }
  return {
    urlSafeName: `bench-brand-${number}`,
    displayName: `${stem}<sup>®</sup> ${strength} No. ${number}`,
    drugType: 'brand',
    isDiscontinued: index % 17 === 0,
    isNew: index % 11 === 0,
    showHighlight: index % 5 === 0,
    indication: `Generated brand number ${number}. Relief of pain &amp; fever; H<sub>2</sub>O-soluble.`,
    zelmClasses: [{ className: CLASSES[index % CLASSES.length] }],
    showCompanyName: true,
    companies: [
      { type: 'manufacturer', ...COMPANIES[index % 2] },
      { type: 'marketer', ...COMPANIES[(index + 1) % 2] },
    ],
    images: [],
    localProductInsert: [],
  };
}

function topicRow(index) {
  const number = index + 1;
  const day = String((index % 28) + 1).padStart(2, '0');
  return {
    topicId: 900000 + number,
    title: `Generated news number ${number}: a trial of ${STEMS[index % STEMS.length]} reports`,
    intro: `Generated introduction ${number}, about two lines long so the row wraps as a real one does.`,
    thumbnailImageUrl: THUMBNAILS[index % THUMBNAILS.length],
    urlSafeName: `generated-news-${number}`,
    publishedDateUtc: `2024-05-${day}T02:30:00Z`,
  };
}

/**
 * The generated answer for a request, or undefined when it is not a bench request.
 * @param {string} routePath  as in FIXTURE_ROUTES
 * @param {Record<string, string>} params  the request's query
 * @param {{ bench?: boolean }} [options]  bench: also generate the latest news
 */
function benchAnswer(routePath, params, options = {}) {
  if (routePath === 'api/v1/Search/DrugSearch') {
    const match = BENCH_QUERY.exec(String(params.searchString ?? '').trim());
    if (!match) return undefined;
    const total = Math.min(MAX_COUNT, Number(match[1]) || DEFAULT_COUNT);
    return { drugs: pageOf(total, params, drugRow), totalRecordsCount: total };
  }
  if (options.bench && routePath === 'api/v1/Topic/News' && !params.channelUrlSafeName) {
    return { topicList: pageOf(DEFAULT_COUNT, params, topicRow), totalRecordsCount: DEFAULT_COUNT };
  }
  return undefined;
}

module.exports = { benchAnswer, DEFAULT_COUNT };
