/*
 * Pins down the texts filterData derives for a monograph's sections. The first group goes through
 * the content types, the second through the rule that withholds a preview, and the last runs over
 * records taken from a real app store, to show that they are left unchanged and that list order
 * and length are kept.
 */
import { createAppStore } from '@/store';
import { getDrugMonographSuccess } from '@/store/drug/actions';
import { selectDrugMonograph } from '@/store/drug/selectors';

import { filterData } from './monographSections';

/**
 * Builds a server-like section; the default name is not one of those that lose their preview, so
 * cases that leave it out test the content type alone.
 */
const section = (contentType: string | undefined, content: unknown, urlSafeName = 'section') => ({
  urlSafeName,
  displayName: 'Title',
  contentType,
  content,
});

describe('filterData texts by content type', () => {
  it.each([
    [
      'a class list prefers each localized description',
      section('ZelmClass', [
        { description: 'Penicillins', localizedDescription: 'Penisilin' },
        { description: 'Beta-lactams' },
      ]),
      'Penisilin / Beta-lactams',
      'Penisilin\nBeta-lactams',
    ],
    [
      'a pregnancy category names the route only where there is one',
      section('PregnancyCategory', [{ routeOfAdministration: 'Oral', code: 'B' }, { code: 'C' }]),
      '',
      'ROUTE(S) : Oral: B\nC',
    ],
    [
      'an ATC class joins code, description and details',
      section('AtcClass', [
        { code: 'J01CR02', description: 'amoxicillin', details: 'combination' },
      ]),
      'J01CR02 - amoxicillin ; combination',
      'J01CR02 - amoxicillin ; combination',
    ],
    [
      'a text list keeps an empty line between texts',
      section('ListString', ['Tablet', 'Syrup']),
      'Tablet\n\nSyrup',
      'Tablet\n\nSyrup',
    ],
    [
      'an HTML section previews and details its content',
      section('Html', '<p>Take <b>twice</b> daily</p>'),
      '<p>Take <b>twice</b> daily</p>',
      '<p>Take <b>twice</b> daily</p>',
    ],
  ])('%s', (_case, record, shortContent, detailContent) => {
    const [completed] = filterData([record], 'FullPrescribingInfo') ?? [];
    // Spreading the input record into the expectation also proves that the original fields,
    // content included, survive beside the new texts.
    expect(completed).toEqual({ ...record, shortContent, detailContent });
  });

  it('builds the packing text product by product with one image tag per picture', () => {
    const [completed] =
      filterData([
        section('PackingAndPrice', [
          {
            productName: 'Augmentin 625 mg',
            packingInformation: ['14 x 1s', 'RM 40'],
            productImages: [
              { id: 7, productImageUrl: 'https://img.test/a.png' },
              { id: 8, productImageUrl: 'https://img.test/b.png' },
            ],
          },
          { productName: 'Augmentin syrup' },
        ]),
      ]) ?? [];
    expect(completed.shortContent).toBe('');
    // Packings are joined by a comma, every image tag brings its own leading line break, and
    // products are joined by one more. The syrup has neither packings nor images, so its text ends
    // with the break that follows the name.
    expect(completed.detailContent).toBe(
      'Augmentin 625 mg\n14 x 1s,RM 40' +
        '\n<img src="https://img.test/a.png" style="width:128px;height:200px;" />' +
        '\n<img src="https://img.test/b.png" style="width:128px;height:200px;" />' +
        '\nAugmentin syrup\n',
    );
  });

  it('keeps an image address inside its attribute', () => {
    const [completed] =
      filterData([
        section('PackingAndPrice', [
          { productName: 'X', productImages: [{ id: 1, productImageUrl: 'a.png" onload="x' }] },
        ]),
      ]) ?? [];
    // Both quotes in the address come out as entities, so onload stays part of the src value
    // instead of becoming an attribute of its own.
    expect(completed.detailContent).toContain('src="a.png&quot; onload=&quot;x"');
  });

  it('previews a poison class by its code and carries its guideline document', () => {
    const content = { code: 'Group C', guidelineDocumentUrl: 'https://docs.test/poison.pdf' };
    const [completed] = filterData([section('PoisonClass', content)]) ?? [];
    // Unlike the other structured types, a poison class hands the reader its content record rather
    // than a text, so the detail is compared with the object itself.
    expect(completed).toMatchObject({
      shortContent: 'Group C',
      detailContent: content,
      guidelineDocumentUrl: 'https://docs.test/poison.pdf',
    });
  });

  it.each([
    'PregnancyCategory',
    'ZelmClass',
    'AtcClass',
    'PoisonClass',
    'PackingAndPrice',
    'ListString',
  ])('a %s section without content has empty texts', (contentType) => {
    // Missing content is read as an empty list, which joins to an empty text; a poison class,
    // which expects a record, returns its empty texts before reading any field.
    const [completed] = filterData([section(contentType, undefined)]) ?? [];
    expect(completed).toMatchObject({
      shortContent: '',
      detailContent: '',
    });
  });
});

