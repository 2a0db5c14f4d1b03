/*
 * Draws the header in a real store and a test navigator, answers its requests from a mock API, and
 * checks what appears and which route a press opens. Most cases go through `renderHeader`, which
 * fills the store before the first draw, while `record` builds the raw server shape that the
 * header itself parses. The language and notice rules are also checked by calling `modifiedLocale`
 * and `showsHighlightNotice` directly, without drawing anything.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Services } from '@/services';
import { updateAppInfo } from '@/store/app/actions';
import { getBrandResourcesSuccess } from '@/store/drug/actions';
import { fetchUserInfoSuccess } from '@/store/user/actions';
import { heldReply, mockApi } from '@/testing/http';
import { DEFAULT_IMAGE_SIZE } from '@/testing/imageSizes';
import { picturesDrawn } from '@/testing/pictures';
import { backendPath, queryOf, startStore } from '@/testing/store';

import { currentRoute, stackDepth } from '@/testing/navigation';
import { renderScreen } from '@/testing/renderScreen';
import { BrandMonoHeader, type BrandMonoHeaderProps } from './BrandMonoHeader';
import { modifiedLocale, showsHighlightNotice } from './locale';
import { PACKSHOT_WIDTH } from './styles';

const RESOURCES_PATH = backendPath('api/v1/Drug/GetBrandResources');
const USER = { ssoid: '4711', email: 'dr.lee@clinic.test', sso_token: 'sso-tok' };

const INSERT_A = { displayName: 'Insert A', actionUrl: 'https://docs.test/a.pdf' };
const INSERT_B = { displayName: 'Insert B', actionUrl: 'https://docs.test/b.pdf' };

/**
 * `brand` is merged into `brandMonograph` and `extra` into the outer object, both last, so a test
 * names only the fields it changes. A field given as `[]`, `null` or `undefined` replaces the
 * default and does not fall back to it.
 */
const record = (brand: Record<string, unknown> = {}, extra: Record<string, unknown> = {}) => ({
  brandMonograph: {
    packShotImageUrl: ['https://img.test/pack.png'],
    manufacturer: [{ displayName: 'Maker <b>One</b>', urlSafeName: 'maker-one' }],
    distributor: [{ displayName: 'Distri', urlSafeName: 'distri' }],
    marketer: [{ displayName: 'Market Co', urlSafeName: 'market-co' }],
    ...brand,
  },
  localProductInsert: [],
  hasHighlight: false,
  ...extra,
});

/** Draws the header and waits for its pack shot to take its size. */
async function renderHeader(props: Partial<BrandMonoHeaderProps> = {}, countryCode = 'MY') {
  // A new store for each call keeps documents fetched in one test out of the next.
  const started = startStore();
  // The country must be in the store before the draw: `BrandResource` sends its request once, on
  // mount, with the country it has at that moment.
  started.store.dispatch(updateAppInfo({ countryCode }));
  // The email and token stored here end up in the signed-in address that the document tests
  // expect.
  started.store.dispatch(fetchUserInfoSuccess(USER));
  renderScreen('DrugMonograph', {
    store: started.store,
    // `props` is spread last, so a test can override any default, even with `undefined`.
    screen: () => (
      <BrandMonoHeader
        drugMonograph={record()}
        drugId={12}
        monoType="FullPrescribingInfo"
        drugName="Augmentin"
        {...props}
      />
    ),
  });
  await picturesDrawn();
  // Handing back the whole result lets a test read the dispatched actions through `actionsOf`.
  return started;
}

afterEach(() => jest.restoreAllMocks());

