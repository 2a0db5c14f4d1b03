/*
 * Runs the company profile request through a real store against a mocked API, from dispatch to the
 * stored entry. The tests cover what a failure leaves in place, how several companies share the
 * slice, what an overtaken request does and what sign-out clears. Each test queues its replies
 * before dispatching, because the mock hands them out in the order they were added.
 */
import { waitFor } from '@testing-library/react-native';

import { createAppStore } from '@/store';
import { heldReply, mockApi } from '@/testing/http';
import { backendPath, queryOf, until, type TestStore } from '@/testing/store';

import { fetchCompanyInfo } from './actions';
import { selectCompanyDetail } from './selectors';

const COMPANY_INFO = backendPath('api/v1/Company/CompanyInfo');

const profile = (name: string) => ({
  profileInfo: { mainAddress: [{ city: name }], otherAddresses: [] },
  companyFeaturedBrands: { manufacturedBy: [] },
  otherProductlisting: [],
});

let store: TestStore;
let api: ReturnType<typeof mockApi>;

beforeEach(() => {
  // The parentheses make this a destructuring assignment; without them the brace would open a
  // block.
  ({ store } = createAppStore());
  api = mockApi();
});

/**
 * Call this after a dispatch: on a fresh store the flag is already down and the wait would end at
 * once.
 */
const idle = () => until(store, (state) => !state.Company.isLoading);

describe('company profiles', () => {
  it.each([
    [
      'a success files the body under the requested name',
      [200, profile('Penang')],
      profile('Penang'),
    ],
    ['a failure keeps the entry stored earlier', [500, { error: 'down' }], profile('Ipoh')],
    ['an unreachable server keeps it too', 'network', profile('Ipoh')],
  ] as const)('%s', async (_, reply, expected) => {
    // The first request stores Ipoh, so the second has an earlier entry to replace or to keep.
    api.onGet(COMPANY_INFO).replyOnce(200, profile('Ipoh'));
    if (reply === 'network') api.onGet(COMPANY_INFO).networkErrorOnce();
    else api.onGet(COMPANY_INFO).replyOnce(reply[0], reply[1]);

    store.dispatch(fetchCompanyInfo({ companyUrlSafeName: 'zelm-pharma', countryCode: 'MY' }));
    await idle();
    store.dispatch(fetchCompanyInfo({ companyUrlSafeName: 'zelm-pharma', countryCode: 'MY' }));
    // The flag rises within the dispatch itself, which is why the idle below waits for the second
    // request.
    expect(store.getState().Company.isLoading).toBe(true);
    await idle();

    expect(store.getState().Company).toEqual({ isLoading: false, 'zelm-pharma': expected });
    expect(queryOf(api.history.get[1].url)).toEqual({
      companyUrlSafeName: 'zelm-pharma',
      countryCode: 'MY',
    });
  });

  it('a second company keeps the first one', async () => {
    api
      .onGet(COMPANY_INFO)
      .replyOnce(200, profile('Penang'))
      .onGet(COMPANY_INFO)
      .replyOnce(200, profile('Ipoh'));

    store.dispatch(fetchCompanyInfo({ companyUrlSafeName: 'first', countryCode: 'MY' }));
    // The first answer must land before the next request, or the second would cancel it.
    await idle();
    store.dispatch(fetchCompanyInfo({ companyUrlSafeName: 'second', countryCode: 'MY' }));
    await idle();

    expect(selectCompanyDetail(store.getState(), 'first')).toEqual(profile('Penang'));
    expect(selectCompanyDetail(store.getState(), 'second')).toEqual(profile('Ipoh'));
  });

  it('opening a second company before the first answers leaves the first without an entry', async () => {
    const first = heldReply();
    api
      .onGet(COMPANY_INFO)
      .replyOnce(first.reply)
      .onGet(COMPANY_INFO)
      .replyOnce(200, profile('Ipoh'));

    store.dispatch(fetchCompanyInfo({ companyUrlSafeName: 'first', countryCode: 'MY' }));
    // The first request has to take the held reply before the second is sent; otherwise the
    // replies would go to the wrong companies.
    await waitFor(() => expect(first.count).toBe(1));
    store.dispatch(fetchCompanyInfo({ companyUrlSafeName: 'second', countryCode: 'MY' }));
    await idle();
    first.release(200, profile('Penang'));
    // Asked after the release, the second answers only after the first had its chance.
    api.onGet(COMPANY_INFO).replyOnce(200, profile('Ipoh'));
    store.dispatch(fetchCompanyInfo({ companyUrlSafeName: 'second', countryCode: 'MY' }));
    await waitFor(() => expect(api.history.get).toHaveLength(3));
    await idle();

    expect(api.history.get).toHaveLength(3);
    // An exact match, so a late entry for the first company would fail here.
    expect(store.getState().Company).toEqual({ isLoading: false, second: profile('Ipoh') });
  });

  it('sign-out drops every profile', async () => {
    api.onGet(COMPANY_INFO).replyOnce(200, profile('Penang'));
    store.dispatch(fetchCompanyInfo({ companyUrlSafeName: 'first', countryCode: 'MY' }));
    await idle();

    store.dispatch({ type: 'USER_LOGOUT_SUCCESS' });
    expect(store.getState().Company).toEqual({ isLoading: false });
  });
});
