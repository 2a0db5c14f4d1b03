/*
 * Renders the image detail screen over a real store and a mocked HTTP client, then checks the
 * carousel, the detail lines, caching and odd input. Most tests go through `openLoaded`, which
 * sets the reply, renders and waits; those that look at the loading state, a failure or a missing
 * id do these steps themselves. The store and the mock are made anew for each test, and within one
 * test the store survives an unmount, which the caching tests depend on.
 */
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  render,
  screen,
  within,
  waitFor,
} from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/store';
import { updateAppInfo } from '@/store/app/actions';
import { mockApi } from '@/testing/http';
import { backendPath, queryOf, until, type TestStore } from '@/testing/store';
import { setImageSize } from '@/testing/imageSizes';

import { DrugImageDetail, type DrugImageDetailProps } from './DrugImageDetail';

const IMAGE_DETAIL = backendPath('api/v1/Drug/ImageDetail');

/**
 * Has no `form`, `shape` or `marking2` and an empty `distributor`, so the tests can tell a line
 * that is left out from one that falls back to a default text.
 */
const RECORD = {
  productName: 'Dolorex',
  strength: '500 mg',
  manufacturer: [
    { displayName: 'Zelm Pharma', urlSafeName: 'zelm-pharma' },
    { displayName: 'Alpha Labs', urlSafeName: 'alpha-labs' },
  ],
  distributor: [],
  contents: ['paracetamol', 'caffeine'],
  zelmClass: [{ urlSafeName: 'analgesics', description: 'Analgesics', localizedDescription: '' }],
  colors: ['white'],
  size: '17 mm',
  marking1: 'DX 500',
};

const PRODUCT = { id: 4821, productImageUrl: 'https://img.test/caplet.jpg' };
const PACK_SHOTS = [
  'https://img.test/front.jpg',
  'https://img.test/side.jpg',
  'https://img.test/back.jpg',
];

let store: TestStore;
let api: ReturnType<typeof mockApi>;

beforeEach(() => {
  // Records are cached in the store, so one carried over from another test would stop the request
  // this test expects.
  ({ store } = createAppStore());
  api = mockApi();
  setImageSize(400, 300);
});
afterEach(() => jest.restoreAllMocks());

function renderImage(params: Partial<DrugImageDetailProps>, countryCode = 'MY') {
  store.dispatch(updateAppInfo({ countryCode }));
  const navigation = { push: jest.fn(), navigate: jest.fn(), goBack: jest.fn() };
  // The given parameters are spread last, so a test can replace `data` even with `undefined`.
  const props = {
    data: PRODUCT,
    navigation,
    route: { key: 'DrugImageDetail-1', name: 'DrugImageDetail', params: {} },
    ...params,
  } as unknown as DrugImageDetailProps;
  render(
    <Provider store={store}>
      <DrugImageDetail {...props} />
    </Provider>,
  );
  return { navigation };
}

/**
 * Call it after rendering, when the mount has already started the request. It waits for the store
 * to finish loading and then for the overlay to leave the screen.
 */
const loaded = async () => {
  await act(() => until(store, (state) => !state.Drug.ImageDetail.isLoading));
  await waitFor(() => expect(screen.queryByTestId('spinner-overlay')).toBeNull());
};

async function openLoaded(
  record: unknown = RECORD,
  params: Partial<DrugImageDetailProps> = {},
  countryCode = 'MY',
) {
  // The reply must be in place before rendering, because mounting sends the request. It answers a
  // single request.
  api.onGet(IMAGE_DETAIL).replyOnce(200, record);
  const opened = renderImage(params, countryCode);
  await loaded();
  return opened;
}

/**
 * Joins the nested text nodes of a line, so a label `Manufacturer: ` followed by a nested value of
 * two linked names reads `Manufacturer: Zelm Pharma, Alpha Labs`. Nodes without text or children
 * count as empty.
 */
const lineText = (key: string) => {
  const line = screen.getByTestId(`image-line-${key}`);
  // The label and its value, as one line reads.
  const flatten = (node: unknown): string =>
    typeof node === 'string'
      ? node
      : Array.isArray(node)
        ? node.map(flatten).join('')
        : node && typeof node === 'object' && 'children' in node
          ? flatten((node as { children: unknown }).children)
          : '';
  return flatten(line.children);
};

describe('DrugImageDetail carousel', () => {
  // The product image takes a page of its own before the pack shots: 1 + 3 gives 4 pages, and a
  // missing or empty list leaves 1.
  it.each([
    ['a brand with three pack shots', PACK_SHOTS, 4],
    ['a generic tab without pack shots', undefined, 1],
    ['an empty pack shot list', [], 1],
  ])('%s: a page per picture, each with a dot per page', async (_, packShotImages, pages) => {
    await openLoaded(RECORD, { packShotImages });
    const shown = screen.getAllByTestId('product-image-page');
    expect(shown).toHaveLength(pages);
    for (const page of shown) {
      // Each page draws the whole row of dots, so the search stays within one page; across the
      // screen, 4 pages would give 16 dots.
      expect(within(page).getAllByTestId(/^carousel-dot/)).toHaveLength(pages);
    }
  });

  it('fills the dot of the page it stands on', async () => {
    await openLoaded(RECORD, { packShotImages: PACK_SHOTS });
    // Index 2 is the third page, so the third of its four dots is the filled one.
    const third = screen.getAllByTestId('product-image-page')[2];
    const dots = within(third).getAllByTestId(/^carousel-dot/);
    expect(dots.map((dot) => dot.props.testID)).toEqual([
      'carousel-dot',
      'carousel-dot',
      'carousel-dot-active',
      'carousel-dot',
    ]);
  });
});