describe('BrandMonoHeader documents', () => {
  it('asks for nothing and shows no button when the brand has no documents', async () => {
    const api = mockApi();
    // With the flag off, `BrandResource` is never mounted, so its effect cannot run. The empty
    // request history below proves that, where a missing button alone would not.
    await renderHeader({ hasBrandResource: false });
    expect(screen.queryByTestId('brand-resources')).toBeNull();
    expect(api.history.get).toHaveLength(0);
  });

  it('opens a single document signed in, titled with the drug name', async () => {
    const api = mockApi();
    api.onGet(RESOURCES_PATH).reply(200, [INSERT_A]);
    await renderHeader({ hasBrandResource: true });
    // `findByText` has to wait here, because the button returns null until the reply is stored and
    // loading has ended.
    fireEvent.press(await screen.findByText('Brand Resources'));
    // The id is the number 12 in the props but the text '12' in a query string.
    expect(queryOf(api.history.get[0].url)).toEqual({ countryCode: 'MY', brandId: '12' });
    // The expected address comes from the same `Services.fetchUrl` the component calls, so this
    // checks the document, email and token passed to it, not the format of the address.
    expect(currentRoute()).toEqual({
      name: 'WebViewScene',
      params: {
        title: 'Augmentin',
        url: Services.fetchUrl({
          url: INSERT_A.actionUrl,
          email: USER.email,
          token: USER.sso_token,
        }),
      },
    });
  });

  it('opens the document list for two or more', async () => {
    mockApi().onGet(RESOURCES_PATH).reply(200, [INSERT_A, INSERT_B]);
    await renderHeader({ hasBrandResource: true });
    fireEvent.press(await screen.findByText('Brand Resources'));
    // The route gets the brand id, still a number, and not the documents: the list screen loads
    // them itself.
    expect(currentRoute()).toEqual({
      name: 'BrandResources',
      params: { brandId: 12, brandName: 'Augmentin' },
    });
  });

  // Two ways to end with nothing to open: an empty array has no entries, and `documentsOf` reads a
  // value that is not an array as `[]`.
  it.each([
    ['an empty list', []],
    ['an answer that is no list', { documents: [] }],
  ])('hides the button for %s', async (_case, answer) => {
    mockApi().onGet(RESOURCES_PATH).reply(200, answer);
    const { actionsOf } = await renderHeader({ hasBrandResource: true });
    // The button is also absent before the reply arrives, so the check below means something only
    // after the success action has been seen.
    await waitFor(() => expect(actionsOf('BRAND_RESOURCES_SUCCESS')).toHaveLength(1));
    expect(screen.queryByTestId('brand-resources')).toBeNull();
  });

  it('hides an earlier list while the request runs and shows it again when the request fails', async () => {
    // A reply held back until `release` gives the test time to look at the header while the
    // request is still running.
    const held = heldReply();
    mockApi().onGet(RESOURCES_PATH).reply(held.reply);
    // `renderHeader` makes its own store and draws at once, so this test sets up its own in order
    // to put a list in first.
    const started = startStore();
    started.store.dispatch(updateAppInfo({ countryCode: 'MY' }));
    // The id must equal the `drugId` below, since stored documents are looked up by brand.
    started.store.dispatch(getBrandResourcesSuccess({ brandId: 12, data: [INSERT_A] }));
    renderScreen('DrugMonograph', {
      store: started.store,
      screen: () => (
        <BrandMonoHeader
          drugMonograph={record()}
          drugId={12}
          hasBrandResource
          drugName="Augmentin"
        />
      ),
    });
    // Brand 12 already has one document in the store, so it is the loading state that hides the
    // button here.
    expect(screen.queryByTestId('brand-resources')).toBeNull();
    // `act` lets the state updates that follow the failed reply reach the screen before the next
    // check.
    await act(async () => held.release(500));
    expect(await screen.findByTestId('brand-resources')).toBeTruthy();
  });

  it('opens a single local product insert signed in', async () => {
    await renderHeader({ drugMonograph: record({}, { localProductInsert: [INSERT_B] }) });
    // No waiting is needed: the inserts come inside the monograph and not from a request.
    fireEvent.press(screen.getByText('Local Product Insert'));
    expect(currentRoute()).toEqual({
      name: 'WebViewScene',
      params: {
        title: 'Augmentin',
        url: Services.fetchUrl({
          url: INSERT_B.actionUrl,
          email: USER.email,
          token: USER.sso_token,
        }),
      },
    });
  });

  it('opens two local product inserts in their list', async () => {
    await renderHeader({ drugMonograph: record({}, { localProductInsert: [INSERT_A, INSERT_B] }) });
    fireEvent.press(screen.getByText('Local Product Insert'));
    // Unlike the brand documents, the inserts travel whole in the route's params.
    expect(currentRoute()).toEqual({
      name: 'LocalProductInsert',
      params: { brandName: 'Augmentin', localProductInsert: [INSERT_A, INSERT_B] },
    });
  });

  it('draws the first pack shot only, at the pack-shot width in its own proportions', async () => {
    const first = 'https://img.test/first.png';
    await renderHeader({
      drugMonograph: record({ packShotImageUrl: [first, 'https://img.test/second.png'] }),
    });
    // `getByTestId` throws when it finds more than one match, so this line also proves that the
    // second address is not drawn.
    const packshot = screen.getByTestId('packshot');
    expect(packshot.props.source).toEqual([{ uri: first }]);
    // The height follows the picture's proportions: at a width of 130, a picture of 260 by 100
    // would be 130 * 100 / 260 = 50 high. `flatten` merges nested styles into one object first.
    expect(StyleSheet.flatten(packshot.props.style)).toMatchObject({
      width: PACKSHOT_WIDTH,
      height: (PACKSHOT_WIDTH * DEFAULT_IMAGE_SIZE.height) / DEFAULT_IMAGE_SIZE.width,
    });
  });

  it('shows no insert button and no pack shot without them', async () => {
    // `LocalProductInsert` reads `length` without a null check, so this case relies on
    // `readBrandMonograph` turning `null` into a list.
    await renderHeader({
      drugMonograph: record({ packShotImageUrl: [] }, { localProductInsert: null }),
    });
    expect(screen.queryByTestId('local-product-insert')).toBeNull();
    expect(screen.queryByTestId('packshot')).toBeNull();
  });
});

