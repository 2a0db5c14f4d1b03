/*
 * Drives the disease requests through a real store with a mocked API and checks the resulting
 * Disease slice. A table of request families feeds one shared test of loading, storing and
 * failing; further groups cover entries kept per id, paging and requests that overlap. Tests
 * dispatch first and then wait for a loading flag to fall or an entry to appear. Where the order
 * of answers matters, replies are held back and released by hand.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { currentEndPoint } from '@/services/environments';
import { createAppStore, type RootState } from '@/store';
import { mockApi } from '@/testing/http';

import {
  fetchDiseaseDRCGroup,
  fetchDiseaseDrugInfo,
  fetchDiseaseFocus,
  fetchDiseaseFocusDetail,
  fetchDiseaseGuidelineChart,
  fetchDiseaseGuidelineReference,
  fetchDiseaseMenu,
  fetchDiseaseNews,
  fetchDiseaseSpecialties,
  fetchSpecialtyDiseases,
} from './actions';
import type { DiseaseState } from './reducer';

type Store = ReturnType<typeof createAppStore>['store'];
/**
 * The status and the body, in the order in which the mock adapter takes them.
 */
type Reply = [number, unknown];

const base = currentEndPoint().Base;

const disease = (store: Store): DiseaseState => store.getState().Disease;

/** Resolves once the store reaches a state that `done` accepts. */
function until(store: Store, done: (state: RootState) => boolean): Promise<void> {
  return new Promise((resolve) => {
    // Checked before subscribing, because a store that is already in the wanted state may never
    // notify again.
    if (done(store.getState())) return resolve();
    // Redux does not call a listener while it subscribes, so unsubscribe is set by the time the
    // listener uses it. A state that never comes leaves the promise pending, and the test ends by
    // its time limit.
    const unsubscribe = store.subscribe(() => {
      if (done(store.getState())) {
        unsubscribe();
        resolve();
      }
    });
  });
}

/**
 * The flag goes up during dispatch, so this has to be called after it. Called earlier it would see
 * the idle state and resolve at once. It watches one flag per part, and so cannot tell two
 * overlapping requests of the same part apart.
 */
const settled = (store: Store, part: keyof DiseaseState) =>
  until(store, (state) => !state.Disease[part].isLoading);

/** An answer the test releases when it chooses; `asked` settles once the request reached it. */
function deferred() {
  // Placeholders that satisfy the compiler. A promise runs its executor at once, so both functions
  // are replaced before deferred returns them.
  let release: (reply: Reply) => void = () => undefined;
  let reached: () => void = () => undefined;
  const answer = new Promise<Reply>((resolve) => {
    release = resolve;
  });
  const asked = new Promise<void>((resolve) => {
    reached = resolve;
  });
  // Passed to the mock as a reply function. The mock calls it when the request arrives, which
  // settles asked, and the request then stays open until release supplies the status and body.
  const reply = () => {
    reached();
    return answer;
  };
  return { reply, asked, release };
}

/**
 * For example, topics(1, 2) gives ids 1 and 2 with the titles 'Topic 1' and 'Topic 2'.
 */
const topics = (...ids: number[]) => ids.map((topicId) => ({ topicId, title: `Topic ${topicId}` }));
const drugs = (...names: string[]) => names.map((urlSafeName) => ({ urlSafeName }));

/**
 * One row of the table below: what to send, what comes back and what the slice should then hold.
 */
interface FamilyCase {
  part: keyof DiseaseState;
  request: UnknownAction;
  /** The whole address the request must go to, its payload as the query. */
  url: string;
  /**
   * The body of the first answer. It can differ in shape from what is stored, as topicList and
   * brands both end up as list.
   */
  body: unknown;
  /** What of the sub-slice the answer lands in. */
  read: (state: DiseaseState) => unknown;
  /**
   * Compared with what read returns, first after the success and, for a part that is kept, again
   * after the failure.
   */
  stored: unknown;
  /** What a new request leaves there until its answer (which here fails). */
  whileAsking: 'kept' | 'emptied';
}

