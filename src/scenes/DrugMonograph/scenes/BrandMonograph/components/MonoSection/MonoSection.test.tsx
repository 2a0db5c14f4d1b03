/*
 * Runs section rows and brand lists inside a test navigation stack and checks both what they draw
 * and where a press leads. The row tests share one list, built by the same filterData the tabs
 * use, so the positions in it (0 to 3) are what the tests use to pick a row and to check the
 * reader's index. Navigation is judged by the focused route with its exact parameters, or by the
 * stack depth when a press must change nothing.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { filterData } from '@/shared/drug/monographSections';
import { createAppStore } from '@/store';

import { DEFAULT_IMAGE_SIZE } from '@/testing/imageSizes';
import { currentRoute, stackDepth } from '@/testing/navigation';
import { picturesDrawn } from '@/testing/pictures';
import { renderScreen } from '@/testing/renderScreen';
import { AvailableBrands } from './AvailableBrands';
import { MonoSection } from './MonoSection';
import { PACKING_IMAGE } from './styles';

/**
 * Order matters here: the tests address rows by position, so the section without content stays at
 * 2 and the packing section at 3. One of the two pictures has no id on purpose, to cover the press
 * that opens nothing.
 */
const SECTIONS =
  filterData(
    [
      { urlSafeName: 'indications', displayName: 'Indications', content: '<p>Infections</p>' },
      { urlSafeName: 'dosage', qualifier: 'Dosage (adults)', content: '<p>Twice daily</p>' },
      { urlSafeName: 'empty', displayName: 'Storage', content: '' },
      {
        urlSafeName: 'packing',
        displayName: 'Packing/Price',
        contentType: 'PackingAndPrice',
        content: [
          {
            productName: 'Augmentin 625 mg',
            packingInformation: ['14s', 'RM 40'],
            productImages: [
              { id: 41, productImageUrl: 'https://img.test/41.png' },
              { productImageUrl: 'https://img.test/no-id.png' },
            ],
          },
        ],
      },
    ],
    'FullPrescribingInfo',
  ) ?? [];

/**
 * Kept as one constant because the same list goes in as a prop and is expected back in the image
 * screen's parameters.
 */
const PACK_SHOTS = ['https://img.test/pack.png'];

/** Draws the rows and waits for the packing pictures to take their sizes. */
async function renderSections() {
  renderScreen('DrugMonograph', {
    screen: () => (
      <>
        {SECTIONS.map((item, index) => (
          <MonoSection
            key={item.urlSafeName as string}
            item={item}
            index={index}
            list={SECTIONS}
            drugName="<b>Augmentin</b>"
            packShotImages={PACK_SHOTS}
          />
        ))}
      </>
    ),
  });
  // Picture sizes arrive after the first draw; without this wait the style checks would look at
  // pictures that are not scaled yet.
  await picturesDrawn();
}

afterEach(() => jest.restoreAllMocks());

/**
 * A function, not a value, so each call queries the screen as it is drawn at that moment.
 */
const rows = () => screen.getAllByTestId('mono-section');

