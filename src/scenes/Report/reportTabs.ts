import { getlocale } from './locale';

export type ReportTabKey = 'special' | 'conference';

export interface ReportTabRoute {
  key: ReportTabKey;
  title: string;
}

/** Special reports first, then conference reports, titled in the edition's language. */
export function buildReportRoutes(countryCode?: string): ReportTabRoute[] {
  const texts = getlocale(countryCode);
  return [
    { key: 'special', title: texts.specialReports },
    { key: 'conference', title: texts.conferenceReports },
  ];
}

/** The tab a route's `index` asks for: 1 is the conference tab, anything else the special one. */
export const initialReportTab = (index: unknown): number => (index === 1 ? 1 : 0);

export const SPECIAL_REPORTS_VIEW = {
  name: 'SpecialReports',
  keys: { SiteSections: 'Specialty', Pages: 'CHANNEL_SPECIALREPORTHOME' },
};

export const CONFERENCE_REPORTS_VIEW = {
  name: 'ConferenceReports',
  keys: { SiteSections: 'Specialty', Pages: 'CHANNEL_CONFERENCEHOME' },
};