/**
 * One row for each request family. The news row has to stay last, because the sign-out test picks
 * the last row and waits on the News part.
 */
const familyCases: [string, FamilyCase][] = [
  [
    'specialties',
    {
      part: 'Specialty',
      request: fetchDiseaseSpecialties({ countryCode: 'MY' }),
      url: `${base}api/v1/Disease/GetSpecialties?countryCode=MY`,
      body: [{ displayName: 'Cardiology', urlSafeName: 'cardiology' }],
      read: (d) => d.Specialty.data,
      stored: [{ displayName: 'Cardiology', urlSafeName: 'cardiology' }],
      whileAsking: 'kept',
    },
  ],
  [
    'diseases of a specialty',
    {
      part: 'Diseases',
      request: fetchSpecialtyDiseases({ countryCode: 'MY', channelUrlSafeName: 'cardiology' }),
      url: `${base}api/v1/Disease/GetDiseases?countryCode=MY&channelUrlSafeName=cardiology`,
      body: { originalImageUrl: 'img', diseases: [{ drcId: 12, displayName: 'Angina' }] },
      // The whole body is kept, image address included, and not just the diseases in it.
      read: (d) => d.Diseases.data,
      stored: { originalImageUrl: 'img', diseases: [{ drcId: 12, displayName: 'Angina' }] },
      whileAsking: 'emptied',
    },
  ],
  [
    'disease menu',
    {
      part: 'Menu',
      request: fetchDiseaseMenu({
        countryCode: 'MY',
        drcId: 12,
        treatmentGuidelineId: 7,
        channelUrlSafeName: 'cardiology',
      }),
      url: `${base}api/v1/Disease/GetRelatedInfo?countryCode=MY&drcId=12&treatmentGuidelineId=7&channelUrlSafeName=cardiology`,
      body: { overviewHtml: '<p>x</p>', relatedInfo: [{ infoType: 'Drugs', displayName: 'D' }] },
      read: (d) => d.Menu.data,
      stored: { overviewHtml: '<p>x</p>', relatedInfo: [{ infoType: 'Drugs', displayName: 'D' }] },
      whileAsking: 'emptied',
    },
  ],
  [
    'disease focus',
    {
      part: 'Focus',
      request: fetchDiseaseFocus({ countryCode: 'MY', recordPerPage: 20, page: 1 }),
      url: `${base}api/v1/Supplement/List?countryCode=MY&recordPerPage=20&page=1`,
      body: { supplementList: [{ supplementId: 3 }], totalRecordsCount: 9 },
      // Picks out two fields because Focus keeps its loading flag right beside them, which would
      // otherwise enter the comparison.
      read: (d) => ({ list: d.Focus.list, totalRecordsCount: d.Focus.totalRecordsCount }),
      stored: { list: [{ supplementId: 3 }], totalRecordsCount: 9 },
      whileAsking: 'kept',
    },
  ],
  [
    'focus detail',
    {
      part: 'FocusDetail',
      request: fetchDiseaseFocusDetail({
        countryCode: 'MY',
        supplementId: 12,
        page: 1,
        recordPerPage: 20,
      }),
      url: `${base}api/v1/Supplement/Detail?countryCode=MY&supplementId=12&page=1&recordPerPage=20`,
      body: { topicList: topics(1), totalRecordsCount: 4 },
      // The id was sent as the number 12, but object keys are text, so the entry is found under
      // '12'.
      read: (d) => d.FocusDetail['12'],
      stored: { list: topics(1), totalRecordsCount: 4 },
      whileAsking: 'kept',
    },
  ],
  [
    'guideline references (no country code)',
    {
      part: 'References',
      request: fetchDiseaseGuidelineReference({ drcId: 12 }),
      url: `${base}api/v1/Disease/GetTreatmentGuidelineReferences?drcId=12`,
      body: [{ title: '<i>Ref</i>' }],
      read: (d) => d.References.data,
      stored: [{ title: '<i>Ref</i>' }],
      whileAsking: 'kept',
    },
  ],
  [
    'drugs of a guideline',
    {
      part: 'Drug',
      request: fetchDiseaseDrugInfo({
        countryCode: 'MY',
        treatmentGuidelineId: 12,
        page: 1,
        recordPerPage: 20,
      }),
      url: `${base}api/v1/Drug/DiseaseDrugInfo?countryCode=MY&treatmentGuidelineId=12&page=1&recordPerPage=20`,
      body: { brands: drugs('aspirin'), totalRecordsCount: 30 },
      // The entry renames brands to list, giving the paged parts one shape.
      read: (d) => d.Drug['12'],
      stored: { list: drugs('aspirin'), totalRecordsCount: 30 },
      whileAsking: 'kept',
    },
  ],
  [
    'disease information group',
    {
      part: 'DRCGroup',
      request: fetchDiseaseDRCGroup({ countryCode: 'MY', drcId: 12, drcInfoType: 'Overview' }),
      url: `${base}api/v1/Disease/GetTreatmentGuidelineDrc?countryCode=MY&drcId=12&drcInfoType=Overview`,
      body: [{ sections: [{ sectionName: 'A', showSectionName: true, data: '<p>a</p>' }] }],
      // Two levels deep: first the disease id, then the information kind, here Overview.
      read: (d) => d.DRCGroup['12'],
      stored: {
        Overview: [{ sections: [{ sectionName: 'A', showSectionName: true, data: '<p>a</p>' }] }],
      },
      whileAsking: 'kept',
    },
  ],
  [
    'guideline chart',
    {
      part: 'GuidelineChart',
      request: fetchDiseaseGuidelineChart({ countryCode: 'MY', treatmentGuidelineId: 12 }),
      url: `${base}api/v1/Disease/GetTreatmentGuidelineChart?countryCode=MY&treatmentGuidelineId=12`,
      body: { actionUrl: 'https://site/chart/12' },
      read: (d) => d.GuidelineChart['12'],
      stored: { actionUrl: 'https://site/chart/12' },
      whileAsking: 'kept',
    },
  ],
  [
    'disease news',
    {
      part: 'News',
      request: fetchDiseaseNews({
        drcId: 12,
        channelUrlSafeName: 'cardiology',
        countryCode: 'MY',
        page: 1,
        recordPerPage: 20,
      }),
      url: `${base}api/v1/Topic/DiseaseNews?drcId=12&channelUrlSafeName=cardiology&countryCode=MY&page=1&recordPerPage=20`,
      body: { topicList: topics(5), totalRecordsCount: 1 },
      // The entry is found by the disease id alone; the channel name is part of the request but
      // not of the key.
      read: (d) => d.News['12'],
      stored: { list: topics(5), totalRecordsCount: 1 },
      whileAsking: 'kept',
    },
  ],
];

