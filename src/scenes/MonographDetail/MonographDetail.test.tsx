import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { adPlaceholder } from '@/testing/adPlaceholder';
import { filterData } from '@/shared/drug/monographSections';
import { createAppStore } from '@/store';
import { updateAppInfo } from '@/store/app/actions';
import { fetchUserInfoSuccess } from '@/store/user/actions';
import { setImageSize } from '@/testing/imageSizes';
import { picturesDrawn } from '@/testing/pictures';

import { MonographDetail, type MonographDetailProps } from './MonographDetail';
import { pagerButtons, startPage } from './pagerRules';

/**
 * The order matters: tests find pages by position, 0 for pregnancy to 3 for the untitled section.
 * The list goes through `filterData` first, so the reader gets sections in prepared form; `?? []`
 * covers a result of nothing.
 */
const SECTIONS =
  filterData(
    [
      {
        urlSafeName: 'pregnancy',
        displayName: 'Pregnancy Category',
        contentType: 'PregnancyCategory',
        content: [{ routeOfAdministration: 'Oral', code: 'B' }, { code: 'C' }],
      },
      {
        urlSafeName: 'packing',
        displayName: 'Packing/Price',
        contentType: 'PackingAndPrice',
        content: [
          {
            productName: 'Augmentin 625 mg',
            packingInformation: ['14s', 'RM 40'],
            productImages: [{ id: 41, productImageUrl: 'https://img.test/41.png' }],
          },
        ],
      },
      {
        urlSafeName: 'poison',
        displayName: 'Poison Schedule',
        contentType: 'PoisonClass',
        content: { code: 'Group C', guidelineDocumentUrl: 'https://docs.test/poison.pdf' },
      },
      { urlSafeName: 'untitled', qualifier: 'Only a qualifier', content: '<p>Text</p>' },
    ],
    'FullPrescribingInfo',
  ) ?? [];

/** Draws the reader and waits for its pictures to take their sizes. */
async function renderReader(props: Partial<MonographDetailProps> = {}) {
  // A new store per call keeps one test's state out of the next. Country and user are set before
  // drawing, so the first render already sees them.
  const { store } = createAppStore();
  store.dispatch(updateAppInfo({ countryCode: 'MY' }));
  store.dispatch(fetchUserInfoSuccess({ ssoid: '4711', profession: 'Doctor' }));
  const navigation = { goBack: jest.fn() };
  // `props` is spread last, so a test's values replace these defaults. The cast is needed because
  // `navigation` has just the `goBack` the tests use.
  const all = {
    data: SECTIONS,
    index: 0,
    drugName: 'Augmentin',
    navigation,
    route: { key: 'MonographDetail-1', name: 'MonographDetail' },
    ...props,
  } as unknown as MonographDetailProps;
  render(
    <Provider store={store}>
      <MonographDetail {...all} />
    </Provider>,
  );
  // Without this wait a test could look at the pictures before their sizes are known.
  await picturesDrawn();
  return { navigation };
}

/**
 * Counts among the pages drawn at the moment of the call, so it must come after `renderReader`.
 * The position equals the section's index as long as the list is drawn from its first page.
 */
const page = (position: number) => screen.getAllByTestId('section-page')[position];

/** The page of the section with this title, wherever the list has drawn it. */
function pageTitled(title: string) {
  const found = screen
    .getAllByTestId('section-page')
    .find((candidate) => within(candidate).queryByText(title) !== null);
  // Fails with the title in the message, rather than later with an unclear error on undefined.
  if (!found) throw new Error(`no page titled ${title}`);
  return found;
}

beforeEach(() => {
  // The size given to pictures in these tests, which the picture test below expects back
  // unchanged.
  setImageSize(128, 200);
});
afterEach(() => {
  // Gives `scrollToIndex` its real code back after the paging test. The ad placeholder is shared
  // between tests, so it is reset as well.
  jest.restoreAllMocks();
  adPlaceholder.reset();
});

