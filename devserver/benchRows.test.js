/**
 * @jest-environment node
 */
const { describe, it, expect } = require('@jest/globals');
const http = require('node:http');

const { benchAnswer } = require('./benchRows');
const { startDevServer } = require('./index');

const DRUGS = 'api/v1/Search/DrugSearch';
const NEWS = 'api/v1/Topic/News';

describe('generated bench lists', () => {
  // Pages start at index (page - 1) * 20, so page 50 starts at index 980, which is number 981.
  // Each first row here is a brand because only indexes with remainder 3 by 4 are generics. Page
  // 51 lies past the 1,000 rows and is empty, yet still reports the full total.
  it.each([
    ['benchrows', { page: '1', recordPerPage: '20' }, 20, 1000, 'bench-brand-1'],
    ['benchrows', { page: '50', recordPerPage: '20' }, 20, 1000, 'bench-brand-981'],
    ['benchrows', { page: '51', recordPerPage: '20' }, 0, 1000, undefined],
    ['BenchRows1100', { page: '55', recordPerPage: '20' }, 20, 1100, 'bench-brand-1081'],
    ['benchrows30', { page: '2', recordPerPage: '20' }, 10, 30, 'bench-brand-21'],
  ])('"%s" %o pages through the generated drugs', (text, page, rows, total, first) => {
    const body = benchAnswer(DRUGS, { searchString: text, countryCode: 'MY', ...page });
    expect(body.drugs).toHaveLength(rows);
    expect(body.totalRecordsCount).toBe(total);
    expect(body.drugs[0]?.urlSafeName).toBe(first);
    // A set as large as the page proves that no drug is repeated within it.
    expect(new Set(body.drugs.map((drug) => drug.urlSafeName)).size).toBe(rows);
  });

  it('leaves every other request to the fixtures', () => {
    expect(benchAnswer(DRUGS, { searchString: 'paracetamol', page: '1' })).toBeUndefined();
    expect(benchAnswer(NEWS, { page: '1', recordPerPage: '20' })).toBeUndefined();
    expect(
      benchAnswer(NEWS, { page: '1', channelUrlSafeName: 'cardiology' }, { bench: true }),
    ).toBeUndefined();
  });

  it('pages the latest news only when the server runs for the bench', () => {
    const body = benchAnswer(NEWS, { page: '3', recordPerPage: '20' }, { bench: true });
    expect(body.totalRecordsCount).toBe(1000);
    // Page 3 starts at index 40, which is number 41 and so id 900041.
    expect(body.topicList.map((topic) => topic.topicId)).toEqual(
      Array.from({ length: 20 }, (_, index) => 900041 + index),
    );
  });

  it('is served by the backend in place of the search fixture', async () => {
    // Port 0 lets the system choose a free port; the address actually used is read from
    // server.url.
    const server = await startDevServer({ port: 0, webOrigins: [] });
    try {
      const get = (query) =>
        new Promise((resolve, reject) => {
          http
            .get(`${server.url}/${DRUGS}?${query}`, (res) => {
              let text = '';
              res.on('data', (chunk) => (text += chunk));
              res.on('end', () => resolve(JSON.parse(text)));
            })
            .on('error', reject);
        });
      const bench = await get('searchString=benchrows&countryCode=MY&page=2&recordPerPage=20');
      expect(bench.drugs[0].urlSafeName).toBe('bench-brand-21');
      const fixture = await get('searchString=dolo&countryCode=MY&page=1&recordPerPage=20');
      // "dolo" does not match the bench pattern, so benchAnswer returns undefined and the fixture
      // search answers.
      expect(fixture.drugs[0].urlSafeName).toBe('dolorex');
    } finally {
      // Closes the server even when an expectation fails, so that it does not keep listening.
      await server.close();
    }
  });
});