describe('DrugImageDetail details', () => {
  it('asks for the record by image id, with the overlay only while it loads', async () => {
    api.onGet(IMAGE_DETAIL).replyOnce(200, RECORD);
    renderImage({});
    // Checked before anything is awaited, while the request is still open. The header is absent
    // because the overlay stands in place of the content.
    expect(screen.getByTestId('spinner-overlay')).toBeTruthy();
    expect(screen.queryByTestId('header')).toBeNull();
    await loaded();

    // The numeric id 4821 comes back as text, since query values are read from the address.
    expect(queryOf(api.history.get[0].url)).toEqual({ drugImageId: '4821', countryCode: 'MY' });
    expect(screen.getByText('Image Detail')).toBeTruthy();
    expect(screen.getByText('Dolorex')).toBeTruthy();
  });

  it('shows the lines the record has, in order, with fallbacks', async () => {
    await openLoaded();
    // A blank before and after the brackets.
    const untrimmed = getDefaultNormalizer({ trim: false, collapseWhitespace: false });
    // `\s` also matches the non-breaking spaces put around the strength; the default normalizer
    // would trim them away before the match.
    expect(screen.getByText(/^\s+\(500 mg\)\s+$/, { normalizer: untrimmed })).toBeTruthy();
    expect(lineText('manufacturer')).toBe('Manufacturer: Zelm Pharma, Alpha Labs');
    expect(lineText('contents')).toBe('Contents: paracetamol, caffeine');
    expect(lineText('zelmClass')).toBe('ZELM Class: Analgesics');
    // The record has no shape, yet its line stays with a fallback text, while an empty distributor
    // list and a missing form or second marking drop their lines.
    expect(lineText('shape')).toBe('Shape: Undefined');
    expect(screen.queryByTestId('image-line-distributor')).toBeNull();
    expect(screen.queryByTestId('image-line-form')).toBeNull();
    expect(screen.queryByTestId('image-line-marking2')).toBeNull();
    const order = screen.getAllByTestId(/^image-line-/).map((line) => line.props.testID);
    expect(order).toEqual([
      'image-line-manufacturer',
      'image-line-contents',
      'image-line-zelmClass',
      'image-line-color',
      'image-line-size',
      'image-line-shape',
      'image-line-marking1',
    ]);
  });

  it('opens a pressed manufacturer on top', async () => {
    const { navigation } = await openLoaded();
    // The second company is pressed, which shows that each name in the joined line carries its own
    // link.
    fireEvent.press(screen.getByText('Alpha Labs'));
    expect(navigation.push).toHaveBeenCalledWith('ManufacturerInfo', {
      companyUrlSafeName: 'alpha-labs',
      displayName: 'Alpha Labs',
    });
  });

  it('shows Vietnamese labels in the Vietnam edition under the same title', async () => {
    await openLoaded(RECORD, {}, 'VN');
    expect(screen.getByText('Image Detail')).toBeTruthy();
    expect(lineText('manufacturer')).toBe('Nhà sản xuất: Zelm Pharma, Alpha Labs');
    expect(lineText('marking1')).toBe('Ký hiệu trên viên thuốc1: DX 500');
  });

  it('shows a cached record without asking again', async () => {
    await openLoaded();
    // The store is kept while the screen goes, so the second render finds the record there and the
    // request count stays at 1.
    screen.unmount();
    renderImage({});
    await waitFor(() => expect(api.history.get).toHaveLength(1));
    expect(screen.getByText('Dolorex')).toBeTruthy();
  });

  it('after a failure shows the pictures without details, and asks again next time', async () => {
    api.onGet(IMAGE_DETAIL).replyOnce(500, {});
    renderImage({ packShotImages: PACK_SHOTS });
    await loaded();
    expect(screen.getAllByTestId('product-image-page')).toHaveLength(4);
    expect(screen.queryByTestId('image-content')).toBeNull();

    screen.unmount();
    // The failure stored no record, so a new mount sends the second request, and this time the
    // details appear.
    await openLoaded();
    expect(api.history.get).toHaveLength(2);
    expect(screen.getByTestId('image-content')).toBeTruthy();
  });

  // With no usable id there is no request to wait for. Even without any image record the carousel
  // keeps one page.
  it.each([
    ['an empty id', { id: '', productImageUrl: 'https://img.test/a.jpg' }],
    ['no id', { productImageUrl: 'https://img.test/a.jpg' }],
    ['no image record at all', undefined],
  ])('a link with %s shows the picture and asks for nothing', async (_, data) => {
    renderImage({ data: data as DrugImageDetailProps['data'] });
    await waitFor(() => expect(screen.getByTestId('header')).toBeTruthy());
    expect(api.history.get).toHaveLength(0);
    expect(screen.getAllByTestId('product-image-page')).toHaveLength(1);
  });

  it('a record of the wrong shape draws only the shape line', async () => {
    // Values of the wrong type are passed over without an error: the manufacturer text gives no
    // line, and of `[null, 2]` only the 2 is printed.
    await openLoaded({ productName: 3, manufacturer: 'Zelm', contents: [null, 2], zelmClass: {} });
    expect(lineText('contents')).toBe('Contents: 2');
    expect(screen.queryByTestId('image-line-manufacturer')).toBeNull();
    expect(lineText('shape')).toBe('Shape: Undefined');
  });
});
