/*
 * Fetches the conference list and a single conference with its reports, both a page at a time.
 * Each call joins the current base address to a fixed path and hands the payload to ZelmGet.
 */
import type { AxiosResponse } from 'axios';

import { getEndpoints } from './endpoints';
import { currentEndPoint } from './environments';
import { ZelmGet } from './http';
import type { ConferenceListAnswer, DigitalAssetMapping, Id, PagedNewsAnswer } from './news';

/** One conference with a page of its reports. */
export interface ConferenceDetailAnswer {
  displayName?: string;
  conferenceTopics?: PagedNewsAnswer;
  conferenceDigitalAssetMappings?: DigitalAssetMapping[];
}

export interface ConferenceListRequest {
  countryCode: string;
  recordPerPage: number;
  page: number;
}

export interface ConferenceDetailRequest {
  conferenceId: Id;
  countryCode: string;
  page: number;
  recordPerPage: number;
}

const { News } = getEndpoints().Service;

/**
 * A function rather than a constant, so a changed environment applies from the next request.
 */
const base = () => currentEndPoint().Base;

export const fetchConferenceList = (
  payload: ConferenceListRequest,
): Promise<AxiosResponse<ConferenceListAnswer>> =>
  ZelmGet<ConferenceListRequest, ConferenceListAnswer>(base() + News.ConferenceList, payload);

/**
 * Unlike the article request, this passes no cancel flag.
 */
export const fetchConferenceDetail = (
  payload: ConferenceDetailRequest,
): Promise<AxiosResponse<ConferenceDetailAnswer>> =>
  ZelmGet<ConferenceDetailRequest, ConferenceDetailAnswer>(base() + News.ConferenceDetail, payload);
