/*
 * Fetches one page of a country's special reports with the payload as the query; the base address
 * is read at each call, the path once when the module loads.
 */
import type { AxiosResponse } from 'axios';

import { getEndpoints } from './endpoints';
import { currentEndPoint } from './environments';
import { ZelmGet } from './http';
import type { PagedNewsAnswer } from './news';

export interface SpecialReportRequest {
  countryCode: string;
  recordPerPage: number;
  page: number;
}

const { News } = getEndpoints().Service;

export const fetchSpecialReport = (
  payload: SpecialReportRequest,
): Promise<AxiosResponse<PagedNewsAnswer>> =>
  ZelmGet<SpecialReportRequest, PagedNewsAnswer>(
    currentEndPoint().Base + News.SpecialReports,
    payload,
  );
