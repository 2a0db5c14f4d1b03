import { trackScreenName } from '@/analytics/Analytics';

/** The keys every disease resource page reports under the name "DiseaseContent". */
export interface DiseaseContentView {
  diseaseName?: string;
  section: string;
  /** "disease" for every page but the disease news. */
  topicGrouper?: string;
}

export function diseaseContentKeys({
  diseaseName,
  section,
  topicGrouper = 'disease',
}: DiseaseContentView): Record<string, unknown> {
  return {
    SiteSections: 'Specialty',
    Pages: 'DISEASE_GROUPSECTION',
    PubTopicGrouper: topicGrouper,
    DRC_TreatmentGuideline: diseaseName,
    DRC_TreatmentGuidelineSection: section,
  };
}

export function trackDiseaseContent(view: DiseaseContentView): void {
  void trackScreenName('DiseaseContent', diseaseContentKeys(view));
}