describe('disease requests through the store', () => {
  it.each(familyCases)(
    '%s: loads, stores the answer, and keeps or empties it for a request that fails',
    async (_name, c) => {
      const { store } = createAppStore();
      const api = mockApi();
      // Two replies for one address, used up in order: the first request succeeds and the second
      // gets the 500.
      api.onGet(c.url).replyOnce(200, c.body).onGet(c.url).replyOnce(500, { message: 'boom' });

      store.dispatch(c.request);
      // Read straight after the dispatch with no wait, so the flag must rise synchronously.
      expect(disease(store)[c.part].isLoading).toBe(true);
      await settled(store, c.part);
      expect(c.read(disease(store))).toEqual(c.stored);
      // The full address is compared, so a missing, extra or reordered query parameter fails the
      // row.
      expect(api.history.get.map((request) => request.url)).toEqual([c.url]);

      // An emptied part holds an empty array, even where its answer is an object, as with the
      // menu.
      const whileAsking = c.whileAsking === 'kept' ? c.stored : [];
      store.dispatch(c.request);
      expect(disease(store)[c.part].isLoading).toBe(true);
      // Checked twice with the same value: here while the request runs, and below once it has
      // failed. This shows that the emptying happens at the request and that the failure itself
      // changes no data.
      expect(c.read(disease(store))).toEqual(whileAsking);
      await settled(store, c.part);
      expect(c.read(disease(store))).toEqual(whileAsking);
      expect(api.history.get).toHaveLength(2);
    },
  );

  it('signing out returns the whole slice to its first state', async () => {
    const { store } = createAppStore();
    // Reducers return new objects instead of changing old ones, so this reference still shows the
    // first state at the end.
    const initial = disease(store);
    const [, news] = familyCases[familyCases.length - 1];
    mockApi().onGet(news.url).reply(200, news.body);
    store.dispatch(news.request);
    await settled(store, 'News');
    // Proves that the news was stored; without it the last check would also pass if nothing had
    // ever changed.
    expect(disease(store)).not.toEqual(initial);

    store.dispatch({ type: 'USER_LOGOUT_SUCCESS' });
    expect(disease(store)).toEqual(initial);
  });
});

