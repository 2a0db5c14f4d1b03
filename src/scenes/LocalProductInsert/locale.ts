import { localeFor } from '@/utils/localeFor';

export interface LocalProductInsertTexts {
  localProductInsert: string;
}

// Both end with a blank after the colon.
const en: LocalProductInsertTexts = { localProductInsert: 'Local Product Insert : ' };
const vi: LocalProductInsertTexts = { localProductInsert: 'Thông tin thuốc BYT duyệt : ' };

/** The insert screen's heading: Vietnamese for VN, English in every other edition. */
export const getlocale = localeFor<LocalProductInsertTexts>({ en, vi });
