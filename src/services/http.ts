import { AxiosHeaders, create, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { appendQuery, encodeForm, encodeQuery, type FieldRecord } from '@/utils/encode';

import { currentSession } from './sessionTokens';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set on the one repeat of a request after a session refresh; it is never refreshed again. */
    sessionRefreshed?: boolean;
  }
}

export const REQUEST_TIMEOUT_MS = 20000;

const JSON_TYPE = 'application/json';
const FORM_TYPE = 'application/x-www-form-urlencoded';

/** The one shared client of every service request. */
export const API = create({
  timeout: REQUEST_TIMEOUT_MS,
  maxRedirects: 3,
  headers: { Accept: JSON_TYPE, 'Content-Type': FORM_TYPE },
  // Our own encoder, should anyone pass `params`: axios would write a space as "+".
  paramsSerializer: { serialize: (params) => encodeQuery(params) },
});

/**
 * Bearer step: with the session's access token a request goes with exactly these three headers;
 * without one it keeps the client's defaults. Read before every request, repeats included, so
 * a token saved by the sign-in or the refresh is used from the next request on.
 */
async function addBearer(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  const token = (await currentSession())?.ACCESS_TOKEN;
  if (typeof token === 'string' && token !== '') {
    const isDelete = (config.method ?? 'get').toLowerCase() === 'delete';
    config.headers = new AxiosHeaders({
      Authorization: `Bearer ${token}`,
      Accept: JSON_TYPE,
      'Content-Type': isDelete ? JSON_TYPE : FORM_TYPE,
    });
  }
  return config;
}

API.interceptors.request.use(addBearer);

// Cancel-previous slots, one per address: a cancel-flagged GET stops only the running request of
// its own kind (the article text, the drug-name suggestions, the company search). Nothing else
// registers, so such a GET can never abort a profile post, a terms acceptance or a deletion.
const cancelSlots = new Map<string, AbortController>();

function slotKey(address: string): string {
  const end = address.search(/[?#]/);
  return end === -1 ? address : address.slice(0, end);
}

function takeCancelSlot(address: string): AbortSignal {
  const key = slotKey(address);
  cancelSlots.get(key)?.abort();
  const controller = new AbortController();
  cancelSlots.set(key, controller);
  return controller.signal;
}

/** GET with the query record as query string; `cancel` first stops the previous one of its kind. */
export function ZelmGet<Q extends FieldRecord<Q>, R = unknown>(
  address: string,
  query?: Q | null,
  cancel = false,
): Promise<AxiosResponse<R>> {
  const url = appendQuery(address, encodeQuery(query));
  return API.get<R>(url, cancel ? { signal: takeCancelSlot(address) } : undefined);
}

/** POST of a form body. */
export function ZelmPostWithBody<B extends FieldRecord<B>, R = unknown>(
  address: string,
  fields?: B | null,
  cancel = false,
): Promise<AxiosResponse<R>> {
  if (cancel) cancelSlots.get(slotKey(address))?.abort();
  return API.post<R>(address, getBody(fields));
}

/** DELETE with the data record as JSON body. */
export function ZelmDelete<R = unknown>(
  address: string,
  data: object = {},
  cancel = false,
): Promise<AxiosResponse<R>> {
  if (cancel) cancelSlots.get(slotKey(address))?.abort();
  return API.delete<R>(address, { data, headers: { 'Content-Type': JSON_TYPE } });
}

/** The form encoding of a flat record: "name=value" pairs joined by "&", both percent-encoded. */
export function getBody<B extends FieldRecord<B>>(fields?: B | null): string {
  return encodeForm(fields);
}
