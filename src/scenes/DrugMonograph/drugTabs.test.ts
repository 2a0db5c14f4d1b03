/*
 * Checks the pure rules behind the drug screen's tabs: building them from the server's list,
 * choosing the first one shown, and deciding the name, content kind and label size. The first two
 * suites share RELATED, and the starting-tab cases run on tabs built by buildDrugTabs, so a change
 * in how tabs are built shows up there too. The remaining suites pass plain values straight to
 * their function.
 */
import {
  buildDrugTabs,
  drugNameFor,
  initialTabKey,
  TAB_LABEL_SIZE,
  tabContentKind,
  tabLabelSize,
} from './drugTabs';

/**
 * The third entry's displayName is the raw kind name, which is what triggers the renaming in
 * buildDrugTabs; the other two titles pass through unchanged.
 */
const RELATED = [
  { displayName: 'Full Prescribing Info', infoType: 'FullPrescribingInfo' },
  { displayName: 'Generic Info', infoType: 'GenericMedicineInfo' },
  { displayName: 'PatientMedInfo', infoType: 'PatientMedInfo' },
];

describe('buildDrugTabs', () => {
  it('makes one tab per entry in server order, naming the patient information for people', () => {
    expect(buildDrugTabs(RELATED)).toEqual([
      { title: 'Full Prescribing Info', key: 0, monoType: 'FullPrescribingInfo' },
      { title: 'Generic Info', key: 1, monoType: 'GenericMedicineInfo' },
      { title: 'Patient Med Info', key: 2, monoType: 'PatientMedInfo' },
    ]);
  });

  // Anything that is not an array counts as no list, so a string or a plain object gives an empty
  // result instead of throwing.
  it.each([undefined, null, 'tabs', {}])('gives no tabs for a list that is %p', (related) => {
    expect(buildDrugTabs(related)).toEqual([]);
  });

  // Dropping such an entry would shift the keys of the tabs behind it, since a key is the entry's
  // position in the list.
  it('keeps a place for an entry without fields', () => {
    expect(buildDrugTabs([null, { displayName: 7 }])).toEqual([
      { title: '', key: 0, monoType: '' },
      { title: '', key: 1, monoType: '' },
    ]);
  });
});

describe('initialTabKey', () => {
  const tabs = buildDrugTabs(RELATED);
  // A kind that no tab has, and a missing kind, both fall back to key 0.
  it.each([
    ['PatientMedInfo', 2],
    ['GenericMedicineInfo', 1],
    ['LorimPrescribingInfo', 0],
    [undefined, 0],
  ])('starts a drug opened for %p on tab %p', (initTab, key) => {
    expect(initialTabKey(tabs, initTab)).toBe(key);
  });
});

describe('drugNameFor', () => {
  const both = { displayName: 'Panadol', localizedName: '必理痛' };
  const bare = { displayName: 'Panadol' };
  // Hong Kong joins both names whatever the tab's kind, so a missing local name leaves the
  // trailing space in 'Panadol '. Elsewhere an empty or missing local name gives way to
  // displayName.
  it.each([
    ['HK', both, 'FullPrescribingInfo', 'Panadol 必理痛'],
    ['HK', bare, 'ConcisePrescribingInfo', 'Panadol '],
    ['VN', both, 'FullPrescribingInfo', 'Panadol'],
    ['VN', both, 'ConcisePrescribingInfo', '必理痛'],
    ['VN', both, 'PatientMedInfo', '必理痛'],
    ['VN', { ...both, localizedName: '' }, 'GenericMedicineInfo', 'Panadol'],
    ['ID', both, 'BahasaConcisePrescribingInfo', '必理痛'],
    ['ID', both, 'BahasaBasicPrescribingInfo', '必理痛'],
    ['ID', both, 'FullPrescribingInfo', 'Panadol'],
    ['ID', bare, 'BahasaBasicPrescribingInfo', 'Panadol'],
    ['MY', both, 'ConcisePrescribingInfo', 'Panadol'],
  ])('in %s names %p on a %s tab %p', (countryCode, drugInfo, monoType, name) => {
    expect(drugNameFor(drugInfo, countryCode, monoType)).toBe(name);
  });

  it('names a drug without a profile name with nothing', () => {
    expect(drugNameFor(undefined, 'MY', 'FullPrescribingInfo')).toBe('');
  });
});

describe('tabContentKind', () => {
  // A kind the function does not know is drawn as brand content.
  it.each([
    ['GenericMedicineInfo', 'generic'],
    ['FullGenericMedicineInfo', 'generic'],
    ['PatientMedInfo', 'patientMedInfo'],
    ['FullPrescribingInfo', 'brand'],
    ['BahasaBasicPrescribingInfo', 'brand'],
    ['SomethingNew', 'brand'],
  ])('draws a %s tab as %s content', (monoType, kind) => {
    expect(tabContentKind(monoType)).toBe(kind);
  });
});

describe('tabLabelSize', () => {
  // FULL PRESCRIBING INFO has 19 letters and 2 spaces: 19 × 0.6 + 2 × 0.25 = 11.9 ems. A width of
  // 122 gives floor(10.25) = 10, 300 gives 25, capped at 13, and 40 gives 3, raised to 9.
  it.each([
    ['a short label keeps the largest size', 'GENERIC INFO', 180, TAB_LABEL_SIZE.largest],
    [
      'a long label in a wide share keeps it too',
      'FULL PRESCRIBING INFO',
      300,
      TAB_LABEL_SIZE.largest,
    ],
    ['a long label in a narrow share gets smaller', 'FULL PRESCRIBING INFO', 122, 10],
    [
      'no label gets smaller than the smallest size',
      'FULL PRESCRIBING INFO',
      40,
      TAB_LABEL_SIZE.smallest,
    ],
    ['a share without a width keeps the largest size', 'GENERIC INFO', 0, TAB_LABEL_SIZE.largest],
  ])('%s', (_case, label, width, size) => {
    expect(tabLabelSize(label, width)).toBe(size);
  });
});
