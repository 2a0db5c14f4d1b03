/*
 * Supplies both languages of the restricted-user notice from a single table. The dialog chooses
 * between the en and th fields itself, so the edition plays no part in the choice.
 */
import { localeFor } from '@/utils/localeFor';

export interface RestrictedUserTexts {
  /**
   * Both descriptions are HTML, drawn by the dialog's HTML component, so they hold tags rather
   * than plain line breaks.
   */
  enDescription: string;
  thDescription: string;
  /**
   * Shown while the Thai notice is up.
   */
  viewInEnglish: string;
  viewInThai: string;
  enClickHereToView: string;
  thClickHereToView: string;
}

const texts: RestrictedUserTexts = {
  enDescription:
    '<b>ZELM</b> is strictly for medical professionals only.<br/><br/>\n' +
    'For more useful information and tips on healthy living and wellness, we invite you to ' +
    'visit Salunet, the consumer health publication of our consumer health brand.',
  thDescription:
    '<b>ZELM</b> เป็นแหล่งข้อมูลสำหรับบุคลากรทางการแพทย์เท่านั้น<br/><br/>\n' +
    'สำหรับบุคคลทั่วไป ท่านจะถูกนำไปยัง Salunet สื่อสุขภาพที่จัดทำโดยแบรนด์สุขภาพเพื่อผู้บริโภคของเรา ' +
    'ซึ่งมีข้อมูลสุขภาพที่เป็นประโยชน์และเหมาะสมกับท่านมากกว่า<br/>\n',
  viewInEnglish: 'View in English',
  viewInThai: 'View in Thai',
  enClickHereToView: 'Click here to view',
  thClickHereToView: 'ไปตามที่แนะนำคลิ๊ก ตรงนี้ ',
};

/** The notice shows English and Thai side by side in every edition. */
export const getlocale: () => RestrictedUserTexts = localeFor({ en: texts });