describe('filterData previews by monograph kind', () => {
  // A preview is withheld only when the kind, the section name and the lack of a rule for the
  // content type all agree. The last row keeps its preview because a ListString gets its texts
  // before kind and name are looked at.
  it.each([
    ['ConcisePrescribingInfo', 'drug-interactions', 'Html', ''],
    ['GenericMedicineInfo', 'chemical-structure', 'Html', ''],
    ['FullPrescribingInfo', 'drug-interactions', 'Html', '<p>Warfarin</p>'],
    ['ConcisePrescribingInfo', 'dosage', 'Html', '<p>Warfarin</p>'],
    ['ConcisePrescribingInfo', 'drug-interactions', 'ListString', '<p>Warfarin</p>'],
  ])('a %s monograph previews its %s %s section as %j', (monoType, name, type, preview) => {
    // A list of one text joins without a separator, so both content types share the same expected
    // detail.
    const content = type === 'ListString' ? ['<p>Warfarin</p>'] : '<p>Warfarin</p>';
    const [completed] = filterData([section(type, content, name)], monoType) ?? [];
    expect(completed.shortContent).toBe(preview);
    expect(completed.detailContent).toBe('<p>Warfarin</p>');
  });
});

describe('filterData over a stored monograph', () => {
  const SECTIONS = [
    section('ZelmClass', [{ description: 'Penicillins' }], 'class'),
    section('Html', '<p>Dose</p>', 'drug-interactions'),
  ];

  // Sends the sections through the real action and selector, so filterData receives them in the
  // state a screen would. The id and kind used to select must match those dispatched.
  function storedSections() {
    const { store } = createAppStore();
    store.dispatch(
      getDrugMonographSuccess({
        drugId: 12,
        monoType: 'ConcisePrescribingInfo',
        drugMono: { brandMonograph: { monographSections: SECTIONS } },
      }),
    );
    const record = selectDrugMonograph(store.getState(), 12, 'ConcisePrescribingInfo') as {
      brandMonograph: { monographSections: unknown[] };
    };
    return { store, list: record.brandMonograph.monographSections };
  }

  it('completes the store records without changing them, and gives the same texts every pass', () => {
    const { store, list } = storedSections();
    // The store hands out frozen records: writing onto them would throw.
    expect(Object.isFrozen(list[0])).toBe(true);
    // Taken before the first pass and compared after the second, so a change made by either one
    // would show.
    const before = JSON.stringify(store.getState().Drug);
    const first = filterData(list, 'ConcisePrescribingInfo');
    const second = filterData(list, 'ConcisePrescribingInfo');
    expect(second).toEqual(first);
    // The second section is HTML named drug-interactions in a concise monograph, hence its empty
    // preview.
    expect(first?.map((entry) => entry.shortContent)).toEqual(['Penicillins', '']);
    expect(JSON.stringify(store.getState().Drug)).toBe(before);
  });

  it('keeps every entry in order, bad ones as empty sections, and gives nothing without a list', () => {
    expect(filterData(undefined)).toBeUndefined();
    expect(filterData('sections')).toBeUndefined();
    // The null entry becomes an empty section instead of being dropped, so positions still match
    // the server's list. An HTML section whose content is a record keeps that content but gets
    // empty texts, as only strings and numbers turn into text.
    expect(filterData([null, section('Html', { html: 'x' }, 'b')])).toEqual([
      { shortContent: '', detailContent: '' },
      { ...section('Html', { html: 'x' }, 'b'), shortContent: '', detailContent: '' },
    ]);
  });
});
