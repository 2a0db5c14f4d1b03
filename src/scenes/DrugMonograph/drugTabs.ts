import { COUNTRY_CODE, MONOGRAPH } from '@/config/constants';
import type { DrugProfileInfo, RelatedInfoEntry } from '@/services/drug';

/** The kind of the patient-information tab; every other tab is a monograph kind. */
export const PATIENT_MED_INFO = 'PatientMedInfo';

/** One tab of the drug screen: one kind of information the server offers for the drug. */
export interface DrugTab {
  title: string;
  /** The tab's position in the server's list, from 0. */
  key: number;
  monoType: string;
}

const textOr = (value: unknown, fallback = ''): string =>
  typeof value === 'string' ? value : fallback;

/** One tab per `relatedInfo` entry, in the server's order; none for a missing list. */
export function buildDrugTabs(relatedInfo: unknown): DrugTab[] {
  if (!Array.isArray(relatedInfo)) return [];
  return relatedInfo.map((entry: RelatedInfoEntry | null | undefined, key) => {
    const displayName = textOr(entry?.displayName);
    return {
      title: displayName === PATIENT_MED_INFO ? 'Patient Med Info' : displayName,
      key,
      monoType: textOr(entry?.infoType),
    };
  });
}

/** The tab shown first: the first of the asked kind, else the first tab. */
export function initialTabKey(tabs: readonly DrugTab[], initTab?: string): number {
  const asked = initTab ? tabs.find((tab) => tab.monoType === initTab) : undefined;
  return asked ? asked.key : 0;
}

const BAHASA_KINDS: readonly string[] = [MONOGRAPH.BAHASA_CONSISE, MONOGRAPH.BAHASA_BASIC];

/** The drug's name as a tab shows it: some editions prefer the name in their own language. */
export function drugNameFor(
  drugInfo: DrugProfileInfo | undefined,
  countryCode: string | undefined,
  monoType: string,
): string {
  const displayName = textOr(drugInfo?.displayName);
  const localizedName = textOr(drugInfo?.localizedName);
  if (countryCode === COUNTRY_CODE.HK) return `${displayName} ${localizedName}`;
  const localFirst =
    (countryCode === COUNTRY_CODE.VN && monoType !== MONOGRAPH.FULL) ||
    (countryCode === COUNTRY_CODE.ID && BAHASA_KINDS.includes(monoType));
  return localFirst && localizedName ? localizedName : displayName;
}

/** Which content a tab of the given kind draws. */
export type TabContentKind = 'generic' | 'patientMedInfo' | 'brand';

export function tabContentKind(monoType: string): TabContentKind {
  if (monoType === MONOGRAPH.GENERIC || monoType === MONOGRAPH.GENERIC_FULL) return 'generic';
  if (monoType === PATIENT_MED_INFO) return 'patientMedInfo';
  return 'brand';
}

/** The label size tabs start from; a label too long for its share of the row gets smaller. */
export const TAB_LABEL_SIZE = { largest: 13, smallest: 9 } as const;
// Average advance of an upper-case letter of the label face, in ems (spaces count less).
const LABEL_EM_PER_LETTER = 0.6;
const LABEL_EM_PER_SPACE = 0.25;

/** The size at which `label` fits on one line of `width` points. */
export function tabLabelSize(label: string, width: number): number {
  const spaces = label.split(' ').length - 1;
  const ems = (label.length - spaces) * LABEL_EM_PER_LETTER + spaces * LABEL_EM_PER_SPACE;
  if (ems === 0 || !(width > 0)) return TAB_LABEL_SIZE.largest;
  const fitting = Math.floor(width / ems);
  return Math.max(TAB_LABEL_SIZE.smallest, Math.min(TAB_LABEL_SIZE.largest, fitting));
}
