/*
 * Feeds generated payloads to the reducers and to the request workers. The first property folds
 * random actions through the root reducer alone; the last runs each request type against a real
 * store with a faked network. Both draw on the same payload generator and on type lists gathered
 * from the action modules, so a new request constant exported there is tested without being listed
 * here.
 */
import type { Action } from '@reduxjs/toolkit';
import * as fc from 'fast-check';

import { crashReportRecorder } from '@/testing/crashReports';
import { mockApi } from '@/testing/http';
import { until } from '@/testing/store';

import * as app from './app/actions';
import * as article from './article/actions';
import * as company from './company/actions';
import * as disease from './disease/actions';
import * as drug from './drug/actions';
import { createAppStore } from './index';
import * as pirl from './pirl/actions';
import { rootReducers } from './rootReducer';
import * as search from './search/actions';
import * as topics from './topics/actions';
import * as user from './user/actions';

// Payloads come from screens, links and servers: every reducer and every request family must
// take whatever they carry without throwing.

jest.mock('@/services/oauth', () => ({
  authorize: jest.fn(async () => undefined),
  logout: jest.fn(async () => undefined),
}));

const ACTION_MODULES = [app, article, company, disease, drug, pirl, search, topics, user];
/**
 * Action creators are functions and fail the typeof test, so just the upper-case string constants
 * remain.
 */
const TYPES = ACTION_MODULES.flatMap((module) =>
  Object.values(module).filter(
    (value): value is string => typeof value === 'string' && /^[A-Z][A-Z_]+$/.test(value),
  ),
);
/**
 * The logout request lacks the _REQUESTED ending and has to be added by name.
 */
const REQUESTS = TYPES.filter((type) => type.endsWith('_REQUESTED') || type === user.USER_LOGOUT);

/** What a request's payload or an answer's body may hold: anything, or near-misses of a record. */
const payload = fc.oneof(
  fc.constantFrom(undefined, null, 0, '', [], {}),
  fc.anything(),
  fc.record(
    {
      page: fc.anything(),
      searchString: fc.anything(),
      countryCode: fc.anything(),
      urlSafeName: fc.anything(),
      data: fc.anything(),
      topicList: fc.anything(),
    },
    { requiredKeys: [] },
  ),
);

/**
 * An undefined state makes each reducer return its initial state, which gives the expected keys
 * and their order.
 */
const SLICES = Object.keys(rootReducers(undefined, { type: '@@probe' }));

describe('generated payloads', () => {
  it('every reducer takes any payload of any action type and keeps every slice', () => {
    fc.assert(
      fc.property(
        fc.array(fc.tuple(fc.constantFrom(...TYPES), payload), { minLength: 1, maxLength: 8 }),
        (actions) => {
          let state = rootReducers(undefined, { type: '@@probe' });
          // State carries over from action to action, so up to eight odd payloads can build on
          // each other's results.
          for (const [type, carried] of actions) {
            state = rootReducers(state, { type, payload: carried } as Action);
          }
          expect(Object.keys(state)).toEqual(SLICES);
        },
      ),
      { numRuns: 300 },
    );
  });

  it('covers every request family', () => {
    // A floor, not an exact count: it catches a filter that silently stops matching, which would
    // leave the cases below untested.
    expect(REQUESTS.length).toBeGreaterThanOrEqual(36);
  });

  it.each(REQUESTS)('%s takes any payload and any answer without a crash', async (type) => {
    await fc.assert(
      fc.asyncProperty(
        payload,
        fc.oneof(
          fc.tuple(fc.constantFrom(200, 400, 404, 500), payload),
          fc.constant('network' as const),
        ),
        async (carried, answer) => {
          // All generated runs share one test, so the recorder is emptied for each run and not
          // once per test.
          crashReportRecorder.clear();
          const api = mockApi();
          // Registered before the catch-all, so the later specialties request gets its one-item
          // list even when the other answers are errors.
          api.onGet(/api\/v1\/Channel\/Specialties/).reply(200, [{ channelName: 'probe' }]);
          if (answer === 'network') api.onAny().networkError();
          else api.onAny().reply(answer[0], answer[1]);
          const { store } = createAppStore();

          store.dispatch({ type, payload: carried });
          // A later request still runs through: no watcher was lost on the way.
          store.dispatch(topics.fetchNewsSpecialties({ countryCode: 'MY' }));
          // One stored specialty shows that its watcher survived the generated request.
          await until(store, (state) => state.Topics.Specialties.list.length === 1);
          api.restore();

          expect(crashReportRecorder.reports()).toEqual([]);
        },
      ),
      { numRuns: 8 },
    );
  });
});
