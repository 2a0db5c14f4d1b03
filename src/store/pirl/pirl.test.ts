/*
 * Runs the course list request through a started store against mocked HTTP, and checks the address
 * that Services.fetchPirlCourse builds on its own. The request cases queue replies, dispatch, and
 * wait on recorded actions or on the loading flag before looking at the sent addresses and at
 * state.Pirl. Where several answers follow one another, the number of recorded success actions
 * tells them apart. The cases cover the query text, the environment, bad answers, missing input,
 * overlapping requests and sign-out.
 */
import { Services } from '@/services';
import { setEnvironment } from '@/services/environments';
import { heldReply, mockApi } from '@/testing/http';
import { startStore, until } from '@/testing/store';

import * as pirl from './actions';
import { pirlReducer } from './reducer';

afterEach(() => {
  jest.restoreAllMocks();
  // The environment outlives a test, so one that sets 'UAT' would otherwise change the addresses
  // of those after it.
  setEnvironment(undefined);
});

/**
 * Matches the course path under any prefix, so one pattern serves the default and the 'UAT'
 * address.
 */
const COURSES = /courses\/api\/Courses\?/;
const course = (title: string) => ({
  title,
  thumbnail: `https://img.test/${title}.png`,
  publicUrl: `https://courses.test/${title}`,
  profession: 'doctor',
  cpdPoints: '2',
});

