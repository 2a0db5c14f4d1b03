import { COUNTRY_CODE, MONOGRAPH } from '@/config/constants';
import { localeFor } from '@/utils/localeFor';

const en = {
  offBrand: ' This brand may be off-market ',
  new: 'NEW!',
  highlight: 'HIGHLIGHT',
  informationHighlighted:
    'The information highlighted (if any) are the most recent updates for this brand.',
  localProductInsert: 'Local Product Insert',
};

export type MonographTexts = typeof en;

const vi: MonographTexts = {
  offBrand: ' Biệt dược này có thể đã rút khỏi thị trường ',
  new: 'Mới',
  highlight: 'Đáng chú ý',
  informationHighlighted: en.informationHighlighted,
  localProductInsert: 'Thông tin thuốc BYT duyệt',
};

const id: MonographTexts = {
  offBrand: ' Nama dagang ini mungkin sudah tidak dipasarkan ',
  new: 'NEW!',
  highlight: 'HIGHLIGHT',
  informationHighlighted: en.informationHighlighted,
  localProductInsert: 'Local Product Insert',
};

/** The brand monograph texts of an edition. */
export const monographTexts = localeFor<MonographTexts>({ en, vi, id });

export const getlocale = monographTexts;

const roleEn = { manufacturer: 'Manufacturer', distributor: 'Distributor', marketer: 'Marketer' };

export type RoleTitles = typeof roleEn;

const roleVi: RoleTitles = {
  manufacturer: 'Nhà sản xuất',
  distributor: 'Nhà phân phối',
  marketer: 'Nhà tiếp thị',
};

const roleId: RoleTitles = {
  manufacturer: 'Produsen',
  distributor: 'Distributor',
  marketer: 'Agen Pemasaran',
};

const BAHASA_KINDS: readonly string[] = [MONOGRAPH.BAHASA_CONSISE, MONOGRAPH.BAHASA_BASIC];

const isBahasa = (monoType?: string) => monoType !== undefined && BAHASA_KINDS.includes(monoType);

/**
 * The brand-name block's texts: Indonesian only on the Bahasa tabs of the Indonesia edition,
 * Vietnamese on every tab of the Vietnam edition.
 */
export function brandNameTexts(countryCode?: string, monoType?: string): MonographTexts {
  if (countryCode === COUNTRY_CODE.ID) return isBahasa(monoType) ? id : en;
  return monographTexts(countryCode);
}

/** The company-role titles of a tab: the full prescribing tab of Vietnam stays English. */
export function modifiedLocale(countryCode?: string, monoType?: string): RoleTitles {
  if (countryCode === COUNTRY_CODE.VN) return monoType === MONOGRAPH.FULL ? roleEn : roleVi;
  if (countryCode === COUNTRY_CODE.ID) return isBahasa(monoType) ? roleId : roleEn;
  return roleEn;
}

const NO_NOTICE_EDITIONS: readonly string[] = [COUNTRY_CODE.MM, COUNTRY_CODE.IN, COUNTRY_CODE.VN];

/** The updates notice belongs to advanced full prescribing information, not in every edition. */
export function showsHighlightNotice(
  monoType?: string,
  contentMarketingPackage?: string,
  countryCode?: string,
): boolean {
  return (
    monoType === MONOGRAPH.FULL &&
    contentMarketingPackage === 'Advanced' &&
    !NO_NOTICE_EDITIONS.includes(countryCode ?? '')
  );
}

/** The label of the brand documents button, in every edition. */
export const BRAND_RESOURCES = 'Brand Resources';
