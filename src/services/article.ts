import type { AxiosResponse } from 'axios';

import { getEndpoints } from './endpoints';
import { currentEndPoint } from './environments';
import { ZelmGet } from './http';
import type { DigitalAssetMapping, Id } from './news';

export interface NamedLink {
  displayName?: string;
  urlSafeName?: string;
}

/** A full news article, kept as the backend sends it. */
export interface ArticleDetail {
  topicId?: Id;
  title?: string;
  coverImages?: { originalThumbnailImageUrl?: string; caption?: string }[];
  topicAuthorMappings?: { author?: { fullDisplayName?: string; shortDisplayName?: string } }[];
  publishedDateUtc?: string;
  body?: string;
  footer?: string;
  topicDigitalAssetMappings?: DigitalAssetMapping[];
  topicZELMEntityMappings?: { brands?: NamedLink[] }[];
  /** The url-safe path that the share link is built from. */
  safeUrl?: string;
}

export interface ArticleRequest {
  topicId: Id;
  countryCode: string;
}

const { News } = getEndpoints().Service;

// Made with the cancel flag: opening another article drops the text still on its way.
export const fetchArticle = (payload: ArticleRequest): Promise<AxiosResponse<ArticleDetail>> =>
  ZelmGet<ArticleRequest, ArticleDetail>(currentEndPoint().Base + News.TopicDetail, payload, true);
