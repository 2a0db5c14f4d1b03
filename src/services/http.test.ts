/*
 * Pins what the shared axios client puts on the wire and how its failures reach callers. The tests
 * that send requests replace the network with `mockApi` and then read headers, address and body
 * from its history, so they see a request after the client's own steps have changed it. Stored
 * sessions supply the bearer token, and storage is reset before each test. The cancellation tests
 * use `heldReply` to keep requests unanswered, because only a running request can be cancelled.
 */
import { isCancel, type AxiosError } from 'axios';
import { waitFor } from '@testing-library/react-native';

import { heldReply, mockApi } from '@/testing/http';
import { resetDeviceStorage, storeSession } from '@/testing/deviceStorage';

import { API, getBody, ZelmDelete, ZelmGet, ZelmPostWithBody } from './http';

const BASE = 'https://api.example.test/';

/**
 * A negative index counts from the end: with two requests, -1 reads index 1, the last. The spread
 * makes a plain object that `toEqual` can compare, and gives an empty one when there is no such
 * request.
 */
function sentHeaders(mock: ReturnType<typeof mockApi>, index = 0): Record<string, unknown> {
  const headers = mock.history[index < 0 ? mock.history.length + index : index]?.headers;
  return { ...(headers as Record<string, unknown>) };
}

beforeEach(resetDeviceStorage);

describe('the shared client', () => {
  it('times out after 20000 ms and follows at most 3 redirects', () => {
    expect(API.defaults.timeout).toBe(20000);
    expect(API.defaults.maxRedirects).toBe(3);
  });
});

describe('the bearer step', () => {
  // Compares the whole header set, so an unexpected header fails the test as well as a missing
  // one.
  it('leaves the two default headers and no Authorization when no session is stored', async () => {
    const mock = mockApi();
    mock.onGet(`${BASE}a`).reply(200, {});
    await ZelmGet(`${BASE}a`);
    expect(sentHeaders(mock)).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/x-www-form-urlencoded',
    });
  });

  // The content type follows the method: a deletion carries JSON, while the other two are marked
  // as form data. The token must not change that.
  it.each([
    ['GET', () => ZelmGet(`${BASE}a`), 'application/x-www-form-urlencoded'],
    ['POST', () => ZelmPostWithBody(`${BASE}a`, { x: '1' }), 'application/x-www-form-urlencoded'],
    ['DELETE', () => ZelmDelete(`${BASE}a`, { password: 'p' }), 'application/json'],
  ])('sends exactly three headers with a stored token (%s)', async (_method, send, type) => {
    await storeSession({ ACCESS_TOKEN: 'tok-1', REFRESH_TOKEN: 'r-1' });
    const mock = mockApi();
    mock.onAny(`${BASE}a`).reply(200, {});
    await send();
    expect(sentHeaders(mock)).toEqual({
      Authorization: 'Bearer tok-1',
      Accept: 'application/json',
      'Content-Type': type,
    });
  });

  // With a token the headers are replaced, not merged. A caller therefore cannot add a header of
  // its own to a signed-in request.
  it('drops a header of the request itself when a token is stored', async () => {
    await storeSession({ ACCESS_TOKEN: 'tok-1' });
    const mock = mockApi();
    mock.onGet(`${BASE}a`).reply(200, {});
    await API.get(`${BASE}a`, { headers: { 'X-Extra': 'yes' } });
    expect(sentHeaders(mock)).not.toHaveProperty('X-Extra');
  });

  // The token is looked up for each request and not kept from the first, so a sign-in or refresh
  // needs no new client. History entry 0 is the request before the save, entry 1 the one after.
  it('uses a token saved meanwhile from the next request on', async () => {
    const mock = mockApi();
    mock.onGet(`${BASE}a`).reply(200, {});
    await ZelmGet(`${BASE}a`);
    await storeSession({ ACCESS_TOKEN: 'fresh' });
    await ZelmGet(`${BASE}a`);
    expect(sentHeaders(mock, 0)).not.toHaveProperty('Authorization');
    expect(sentHeaders(mock, 1)).toHaveProperty('Authorization', 'Bearer fresh');
  });
});