describe('MonoSection rows', () => {
  it('titles each row by its name, else its qualifier, with a preview only where there is one', async () => {
    await renderSections();
    expect(screen.getByText('Indications')).toBeTruthy();
    expect(screen.getByText('Dosage (adults)')).toBeTruthy();
    expect(screen.getByText('Infections')).toBeTruthy();
    // Row 2 has empty content: it keeps its place and title in the list but draws no preview.
    expect(within(rows()[2]).queryByTestId('section-preview-text')).toBeNull();
  });

  it('clamps a preview to three lines of at most 1000 characters', () => {
    // 1500 characters exceed the limit of 1000, so the text has to be cut before it is drawn.
    const [long] =
      filterData([{ urlSafeName: 'long', displayName: 'Long', content: 'x'.repeat(1500) }]) ?? [];
    renderScreen('DrugMonograph', {
      screen: () => <MonoSection item={long} index={0} list={[long]} />,
    });
    // The two limits are separate: three lines bound what is visible, 1000 characters bound what
    // is rendered. The text match is exact, so one character more or less would fail it.
    const preview = screen.getByTestId('section-preview-text');
    expect(preview.props.numberOfLines).toBe(3);
    expect(screen.getByText('x'.repeat(1000))).toBeTruthy();
  });

  it('opens the reader at the pressed row of the same list', async () => {
    await renderSections();
    fireEvent.press(rows()[3]);
    // The reader gets the whole list plus the position, not just the pressed section, so it can
    // page to the neighbours.
    expect(currentRoute()).toEqual({
      name: 'MonographDetail',
      params: { data: SECTIONS, index: 3, drugName: '<b>Augmentin</b>' },
    });
  });

  it('lists each product with its packings in brackets and opens a picture with the pack shots', async () => {
    await renderSections();
    const packing = rows()[3];
    expect(within(packing).getByText('Augmentin 625 mg\n[14s]\n[RM 40]')).toBeTruthy();
    // A packing row draws its products in place of a preview, never both.
    expect(within(packing).queryByTestId('section-preview-text')).toBeNull();
    // Each picture (not its button, which has the same name) fits the packing frame.
    const pictures = within(packing)
      .getAllByLabelText('Augmentin 625 mg')
      .filter((element) => element.props.source);
    // The smaller ratio makes the picture fit both sides of the 170 by 200 frame. A 340 by 200
    // picture, for example, has ratios 0.5 and 1 and is drawn at 170 by 100.
    const scale = Math.min(
      PACKING_IMAGE.width / DEFAULT_IMAGE_SIZE.width,
      PACKING_IMAGE.height / DEFAULT_IMAGE_SIZE.height,
    );
    const drawn = expect.objectContaining({
      width: DEFAULT_IMAGE_SIZE.width * scale,
      height: DEFAULT_IMAGE_SIZE.height * scale,
    });
    // Two entries, because the picture without an id is drawn and scaled like the other one.
    expect(pictures.map((picture) => StyleSheet.flatten(picture.props.style))).toEqual([
      drawn,
      drawn,
    ]);
    // The picture's button sits inside the row's button; the expected route shows that the inner
    // press wins and the reader stays closed.
    fireEvent.press(within(packing).getAllByTestId('packing-image')[0]);
    expect(currentRoute()).toEqual({
      name: 'DrugImageDetail',
      params: {
        data: { id: 41, productImageUrl: 'https://img.test/41.png' },
        packShotImages: PACK_SHOTS,
      },
    });
  });

  it('leaves a picture without an id where it is', async () => {
    await renderSections();
    // The second picture has no id. Its own handler takes the press and returns early, so neither
    // the image screen nor the row's reader opens.
    fireEvent.press(within(rows()[3]).getAllByTestId('packing-image')[1]);
    expect(currentRoute().name).toBe('DrugMonograph');
  });
});

describe('AvailableBrands', () => {
  // The plain string stands for a malformed server entry; brandsOf drops it, which is why two rows
  // are expected from three entries.
  const BRANDS = [
    { id: 1, urlSafeName: 'augmentin', displayName: 'Augmentin' },
    { id: 2, urlSafeName: 'curam', displayName: 'Curam' },
    'not a brand',
  ];

  function renderBrands(isAvailableBrands: boolean) {
    const { store } = createAppStore();
    renderScreen('DrugMonograph', {
      store: store,
      screen: () => (
        <>
          <Text>list</Text>
          <AvailableBrands
            title="Brands"
            brands={BRANDS as never}
            isAvailableBrands={isAvailableBrands}
          />
        </>
      ),
    });
  }

  it('pushes the drug screen of a pressed available brand', () => {
    renderBrands(true);
    expect(screen.getAllByTestId('brand-row')).toHaveLength(2);
    fireEvent.press(screen.getByText('Curam'));
    // Depth 2 proves a push: the current screen has the same route name, so the name alone could
    // not tell a new screen from the old one.
    expect(stackDepth()).toBe(2);
    expect(currentRoute()).toEqual({
      name: 'DrugMonograph',
      params: { urlSafeName: 'curam', displayName: 'Curam' },
    });
  });

  it('does nothing for a brand of the other known brands', () => {
    renderBrands(false);
    // The row is drawn but disabled and has no press handler, so the stack keeps its single
    // screen.
    fireEvent.press(screen.getByText('Curam'));
    expect(stackDepth()).toBe(1);
  });
});
