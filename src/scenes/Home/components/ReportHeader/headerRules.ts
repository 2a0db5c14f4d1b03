/*
 * Holds the choices behind a section header as plain functions: which title a topic type gets and
 * where its button leads. They use no hooks and do no navigating; the header looks up the text and
 * carries out the move.
 */
import { TOPICS } from '@/config/constants';
import type { RootStackParamList, TabParamList } from '@/navigation/types';
import { Services } from '@/services';
import type { UserInfo } from '@/store/user/actions';

import type { ReportHeaderTexts } from './locale';

/** Where a section's "See more" leads. */
export type SeeMoreTarget =
  | { route: 'Report'; params: RootStackParamList['Report'] }
  | { route: 'WebViewScene'; params: RootStackParamList['WebViewScene'] }
  | { tab: keyof TabParamList }
  | undefined;

export function headerTitleKey(type: string): keyof ReportHeaderTexts {
  switch (type) {
    case TOPICS.CONFERENCE:
      return 'conferenceReports';
    case TOPICS.SPECIAL_REPORT:
      return 'specialReport';
    case TOPICS.PIRL_RANDOM_COURSES:
      return 'pirlRandomCourses';
    // Clinical news shares this branch with any unknown type, so there is always a title.
    // seeMoreTarget differs: it gives an unknown type no target.
    default:
      return 'clinicalNews';
  }
}

/** The target of "See more"; an edition without an e-learning site has none for courses. */
export function seeMoreTarget(
  type: string,
  countryCode: string,
  info: UserInfo | undefined,
): SeeMoreTarget {
  switch (type) {
    case TOPICS.CONFERENCE:
      // Both report types open the same route and differ in the index alone: 1 for conferences, 0
      // for special reports.
      return { route: 'Report', params: { index: 1 } };
    case TOPICS.SPECIAL_REPORT:
      return { route: 'Report', params: { index: 0 } };
    case TOPICS.CLINICAL:
      return { tab: 'Clinical' };
    case TOPICS.PIRL_RANDOM_COURSES: {
      const url = Services.fetchELearningUrl({
        countryCode,
        email: typeof info?.email === 'string' ? info.email : undefined,
        sso_token: typeof info?.sso_token === 'string' ? info.sso_token : undefined,
      });
      // An empty address counts as none, so the web view is not opened without a page.
      return url ? { route: 'WebViewScene', params: { url } } : undefined;
    }
    default:
      return undefined;
  }
}