describe('entries kept per id', () => {
  // These take an id as a number or as text, so a case can ask for the same entry in both ways.
  const drugPage = (treatmentGuidelineId: number | string, page: number) =>
    fetchDiseaseDrugInfo({ countryCode: 'MY', treatmentGuidelineId, page, recordPerPage: 20 });
  const newsPage = (drcId: number | string, page: number) =>
    fetchDiseaseNews({
      drcId,
      channelUrlSafeName: 'c',
      countryCode: 'MY',
      page,
      recordPerPage: 20,
    });
  const detailPage = (supplementId: number | string, page: number) =>
    fetchDiseaseFocusDetail({ countryCode: 'MY', supplementId, page, recordPerPage: 20 });

  // Answers 1 and 2 come for the id written as a number and then as text; 3 for another id.
  it.each([
    {
      name: 'guideline drugs',
      part: 'Drug' as const,
      path: 'api/v1/Drug/DiseaseDrugInfo',
      asks: [drugPage(12, 1), drugPage('12', 2), drugPage(13, 1)],
      bodies: [
        { brands: drugs('a', 'b'), totalRecordsCount: 3 },
        { brands: drugs('c'), totalRecordsCount: 3 },
        { brands: drugs('z'), totalRecordsCount: 1 },
      ],
      expected: { list: drugs('a', 'b', 'c'), totalRecordsCount: 3 },
    },
    {
      name: 'disease news',
      part: 'News' as const,
      path: 'api/v1/Topic/DiseaseNews',
      asks: [newsPage(12, 1), newsPage('12', 2), newsPage(13, 1)],
      bodies: [
        { topicList: topics(1), totalRecordsCount: 2 },
        { topicList: topics(2), totalRecordsCount: 2 },
        { topicList: topics(9), totalRecordsCount: 1 },
      ],
      expected: { list: topics(1, 2), totalRecordsCount: 2 },
    },
    {
      name: 'focus detail',
      part: 'FocusDetail' as const,
      path: 'api/v1/Supplement/Detail',
      asks: [detailPage(12, 1), detailPage('12', 2), detailPage(13, 1)],
      bodies: [
        { topicList: topics(1), totalRecordsCount: 2 },
        { topicList: topics(2), totalRecordsCount: 2 },
        { topicList: topics(9), totalRecordsCount: 1 },
      ],
      expected: { list: topics(1, 2), totalRecordsCount: 2 },
    },
    {
      name: 'disease information kinds',
      part: 'DRCGroup' as const,
      path: 'api/v1/Disease/GetTreatmentGuidelineDrc',
      asks: [
        fetchDiseaseDRCGroup({ countryCode: 'MY', drcId: 12, drcInfoType: 'Overview' }),
        fetchDiseaseDRCGroup({ countryCode: 'MY', drcId: '12', drcInfoType: 'Diagnosis' }),
        fetchDiseaseDRCGroup({ countryCode: 'MY', drcId: 13, drcInfoType: 'Overview' }),
      ],
      bodies: [[{ sections: [] }], [{ sections: [{ sectionName: 'B' }] }], [{}]],
      expected: { Overview: [{ sections: [] }], Diagnosis: [{ sections: [{ sectionName: 'B' }] }] },
    },
    {
      name: 'guideline charts',
      part: 'GuidelineChart' as const,
      path: 'api/v1/Disease/GetTreatmentGuidelineChart',
      asks: [
        fetchDiseaseGuidelineChart({ countryCode: 'MY', treatmentGuidelineId: 12 }),
        fetchDiseaseGuidelineChart({ countryCode: 'MY', treatmentGuidelineId: '12' }),
        fetchDiseaseGuidelineChart({ countryCode: 'MY', treatmentGuidelineId: 13 }),
      ],
      bodies: [{ actionUrl: 'old' }, { actionUrl: 'new' }, { actionUrl: 'other' }],
      expected: { actionUrl: 'new' },
    },
  ])('$name: 12 and "12" are one entry, and other ids keep theirs', async (c) => {
    const { store } = createAppStore();
    const api = mockApi();
    // The pattern ends at the question mark and leaves the query open, so requests for any id
    // match it. The bodies are therefore matched to the requests by order, not by id.
    c.bodies.forEach((body) => api.onGet(new RegExp(`^${base}${c.path}\\?`)).replyOnce(200, body));

    for (const ask of c.asks) {
      store.dispatch(ask);
      // Each answer is awaited before the next request, which keeps bodies and requests paired and
      // the pages in order.
      await settled(store, c.part);
    }

    // Flags and entries share one object, so the cast is needed to look entries up by a text key.
    const part = disease(store)[c.part] as unknown as Record<string, unknown>;
    // For the drugs, page 1 under 12 brings a and b and page 2 under '12' brings c, which makes
    // one list of a, b, c.
    expect(part['12']).toEqual(c.expected);
    expect(part['13']).toBeDefined();
    // Drops keys such as isLoading that are not ids. An id written as text that got an entry of
    // its own would show up here as an extra key.
    const ids = Object.keys(part).filter((key) => /^\d+$/.test(key));
    expect(ids.sort()).toEqual(['12', '13']);
  });
});

