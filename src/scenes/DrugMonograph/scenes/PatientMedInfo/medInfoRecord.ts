import type { PatientMedInfoSection } from '@/services/drug';
import { isRecord } from '@/utils/guards';
import { changeHtmlToPlainText } from '@/utils/html';

/** What the tab draws of a patient-information record, whatever the server sent. */
export interface PatientMedInfoView {
  title: string;
  topics: PatientMedInfoSection[];
  /** The related records' names, each also its key and request name. */
  related: string[];
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export function readPatientMedInfo(record: unknown): PatientMedInfoView {
  const root = isRecord(record) ? record : {};
  const info = isRecord(root.patientMedInfo) ? root.patientMedInfo : {};
  const topics = Array.isArray(info.patientMedInfo)
    ? info.patientMedInfo.filter((topic): topic is PatientMedInfoSection => isRecord(topic))
    : [];
  const related = Array.isArray(root.otherRelatedInformation)
    ? root.otherRelatedInformation
        .map((entry: unknown) => (isRecord(entry) ? textOf(entry.description) : ''))
        .filter((description) => description !== '')
    : [];
  return { title: textOf(info.patientMedInfoUrl), topics, related: [...new Set(related)] };
}

/** A topic's three-line preview: its text without tags, or nothing for an empty text. */
export function topicPreviewHtml(contentText: unknown): string {
  const text = textOf(contentText);
  if (text === '') return '';
  return `<div>${changeHtmlToPlainText(text).trim()}</div>`;
}

/** The key a record is stored under: the chosen related record's name, else the drug's. */
export function medInfoKey(chosenName: string, genericUrlSafeName: string): string {
  return chosenName !== '' ? chosenName : genericUrlSafeName;
}