describe('BrandMonoHeader brand name', () => {
  // The first row meets all three conditions. Each later row breaks exactly one: the country in
  // three rows, then the package, then the tab.
  it.each([
    ['FullPrescribingInfo', 'Advanced', 'MY', true],
    ['FullPrescribingInfo', 'Advanced', 'VN', false],
    ['FullPrescribingInfo', 'Advanced', 'IN', false],
    ['FullPrescribingInfo', 'Advanced', 'MM', false],
    ['FullPrescribingInfo', 'Basic', 'MY', false],
    ['BasicPrescribingInfo', 'Advanced', 'MY', false],
  ])(
    'a %s tab of package %s in %s shows the updates notice: %s',
    (monoType, pack, country, shown) => {
      expect(showsHighlightNotice(monoType, pack, country)).toBe(shown);
    },
  );

  it('shows the notice on an advanced full prescribing tab', async () => {
    // The package is enough here, as the defaults of `renderHeader` already give a full
    // prescribing tab in MY.
    await renderHeader({ drugMonograph: record({ contentMarketingPackage: 'Advanced' }) });
    expect(
      screen.getByText(
        'The information highlighted (if any) are the most recent updates for this brand.',
      ),
    ).toBeTruthy();
  });

  // The country is the same in both rows, so the tab alone picks the language. 'Distributor' is
  // spelled alike in both sets; the other two titles and the off-market line tell them apart.
  it.each([
    [
      'BahasaBasicPrescribingInfo',
      ' Nama dagang ini mungkin sudah tidak dipasarkan ',
      ['Produsen', 'Distributor', 'Agen Pemasaran'],
    ],
    [
      'FullPrescribingInfo',
      ' This brand may be off-market ',
      ['Manufacturer', 'Distributor', 'Marketer'],
    ],
  ])(
    'in Indonesia a discontinued brand on a %s tab reads %j',
    async (monoType, offBrand, roles) => {
      await renderHeader(
        { monoType, drugMonograph: record({ brandStatus: 'Discontinued' }) },
        'ID',
      );
      expect(screen.getByText(offBrand)).toBeTruthy();
      roles.forEach((role) => expect(screen.getByText(role)).toBeTruthy());
    },
  );

  // In VN the badges and the insert button ignore the tab, while the role titles turn English on
  // the full prescribing tab. Both rows therefore share the badge checks and differ only in
  // `roles`.
  it.each([
    ['FullPrescribingInfo', ['Manufacturer', 'Distributor', 'Marketer']],
    ['ConcisePrescribingInfo', ['Nhà sản xuất', 'Nhà phân phối', 'Nhà tiếp thị']],
  ])('in Vietnam a %s tab has Vietnamese badges and buttons under %j', async (monoType, roles) => {
    await renderHeader(
      {
        monoType,
        drugMonograph: record(
          { brandStatus: 'New' },
          { localProductInsert: [INSERT_A], hasHighlight: true },
        ),
      },
      'VN',
    );
    // This is the title of the local product insert button, which needs the one insert in the
    // record to appear.
    expect(screen.getByText('Thông tin thuốc BYT duyệt')).toBeTruthy();
    expect(screen.getByText('Mới')).toBeTruthy();
    expect(screen.getByText('Đáng chú ý')).toBeTruthy();
    roles.forEach((role) => expect(screen.getByText(role)).toBeTruthy());
  });

  // VN is English on the full tab only, so any other kind gets Vietnamese. ID needs a Bahasa kind
  // for Indonesian, and the HK row shows that a Bahasa kind alone changes nothing elsewhere.
  it.each([
    ['VN', 'FullPrescribingInfo', 'Manufacturer'],
    ['VN', 'LorimPrescribingInfo', 'Nhà sản xuất'],
    ['ID', 'BahasaConcisePrescribingInfo', 'Produsen'],
    ['ID', 'ConcisePrescribingInfo', 'Manufacturer'],
    ['HK', 'BahasaBasicPrescribingInfo', 'Manufacturer'],
  ])('in %s a %s tab titles manufacturers %s', (country, monoType, title) => {
    expect(modifiedLocale(country, monoType).manufacturer).toBe(title);
  });

  // 'Marketed' stands for a status that matches neither badge and so shows neither.
  it.each([
    ['Discontinued', true, false],
    ['New', false, true],
    ['Marketed', false, false],
  ])(
    'a brand of status %s shows the off-market line: %s, the new badge: %s',
    async (brandStatus, off, isNew) => {
      await renderHeader({ drugMonograph: record({ brandStatus }, { hasHighlight: true }) });
      // Comparing with null turns the lookup into a boolean that can be held against the table's
      // value.
      expect(screen.queryByTestId('brand-off-market') !== null).toBe(off);
      expect(screen.queryByTestId('brand-new') !== null).toBe(isNew);
      // A brand can be off-market and highlighted at once.
      expect(screen.getByText('HIGHLIGHT')).toBeTruthy();
    },
  );
});

describe('BrandMonoHeader companies', () => {
  it('shows a brand with only a marketer under that one role and one line', async () => {
    // An empty list and an undefined one are both used, since either must leave out the role
    // together with its line.
    await renderHeader({
      drugMonograph: record({ manufacturer: [], distributor: undefined, packShotImageUrl: [] }),
    });
    const roles = screen.getAllByTestId('company-role');
    expect(roles).toHaveLength(1);
    expect(within(roles[0]).getByText('Marketer')).toBeTruthy();
    // Two around the brand name, one after the role.
    expect(within(screen.getByTestId('brand-mono-header')).getAllByTestId('line')).toHaveLength(3);
  });

  it('pushes the manufacturer screen of a pressed company', async () => {
    await renderHeader();
    // Manufacturers are drawn first, so row 0 is the manufacturer out of three rows.
    fireEvent.press(screen.getAllByTestId('company-row')[0]);
    // The depth shows that the screen was added on top of the monograph and did not replace it.
    expect(stackDepth()).toBe(2);
    // The display name is passed on with its markup still in it.
    expect(currentRoute()).toEqual({
      name: 'ManufacturerInfo',
      params: { companyUrlSafeName: 'maker-one', displayName: 'Maker <b>One</b>' },
    });
  });
});
