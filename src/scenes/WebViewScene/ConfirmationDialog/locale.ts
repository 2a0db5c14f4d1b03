import { COUNTRY, COUNTRY_CODE } from '@/config/constants';
import { ZelmNativeComm } from '@/native/ZelmNativeComm';
import { localeFor } from '@/utils/localeFor';

export interface ConfirmationTexts {
  description: string;
  yes: string;
  no: string;
}

const en: ConfirmationTexts = {
  description: 'Your information will not be saved.\nProceed?',
  yes: 'YES',
  no: 'NO',
};

const vi: ConfirmationTexts = {
  description: 'Thông tin của bạn sẽ không được lưu.\nTiếp tục?',
  yes: 'Có',
  no: 'Không',
};

/** The dialog's texts: Vietnamese in the Vietnam edition, English in every other. */
export const getlocale = localeFor<ConfirmationTexts>({ en, vi });

// Chosen once, when the app starts; English until the bridge has named the edition.
let chosen = getlocale();
ZelmNativeComm.getAppInfo(({ flavor }) => {
  chosen = getlocale(flavor === COUNTRY.VIETNAM ? COUNTRY_CODE.VN : undefined);
});

/** The texts of this edition. */
export function dialogTexts(): ConfirmationTexts {
  return chosen;
}