describe('the course request', () => {
  // The profession is lower-cased before it is encoded: 'R&D=1' becomes r%26d%3D1, with the
  // escape's capital D intact. Left unencoded, its & would start a new parameter.
  it.each([
    ['MY', 'Doctor', 'countryCode=my&profession=doctor&pageSize=5'],
    ['SG', 'PHARMACIST', 'countryCode=sg&profession=pharmacist&pageSize=5'],
    ['MY', 'Medical Doctor', 'countryCode=my&profession=medical%20doctor&pageSize=5'],
    ['PH', 'Nurse & Midwife', 'countryCode=ph&profession=nurse%20%26%20midwife&pageSize=5'],
    ['MY', 'R&D=1', 'countryCode=my&profession=r%26d%3D1&pageSize=5'],
  ])(
    'for %s and the profession "%s" asks the course service for %s',
    async (countryCode, profession, query) => {
      const http = mockApi();
      http.onGet(COURSES).reply(200, []);
      const { store, actionsOf } = startStore();

      store.dispatch(pirl.fetchPirlRandomCourses({ countryCode, profession }));
      await until(store, () => actionsOf(pirl.FETCH_PIRL_RANDOM_COURSES_SUCCESS).length === 1);

      expect(http.history.get.map((sent) => sent.url)).toEqual([
        `http://127.0.0.1:4010/courses/courses/api/Courses?${query}`,
      ]);
    },
  );

  it('goes to the course service of the current environment', async () => {
    setEnvironment('UAT');
    const http = mockApi();
    http.onGet(COURSES).reply(200, []);
    const { store, actionsOf } = startStore();

    store.dispatch(pirl.fetchPirlRandomCourses({ countryCode: 'MY', profession: 'doctor' }));
    await until(store, () => actionsOf(pirl.FETCH_PIRL_RANDOM_COURSES_SUCCESS).length === 1);

    expect(http.history.get[0].url).toMatch(/^http:\/\/127\.0\.0\.1:4010\/courses\/uat\/courses\//);
  });

  // A row gives the second reply and the list expected after it, when the list already holds
  // 'old'. A failure keeps 'old', while a 200 that is not a list empties it.
  it.each([
    ['a course list', [200, [course('a'), course('b')]], [course('a'), course('b')]],
    ['an answer that is not a list', [200, { error: 'none' }], []],
    ['a server error', [500, {}], [course('old')]],
    ['a network failure', 'network', [course('old')]],
  ] as const)('after %s the list holds the expected courses', async (_name, reply, list) => {
    const http = mockApi();
    http.onGet(COURSES).replyOnce(200, [course('old')]);
    if (reply === 'network') http.onGet(COURSES).networkErrorOnce();
    else http.onGet(COURSES).replyOnce(reply[0], reply[1]);
    const { store, actionsOf } = startStore();
    const request = pirl.fetchPirlRandomCourses({ countryCode: 'MY', profession: 'doctor' });

    store.dispatch(request);
    await until(store, () => actionsOf(pirl.FETCH_PIRL_RANDOM_COURSES_SUCCESS).length === 1);
    store.dispatch(request);
    // The flag is up again, so the wait below ends with the second answer and not at once.
    expect(store.getState().Pirl.isLoading).toBe(true);
    await until(store, (state) => !state.Pirl.isLoading);

    expect(store.getState().Pirl).toEqual({ isLoading: false, list });
    // A failure carries nothing, so no message follows it.
    actionsOf(pirl.FETCH_PIRL_RANDOM_COURSES_FAILED).forEach((failure) =>
      expect(failure.payload).toBeUndefined(),
    );
  });

  it.each([
    ['no profession', { countryCode: 'MY' }],
    ['an empty profession', { countryCode: 'MY', profession: '' }],
    ['no country code', { profession: 'doctor' }],
  ])('with %s fails without asking the server', async (_name, payload) => {
    const http = mockApi();
    const { store, actionsOf } = startStore();

    store.dispatch(pirl.fetchPirlRandomCourses(payload));
    // Waits on the failure action, since the flag is down before the dispatch too and would tell
    // nothing.
    await until(store, () => actionsOf(pirl.FETCH_PIRL_RANDOM_COURSES_FAILED).length === 1);

    expect(http.history.get).toHaveLength(0);
    expect(store.getState().Pirl).toEqual(pirlReducer.getInitialState());
  });

  it('a newer course request drops the answer of the one before', async () => {
    const http = mockApi();
    const first = heldReply();
    // One handler serves both professions: the nurse request gets the held reply, any other the
    // 'new' list.
    http
      .onGet(COURSES)
      .reply((config) =>
        (config.url ?? '').includes('profession=nurse')
          ? first.reply(config)
          : [200, [course('new')]],
      );
    const { store, actionsOf } = startStore();

    store.dispatch(pirl.fetchPirlRandomCourses({ countryCode: 'MY', profession: 'nurse' }));
    store.dispatch(pirl.fetchPirlRandomCourses({ countryCode: 'MY', profession: 'doctor' }));
    // The single success is the doctor's list, because the nurse reply is still held.
    await until(store, () => actionsOf(pirl.FETCH_PIRL_RANDOM_COURSES_SUCCESS).length === 1);
    first.release(200, [course('stale')]);
    // Asked after the release, the doctor's list answers only after the stale one had its chance.
    store.dispatch(pirl.fetchPirlRandomCourses({ countryCode: 'MY', profession: 'doctor' }));
    await until(store, () => actionsOf(pirl.FETCH_PIRL_RANDOM_COURSES_SUCCESS).length === 2);

    // A third success would mean that the stale answer got through.
    expect(actionsOf(pirl.FETCH_PIRL_RANDOM_COURSES_SUCCESS)).toHaveLength(2);
    expect(store.getState().Pirl.list).toEqual([course('new')]);
  });

  it('sign-out empties the course list', async () => {
    const http = mockApi();
    http.onGet(COURSES).reply(200, [course('a')]);
    const { store, actionsOf } = startStore();

    store.dispatch(pirl.fetchPirlRandomCourses({ countryCode: 'MY', profession: 'doctor' }));
    await until(store, () => actionsOf(pirl.FETCH_PIRL_RANDOM_COURSES_SUCCESS).length === 1);
    // The list holds one course by now, so the empty one below is the work of sign-out.
    store.dispatch({ type: 'USER_LOGOUT_SUCCESS' });

    expect(store.getState().Pirl).toEqual({ isLoading: false, list: [] });
  });
});

describe('fetchPirlCourse', () => {
  it('opens the course through the sign-in page, the target surviving both decodings', async () => {
    const target = 'https://courses.test/course?id=7&lang=en';
    const address = await Services.fetchPirlCourse({
      url: target,
      email: 'a.b+cme@clinic.test',
      token: 't/1=',
    });

    const redirect = new URL(address);
    expect(`${redirect.origin}${redirect.pathname}`).toBe(
      'http://127.0.0.1:4010/accountapi/Redirect',
    );
    // The raw text is checked here, since a bare + in a query reads as a space: the + of the email
    // has to travel as %2B.
    expect(address).toContain('email=a.b%2Bcme%40clinic.test&token=t%2F1%3D&Url=');
    // searchParams.get undoes one encoding and gives the sign-in address; reading returnUrl from
    // that undoes the second. Without the inner encoding, the &lang=en of the target would split
    // off as a parameter of the sign-in page.
    const signIn = new URL(redirect.searchParams.get('Url') ?? '');
    expect(`${signIn.origin}${signIn.pathname}`).toBe('http://127.0.0.1:4010/site/Account/Login/');
    expect(signIn.searchParams.get('returnUrl')).toBe(target);
  });
});