describe('MonographDetail pages', () => {
  it('opens at the chosen section', async () => {
    // Checks the prop handed to the list, as no real scrolling takes place in the test renderer.
    await renderReader({ index: 2 });
    expect(screen.UNSAFE_getByType(FlatList).props.initialScrollIndex).toBe(2);
  });

  it('has Next but no Previous on the first page, and Previous but no Next on the last', async () => {
    await renderReader();
    expect(within(page(0)).queryByText('Previous')).toBeNull();
    expect(within(page(0)).getByText('Next')).toBeTruthy();
    expect(within(page(3)).getByText('Previous')).toBeTruthy();
    expect(within(page(3)).queryByText('Next')).toBeNull();
  });

  it('shows neither for a monograph of one section', async () => {
    // The single page is first and last at once, so both buttons must be missing.
    await renderReader({ data: SECTIONS.slice(0, 1) });
    expect(within(page(0)).queryByText('Previous')).toBeNull();
    expect(within(page(0)).queryByText('Next')).toBeNull();
  });

  it('moves to the page before and after', async () => {
    // The spy does nothing in place of scrolling, so the reader stays on page 1 and both presses
    // start from the same page.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    await renderReader({ index: 1 });
    // Found by title because the list opens at page 1 here, and a drawn page's position need not
    // be its section's index.
    const packing = pageTitled('Packing/Price');
    fireEvent.press(within(packing).getByText('Next'));
    fireEvent.press(within(packing).getByText('Previous'));
    // From page 1, Next asks for 2 and Previous for 0, in the order pressed.
    expect(scroll.mock.calls.map(([params]) => params.index)).toEqual([2, 0]);
  });

  it.each([
    [3, 5, 3],
    [9, 5, 4],
    [-1, 5, 0],
    [Number.NaN, 5, 0],
    ['2', 5, 0],
    [2, 0, 0],
  ])('opened at %p of %p sections starts on page %p', (index, length, expected) => {
    // An index past the end goes to the last page, 9 of 5 giving 4. Negative, NaN and string
    // values go to the first, and an empty list gives 0 as well.
    expect(startPage(index, length)).toBe(expected);
  });

  it.each([
    [0, 1, { previous: false, next: false }],
    [0, 3, { previous: false, next: true }],
    [1, 3, { previous: true, next: true }],
    [2, 3, { previous: true, next: false }],
  ])('page %p of %p shows %p', (index, length, expected) => {
    // Previous depends on the page not being 0, Next on it not being the last: page 2 of 3 has
    // just Previous.
    expect(pagerButtons(index, length)).toEqual(expected);
  });

  it('shows nothing to page through for data that is no list', async () => {
    // The cast gets a string past the type check, as if the route had been given a wrong value.
    await renderReader({ data: 'none' as never });
    expect(screen.queryAllByTestId('section-page')).toHaveLength(0);
  });
});

describe('MonographDetail section bodies', () => {
  it('puts each entry of a pregnancy category on a line of its own', async () => {
    await renderReader();
    const body = within(page(0)).getByTestId('section-detail');
    // The first entry has a route, which is put before its code. The second has none and shows its
    // code alone.
    expect(within(body).getByText('ROUTE(S) : Oral: B')).toBeTruthy();
    expect(within(body).getByText('C')).toBeTruthy();
  });

  it('shows a product name, its packing line and its picture', async () => {
    await renderReader();
    const body = within(page(1)).getByTestId('section-detail');
    expect(within(body).getByText('Augmentin 625 mg')).toBeTruthy();
    // The two packing strings are joined by a comma without a blank, so the match must be written
    // the same way.
    expect(within(body).getByText('14s,RM 40')).toBeTruthy();
    const pictures = within(body).getAllByTestId('html-image');
    expect(pictures).toHaveLength(1);
    // A picture narrower than the page keeps its own size.
    expect(StyleSheet.flatten(pictures[0].props.style)).toMatchObject({ width: 128, height: 200 });
  });

  it('shows a poison class guideline document at text zoom 200 in place of text', async () => {
    await renderReader();
    const poison = page(2);
    // This section has the code 'Group C' too; the missing text body shows that the document takes
    // precedence over it.
    expect(within(poison).queryByTestId('section-detail')).toBeNull();
    expect(within(poison).getByTestId('native-webview').props).toEqual(
      expect.objectContaining({ textZoom: 200, source: { uri: 'https://docs.test/poison.pdf' } }),
    );
  });

  it('shows the code of a poison class without a guideline document', async () => {
    // The same content type as above but without a document address, so the code is drawn as text.
    const [poison] =
      filterData([
        {
          urlSafeName: 'poison',
          displayName: 'Poison',
          contentType: 'PoisonClass',
          content: { code: 'Group B' },
        },
      ]) ?? [];
    await renderReader({ data: [poison] });
    expect(within(page(0)).getByText('Group B')).toBeTruthy();
  });

  it('titles a section only by its display name', async () => {
    await renderReader();
    // The fourth section has a qualifier but no display name. Its title must stay empty rather
    // than fall back to the qualifier.
    expect(within(page(3)).getByTestId('section-title')).toHaveTextContent('');
    expect(within(page(0)).getByTestId('section-title')).toHaveTextContent('Pregnancy Category');
  });
});

describe('MonographDetail frame', () => {
  it('closes with the cross and has no back button', async () => {
    const { navigation } = await renderReader();
    expect(screen.queryByTestId('header-back')).toBeNull();
    fireEvent.press(screen.getByTestId('header-close'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('asks for its three ad units and hides the block when one fails', async () => {
    // Set before drawing so that the first requests already meet it. 'adpixel' does not start with
    // 'adpixelmono', so just the third unit fails.
    adPlaceholder.outcome = (request) =>
      request.requestKey.startsWith('adpixelmono') ? 'failed' : 'loaded';
    await renderReader();
    // The order is that of the reader's unit list. Both bottom units share a prefix, so the full
    // ids are compared.
    expect(
      adPlaceholder.requests.slice(0, 3).map((request) => [request.requestKey, request.unitId]),
    ).toEqual([
      ['ad', '/0000000/ZELM_COM_Super_Leaderboard_mobile_app'],
      ['adpixel', '/0000000/ZELM_COM_Bottom_Leaderboard2_mobile_app'],
      ['adpixelmono', '/0000000/ZELM_COM_Bottom_Leaderboard2_DetMonSec_mobile_app'],
    ]);
    // One failure among three units removes the whole block, while the four pages stay.
    expect(screen.queryByTestId('leaderboard-ad-block')).toBeNull();
    expect(screen.getAllByTestId('section-page')).toHaveLength(4);
  });
});