describe('request bodies and queries', () => {
  it('sends the DELETE data record as a JSON body', async () => {
    await storeSession({ ACCESS_TOKEN: 't' });
    const mock = mockApi();
    mock.onDelete(`${BASE}user`).reply(200, {});
    await ZelmDelete(`${BASE}user`, { password: 'a b&c' });
    // The recorded body is already serialized text, hence the parse. The "&" needs no
    // percent-encoding in JSON.
    expect(JSON.parse(mock.history[0].data)).toEqual({ password: 'a b&c' });
  });

  it('posts the fields as a percent-encoded form body', async () => {
    const mock = mockApi();
    mock.onPost(`${BASE}AgreeWithNewLegalDocument`).reply(200, {});
    await ZelmPostWithBody(`${BASE}AgreeWithNewLegalDocument`, {
      email: 'jo+doc@ex.com',
      token: 'a b',
    });
    // In a form body a bare "+" decodes to a space, so the plus sign must go out as `%2B`; the
    // space itself is written `%20`.
    expect(mock.history[0].data).toBe('email=jo%2Bdoc%40ex.com&token=a%20b');
  });

  it('posts an empty body when given no fields', async () => {
    const mock = mockApi();
    mock.onPost(`${BASE}connect/userinfo`).reply(200, {});
    await ZelmPostWithBody(`${BASE}connect/userinfo`);
    expect(mock.history[0].data).toBe('');
  });

  // Null and undefined fields are left out, but `false` is a value and stays. With nothing to
  // send, no "?" is added. "é" becomes two escapes, `%C3%A9`, because its UTF-8 form has two
  // bytes.
  it.each([
    [{ searchString: 'para cet+amol', page: 1 }, 'a?searchString=para%20cet%2Bamol&page=1'],
    [{ q: 'x', missing: undefined, none: null, flag: false }, 'a?q=x&flag=false'],
    [{ name: 'Thé & Café' }, 'a?name=Th%C3%A9%20%26%20Caf%C3%A9'],
    [undefined, 'a'],
    [{}, 'a'],
  ])('writes the query %j in the record order, encoded', async (query, path) => {
    const mock = mockApi();
    mock.onGet().reply(200, {});
    await ZelmGet(`${BASE}a`, query);
    expect(mock.history[0].url).toBe(`${BASE}${path}`);
  });

  // The address already has its "?", so further fields must be joined with "&"; a second "?" would
  // become part of the `pageSize` value.
  it('keeps a query the address already carries', async () => {
    const mock = mockApi();
    mock.onGet().reply(200, {});
    await ZelmGet(`${BASE}courses?countryCode=my&pageSize=5`, { extra: 'a b' });
    expect(mock.history[0].url).toBe(`${BASE}courses?countryCode=my&pageSize=5&extra=a%20b`);
  });

  // Called directly, without a mock, since it only builds text. No record and an empty record give
  // the same result.
  it.each([
    [{ grant_type: 'refresh_token', client_secret: '' }, 'grant_type=refresh_token&client_secret='],
    [{ email: 'a+b@c.d' }, 'email=a%2Bb%40c.d'],
    [{}, ''],
    [undefined, ''],
  ])('getBody(%j) gives %j', (fields, body) => {
    expect(getBody(fields)).toBe(body);
  });
});

// A failure without a response can be told apart only by its message, so the message texts are
// pinned here along with the missing `response`.
describe('failures as the action interceptor reads them', () => {
  it.each([
    ['a time-out', (m: ReturnType<typeof mockApi>) => m.onGet().timeout(), /timeout/],
    [
      'no connection',
      (m: ReturnType<typeof mockApi>) => m.onGet().networkError(),
      /^Network Error$/,
    ],
  ])('%s fails without a response and with the expected message', async (_case, arrange, text) => {
    const mock = mockApi();
    arrange(mock);
    // Turns the rejection into a value to inspect. Had the request succeeded, the value would be a
    // response without a `message`, and the next check would fail.
    const error = (await ZelmGet(`${BASE}a`).catch((e: unknown) => e)) as AxiosError;
    expect(error.message).toMatch(text);
    expect(error.response).toBeUndefined();
  });

  // These statuses reject, unlike a 2xx answer, but the error keeps the `response`, so a caller
  // can still read the server's reason.
  it.each([403, 500])(
    'passes a %i answer to the caller with its status and body',
    async (status) => {
      const mock = mockApi();
      mock.onGet().reply(status, { reason: 'no' });
      const error = (await ZelmGet(`${BASE}a`).catch((e: unknown) => e)) as AxiosError;
      expect(error.response?.status).toBe(status);
      expect(error.response?.data).toEqual({ reason: 'no' });
    },
  );
});

