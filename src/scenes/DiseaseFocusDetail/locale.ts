const en = { diseaseFocus: 'Disease Focus' };

export type DiseaseFocusTexts = typeof en;

const vi: DiseaseFocusTexts = { diseaseFocus: 'Tiêu điểm về bệnh lý' };

/** Texts of the disease focus list: Vietnamese for VN, English otherwise. */
export function getlocale(countryCode?: string): DiseaseFocusTexts {
  return countryCode === 'VN' ? vi : en;
}
