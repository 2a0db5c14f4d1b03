import { ZelmNativeComm } from '@/native/ZelmNativeComm';
import { localeFor } from '@/utils/localeFor';

export interface TabLabels {
  home: string;
  drugSearch: string;
  disease: string;
  clinicalNews: string;
  unlock: string;
  more: string;
}

const en: TabLabels = {
  home: 'Home',
  drugSearch: 'Search',
  disease: 'Disease',
  clinicalNews: 'Clinical News',
  unlock: 'Unlock',
  more: 'More',
};

const vi: TabLabels = {
  home: 'Trang chủ',
  drugSearch: 'Tìm thuốc',
  disease: 'Bệnh lý',
  clinicalNews: 'Tin lâm sàng',
  unlock: 'Mở khóa',
  more: 'Xem thêm',
};

/** The tab labels of an edition: Vietnamese for "vietnam", English for every other. */
export const getlocale = localeFor<TabLabels>({ en, vi }, 'flavor');

// Chosen once, when the app starts; tabs drawn before the bridge answers show English.
let chosen = getlocale();
ZelmNativeComm.getAppInfo(({ flavor }) => {
  chosen = getlocale(flavor);
});

/** The labels of this edition. */
export function tabLabels(): TabLabels {
  return chosen;
}