describe('paged lists', () => {
  const focus = (page: number) => fetchDiseaseFocus({ countryCode: 'MY', recordPerPage: 20, page });
  const focusUrl = new RegExp(`^${base}api/v1/Supplement/List\\?`);

  // Each case sends its pages in turn and gives the list left at the end. With bodies holding ids
  // 1 and 2, pages 1 and 1 leave only 2, while pages 1 and 2 leave both.
  it.each([
    {
      name: 'page 1 replaces what was there',
      pages: [1, 1],
      bodies: [
        { supplementList: [{ supplementId: 1 }] },
        { supplementList: [{ supplementId: 2 }] },
      ],
      list: [{ supplementId: 2 }],
    },
    {
      name: 'a later page appends',
      pages: [1, 2],
      bodies: [
        { supplementList: [{ supplementId: 1 }] },
        { supplementList: [{ supplementId: 2 }] },
      ],
      list: [{ supplementId: 1 }, { supplementId: 2 }],
    },
    {
      name: 'only the integer 1 counts as the first page',
      pages: [1, '1' as unknown as number],
      bodies: [
        { supplementList: [{ supplementId: 1 }] },
        { supplementList: [{ supplementId: 2 }] },
      ],
      list: [{ supplementId: 1 }, { supplementId: 2 }],
    },
    {
      name: 'a later page with no list yet starts from nothing',
      pages: [2],
      bodies: [{ supplementList: [{ supplementId: 2 }] }],
      list: [{ supplementId: 2 }],
    },
    {
      name: 'an answer that lacks its list adds nothing',
      pages: [1, 2],
      bodies: [{ supplementList: [{ supplementId: 1 }] }, { supplementList: 'oops' }],
      list: [{ supplementId: 1 }],
    },
    {
      name: 'an empty body gives an empty list',
      pages: [1],
      bodies: [null],
      list: [],
    },
  ])('disease focus: $name', async ({ pages, bodies, list }) => {
    const { store } = createAppStore();
    const api = mockApi();
    // One reply is queued for each page, so pages and bodies need the same length and order.
    bodies.forEach((body) => api.onGet(focusUrl).replyOnce(200, body));

    for (const page of pages) {
      store.dispatch(focus(page));
      // The next page must wait for this answer, since whether it replaces or appends depends on
      // the list already stored.
      await settled(store, 'Focus');
    }
    expect(disease(store).Focus.list).toEqual(list);
  });

  it('guideline drugs: a failed page is kept for the retry, which then appends', async () => {
    const { store } = createAppStore();
    const api = mockApi();
    const url = new RegExp(`^${base}api/v1/Drug/DiseaseDrugInfo\\?`);
    // Three requests are expected: page 1 succeeds, page 2 fails on the network, and page 2
    // succeeds when asked again.
    api
      .onGet(url)
      .replyOnce(200, { brands: drugs('a'), totalRecordsCount: 2 })
      .onGet(url)
      .networkErrorOnce()
      .onGet(url)
      .replyOnce(200, { brands: drugs('b'), totalRecordsCount: 2 });
    const ask = (page: number) =>
      fetchDiseaseDrugInfo({ countryCode: 'MY', treatmentGuidelineId: 7, page, recordPerPage: 20 });

    store.dispatch(ask(1));
    // While a request runs, page is the one being asked for.
    expect(disease(store).Drug).toMatchObject({ isLoading: true, showError: false, page: 1 });
    await settled(store, 'Drug');
    // After a success page moves on to the next one to ask for, here from 1 to 2.
    expect(disease(store).Drug).toMatchObject({ showError: false, page: 2 });

    store.dispatch(ask(2));
    await settled(store, 'Drug');
    // The failure raises showError but leaves page at 2 and the drugs of page 1 in place, which is
    // all a retry needs. The key 7 is the guideline id.
    expect(disease(store).Drug).toMatchObject({
      isLoading: false,
      showError: true,
      page: 2,
      7: { list: drugs('a'), totalRecordsCount: 2 },
    });

    // Takes the page from the state, as a retry would. It is 2 at this point, so the fallback to 1
    // is not used; it is there because the type lets page be undefined.
    store.dispatch(ask(disease(store).Drug.page ?? 1));
    // Asking again clears the error at once, before any answer has arrived.
    expect(disease(store).Drug).toMatchObject({ isLoading: true, showError: false, page: 2 });
    await settled(store, 'Drug');
    // The retried page 2 is added after a, and page moves from 2 to 3.
    expect(disease(store).Drug).toMatchObject({
      showError: false,
      page: 3,
      7: { list: drugs('a', 'b'), totalRecordsCount: 2 },
    });
  });
});