describe('the cancel-previous step', () => {
  const SUGGEST = `${BASE}api/v1/Autosuggestion/Drug`;
  const ARTICLE = `${BASE}api/v1/Topic/Detail`;

  it('a second suggestion request cancels the first while it runs', async () => {
    const mock = mockApi();
    const held = heldReply();
    mock.onGet(/Autosuggestion/).reply(held.reply);
    // The catch is attached at once: this request is rejected while the test is busy with the
    // second, and would otherwise count as an unhandled rejection.
    const first = ZelmGet(SUGGEST, { searchString: 'pa' }, true).catch((e: unknown) => e);
    // Makes sure the first request is really running before the second starts; otherwise there
    // might be nothing to cancel.
    await waitFor(() => expect(held.count).toBe(1));
    const second = ZelmGet(SUGGEST, { searchString: 'par' }, true);
    const cancelled = (await first) as AxiosError;
    expect(isCancel(cancelled)).toBe(true);
    expect(cancelled.response).toBeUndefined();
    // A cancelled request also has no response, so its message must not look like a time-out or a
    // lost connection, or it could be reported as a network failure.
    expect(cancelled.message).not.toMatch(/timeout|Network Error/);
    // The second request must be waiting before `release`, which then answers it.
    await waitFor(() => expect(held.count).toBe(2));
    held.release(200, ['paracetamol']);
    await expect(second).resolves.toMatchObject({ data: ['paracetamol'] });
  });

  // The order matters. The flagged request would cancel the first if plain requests were
  // registered, and the last would cancel the flagged one if plain requests cancelled others. All
  // three succeeding rules out both.
  it('a request without the flag cancels nothing and registers nothing', async () => {
    const mock = mockApi();
    const held = heldReply();
    mock.onGet().reply(held.reply);
    const plain = ZelmGet(SUGGEST, { searchString: 'a' });
    await waitFor(() => expect(held.count).toBe(1));
    const flagged = ZelmGet(SUGGEST, { searchString: 'b' }, true);
    await waitFor(() => expect(held.count).toBe(2));
    const another = ZelmGet(SUGGEST, { searchString: 'c' });
    await waitFor(() => expect(held.count).toBe(3));
    held.release(200, 'ok');
    await expect(plain).resolves.toMatchObject({ data: 'ok' });
    await expect(flagged).resolves.toMatchObject({ data: 'ok' });
    await expect(another).resolves.toMatchObject({ data: 'ok' });
  });

  // Three different requests are held before the suggestion starts, so each could be hit by it.
  // The article is flagged too, which shows that the flag alone does not make two requests rivals.
  it('cancels only the running request of its own kind, never a post or a deletion', async () => {
    const mock = mockApi();
    const held = heldReply();
    mock.onAny().reply(held.reply);
    const article = ZelmGet(ARTICLE, { topicId: 1 }, true);
    const post = ZelmPostWithBody(`${BASE}connect/userinfo`);
    const deletion = ZelmDelete(`${BASE}user`, { password: 'p' });
    await waitFor(() => expect(held.count).toBe(3));
    const suggestion = ZelmGet(SUGGEST, { searchString: 'x' }, true);
    await waitFor(() => expect(held.count).toBe(4));
    held.release(200, 'ok');
    // `Promise.all` rejects as soon as one request is cancelled, so a length of 4 means that all
    // of them were answered.
    await expect(Promise.all([article, post, deletion, suggestion])).resolves.toHaveLength(4);
  });

  it('a flagged request after an answered one cancels nothing', async () => {
    const mock = mockApi();
    mock.onGet().reply(200, 'ok');
    // Awaited to its end, so the next flagged request starts with none of its kind running; what
    // the first one registered must not disturb it.
    await ZelmGet(SUGGEST, { searchString: 'a' }, true);
    await expect(ZelmGet(SUGGEST, { searchString: 'b' }, true)).resolves.toMatchObject({
      data: 'ok',
    });
  });
});
