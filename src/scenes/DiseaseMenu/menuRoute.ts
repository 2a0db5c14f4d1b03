import type { RootStackParamList } from '@/navigation/types';
import type { Id } from '@/services/disease';
import type { SavedDiseaseResource } from '@/storage/Persistence';

/** What a menu row knows: its own item, the disease it belongs to and what came with the menu. */
export interface MenuRowInput {
  infoType: string;
  /** The row's own text: the heading of the page it opens. */
  displayName?: string;
  drcId: Id;
  treatmentGuidelineId?: Id;
  specialty?: string;
  guidelineChartUrl?: string;
  imageUrl?: string;
  overviewHtml?: string;
  /** The disease's name, for the opened page's screen view. */
  diseaseName?: string;
}

type RouteTo<Name extends keyof RootStackParamList> = {
  name: Name;
  params: RootStackParamList[Name];
};

export type MenuRoute =
  | RouteTo<'DiseaseOverview'>
  | RouteTo<'DiseaseGuidelineReference'>
  | RouteTo<'DiseaseDrugInfo'>
  | RouteTo<'ViewTreatmentGuidelines'>
  | RouteTo<'DiseaseNews'>
  | RouteTo<'DiseaseGroupSection'>;

/** Bookmarks written by older builds may carry null where the route has no id. */
export const hasId = (id: Id | null | undefined): id is Id => id !== undefined && id !== null;

/**
 * The page a menu row opens, chosen by its kind compared exactly; every kind without a page of
 * its own is a group of sections. A chart row without a chart address opens nothing: the viewer
 * would have no page to sign in to.
 */
export function menuRoute(row: MenuRowInput): MenuRoute | undefined {
  const { infoType, displayName, drcId, diseaseName } = row;
  switch (infoType) {
    case 'Overview':
      return {
        name: 'DiseaseOverview',
        params: {
          imageUrl: row.imageUrl,
          overviewHtml: row.overviewHtml,
          displayName,
          diseaseName,
        },
      };
    case 'References':
      return { name: 'DiseaseGuidelineReference', params: { drcId, displayName, diseaseName } };
    case 'Drugs':
      if (!hasId(row.treatmentGuidelineId)) return undefined;
      return {
        name: 'DiseaseDrugInfo',
        params: { treatmentGuidelineId: row.treatmentGuidelineId, diseaseName },
      };
    case 'TreatmentGuidelineChart':
      if (!row.guidelineChartUrl) return undefined;
      return {
        name: 'ViewTreatmentGuidelines',
        params: { url: row.guidelineChartUrl, title: displayName, diseaseName },
      };
    case 'News':
      return { name: 'DiseaseNews', params: { drcId, channel: row.specialty, diseaseName } };
    default:
      return { name: 'DiseaseGroupSection', params: { drcId, infoType, displayName, diseaseName } };
  }
}

/** The bookmark of a disease: exactly the four fields its menu was opened with. */
export function bookmarkRecord(params: {
  drcId: Id;
  treatmentGuidelineId?: Id;
  specialty?: string;
  displayName?: string;
}): SavedDiseaseResource {
  return {
    drcId: params.drcId,
    treatmentGuidelineId: params.treatmentGuidelineId,
    specialty: params.specialty,
    displayName: params.displayName,
  };
}

/** Whether the stored list holds the disease; the ids must match in value and type. */
export function isBookmarked(list: unknown, drcId: Id): boolean {
  return (
    Array.isArray(list) &&
    list.some((entry) => typeof entry === 'object' && entry !== null && entry.drcId === drcId)
  );
}