describe('running side by side', () => {
  // Each disease has its own full address, so each gets its own held reply and the test can choose
  // which one is answered first.
  const newsUrl = (drcId: number) =>
    `${base}api/v1/Topic/DiseaseNews?drcId=${drcId}&channelUrlSafeName=c${drcId}&countryCode=MY&page=1&recordPerPage=20`;
  const news = (drcId: number) =>
    fetchDiseaseNews({
      drcId,
      channelUrlSafeName: `c${drcId}`,
      countryCode: 'MY',
      page: 1,
      recordPerPage: 20,
    });

  it('news of two diseases both land, in the order the answers arrive', async () => {
    const { store } = createAppStore();
    const api = mockApi();
    const first = deferred();
    const second = deferred();
    api.onGet(newsUrl(1)).replyOnce(first.reply);
    api.onGet(newsUrl(2)).replyOnce(second.reply);

    store.dispatch(news(1));
    store.dispatch(news(2));
    // Both requests must have reached the mock before either is answered, or the test would not
    // show them overlapping.
    await Promise.all([first.asked, second.asked]);

    second.release([200, { topicList: topics(20), totalRecordsCount: 1 }]);
    await until(store, (state) => state.Disease.News['2'] !== undefined);
    // One flag for all diseases: the first answer clears it while the other still runs.
    expect(disease(store).News.isLoading).toBe(false);
    // The first request is still open, so it has no entry yet.
    expect(disease(store).News['1']).toBeUndefined();

    first.release([200, { topicList: topics(10), totalRecordsCount: 1 }]);
    // Waits for the entry and not for the flag, which the other answer has already lowered;
    // settled would return here too early.
    await until(store, (state) => state.Disease.News['1'] !== undefined);
    expect(disease(store).News).toMatchObject({
      1: { list: topics(10), totalRecordsCount: 1 },
      2: { list: topics(20), totalRecordsCount: 1 },
    });
  });

  it('a second information kind asked before the first answer drops the first', async () => {
    const { store } = createAppStore();
    const api = mockApi();
    // The kind is part of the address, so the two replies can be released separately.
    const url = (kind: string) =>
      `${base}api/v1/Disease/GetTreatmentGuidelineDrc?countryCode=MY&drcId=12&drcInfoType=${kind}`;
    const overview = deferred();
    const diagnosis = deferred();
    api.onGet(url('Overview')).replyOnce(overview.reply);
    api.onGet(url('Diagnosis')).replyOnce(diagnosis.reply);

    store.dispatch(fetchDiseaseDRCGroup({ countryCode: 'MY', drcId: 12, drcInfoType: 'Overview' }));
    store.dispatch(
      fetchDiseaseDRCGroup({ countryCode: 'MY', drcId: 12, drcInfoType: 'Diagnosis' }),
    );
    // The first request has to be really under way, so that what gets dropped is its answer and
    // not an unsent request.
    await Promise.all([overview.asked, diagnosis.asked]);

    // The dropped request still runs to its end; its answer comes first and is ignored.
    overview.release([200, [{ sections: [{ sectionName: 'Overview' }] }]]);
    // A chart asked after the release lands after that answer had its chance.
    api
      .onGet(new RegExp(`^${base}api/v1/Disease/GetTreatmentGuidelineChart\\?`))
      .replyOnce(200, { actionUrl: 'chart' });
    store.dispatch(fetchDiseaseGuidelineChart({ countryCode: 'MY', treatmentGuidelineId: 7 }));
    await settled(store, 'GuidelineChart');
    // The answer to Overview has arrived by now, yet nothing was stored for the disease.
    expect(disease(store).DRCGroup['12']).toBeUndefined();
    // The flag still belongs to the Diagnosis request; the ignored answer did not lower it.
    expect(disease(store).DRCGroup.isLoading).toBe(true);

    diagnosis.release([200, [{ sections: [{ sectionName: 'Diagnosis' }] }]]);
    await settled(store, 'DRCGroup');
    // An exact match: an Overview entry beside Diagnosis would fail it.
    expect(disease(store).DRCGroup['12']).toEqual({
      Diagnosis: [{ sections: [{ sectionName: 'Diagnosis' }] }],
    });
  });

  it('the disease menu and its guideline chart load at the same time', async () => {
    const { store } = createAppStore();
    const api = mockApi();
    const menu = deferred();
    // The menu is held open, while the chart below is answered straight away.
    api.onGet(new RegExp(`^${base}api/v1/Disease/GetRelatedInfo\\?`)).replyOnce(menu.reply);
    api
      .onGet(new RegExp(`^${base}api/v1/Disease/GetTreatmentGuidelineChart\\?`))
      .replyOnce(200, { actionUrl: 'chart' });

    store.dispatch(fetchDiseaseMenu({ countryCode: 'MY', drcId: 12, treatmentGuidelineId: 7 }));
    store.dispatch(fetchDiseaseGuidelineChart({ countryCode: 'MY', treatmentGuidelineId: 7 }));
    await settled(store, 'GuidelineChart');
    expect(disease(store).GuidelineChart['7']).toEqual({ actionUrl: 'chart' });
    // The chart finished while the menu was still waiting, so neither request blocks or cancels
    // the other, and each part has its own flag.
    expect(disease(store).Menu.isLoading).toBe(true);

    menu.release([200, { relatedInfo: [] }]);
    await settled(store, 'Menu');
    // The body is stored as it came, with no overviewHtml added for the field it lacks.
    expect(disease(store).Menu.data).toEqual({ relatedInfo: [] });
  });
});
