/*
 * Renders ManufacturerInfo over a real store with stubbed HTTP answers and checks what it draws,
 * which analytics views it reports and where its links lead. Most tests go through openLoaded,
 * which queues one answer, renders the screen and waits for the request to end. The store and the
 * HTTP stub are module variables renewed before each test, and the helpers read them at call time.
 * There is no navigation container: the navigation prop is a set of mock functions whose calls are
 * compared.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { analyticsRecorder } from '@/testing/analyticsClient';
import { createAppStore } from '@/store';
import { updateAppInfo } from '@/store/app/actions';
import { mockApi } from '@/testing/http';
import { backendPath, queryOf, until, type TestStore } from '@/testing/store';

import { ManufacturerInfo, type ManufacturerInfoProps } from './ManufacturerInfo';

const COMPANY_INFO = backendPath('api/v1/Company/CompanyInfo');

/**
 * `tel` is the number shown as text, while `mainPhone` decides whether there is a call button; the
 * tests change one without the other.
 */
const MAIN = {
  companyAddress: 'Jalan Ampang 1',
  city: 'Kuala Lumpur',
  tel: '03-1111',
  mainPhone: '0311112222',
  email: 'info@zelm-pharma.test',
};
/**
 * Belongs to the main addresses but not to the further ones, so it must turn up neither on the
 * page nor behind the link.
 */
const SECOND_MAIN = { companyAddress: 'Jalan Tun Razak 9', city: 'Ipoh' };
const BRANCH = { companyAddress: 'Lebuh Pantai 3', city: 'Penang' };

/**
 * The full answer, from which tests derive variants by spreading. Its entries cover the cases
 * apart: Brandol has an image and a generic name, Plainex has neither, and Beta Bio has no brands
 * at all yet still gets its band.
 */
const COMPANY = {
  profileInfo: {
    companyUrlSafeName: 'zelm-pharma',
    companyImageUrl: 'https://img.test/logo.png',
    companyFullName: 'Zelm Pharma Sdn Bhd',
    fullNameExtension: '',
    registrationNo: '123456-X',
    profile: '<p>Makers of fine medicines.</p>',
    companyName: 'Zelm Pharma',
    mainAddress: [MAIN, SECOND_MAIN],
    otherAddresses: [BRANCH],
    showContactIcon: true,
  },
  companyFeaturedBrands: {
    manufacturedBy: [
      {
        companyName: 'Zelm Pharma',
        companyUrlSafeName: 'zelm-pharma',
        brands: [
          {
            displayName: 'Brandol',
            urlSafeName: 'brandol',
            genericName: 'paracetamol',
            hasProductImage: true,
          },
          {
            displayName: 'Plainex',
            urlSafeName: 'plainex',
            genericName: '',
            hasProductImage: false,
          },
        ],
      },
    ],
    distributedFor: [
      {
        companyName: 'Alpha Labs',
        companyUrlSafeName: 'alpha-labs',
        brands: [{ displayName: 'Alphacin', urlSafeName: 'alphacin' }],
      },
      { companyName: 'Beta Bio', companyUrlSafeName: 'beta-bio', brands: [] },
    ],
  },
  otherProductlisting: [{ displayName: 'Otherzol', urlSafeName: 'otherzol' }],
};

let store: TestStore;
let api: ReturnType<typeof mockApi>;

// A new store keeps a company loaded by one test from being already there in the next.
beforeEach(() => {
  ({ store } = createAppStore());
  api = mockApi();
  analyticsRecorder.clear();
});

/**
 * Sets the country before rendering, because the mount starts the request and the request carries
 * the country code. The props hold only what the tests need, hence the cast. An answer must be
 * queued before this is called.
 */
function renderCompany(countryCode = 'MY', companyUrlSafeName = 'zelm-pharma') {
  store.dispatch(updateAppInfo({ countryCode }));
  const navigation = { push: jest.fn(), navigate: jest.fn(), goBack: jest.fn() };
  const props = {
    companyUrlSafeName,
    displayName: 'Zelm Pharma',
    navigation,
    route: { key: 'ManufacturerInfo-1', name: 'ManufacturerInfo', params: {} },
  } as unknown as ManufacturerInfoProps;
  const view = render(
    <Provider store={store}>
      <ManufacturerInfo {...props} />
    </Provider>,
  );
  return { navigation, view };
}

// Lets the request end and the screen draw what it brought.
const loaded = async () => {
  // The store is waited for first and the screen second, since the overlay goes only with the
  // render that follows the state change. This has to come after renderCompany, whose mount starts
  // the request.
  await act(() => until(store, (state) => !state.Company.isLoading));
  await waitFor(() => expect(screen.queryByTestId('spinner-overlay')).toBeNull());
};
/**
 * Other recorded events are dropped, so the tests can count views of this page alone.
 */
const companyViews = () =>
  analyticsRecorder
    .calls()
    .filter((call) => call.method === 'logEvent' && call.params?.screen_name === 'CompanyPage');

/**
 * The answer serves one request only; a test that opens the screen twice calls this again or
 * queues its own reply.
 */
async function openLoaded(body: unknown = COMPANY, countryCode = 'MY') {
  api.onGet(COMPANY_INFO).replyOnce(200, body);
  const opened = renderCompany(countryCode);
  await loaded();
  return opened;
}

describe('ManufacturerInfo loading', () => {
  it('shows only the overlay while loading, then the header, content and one company view', async () => {
    api.onGet(COMPANY_INFO).replyOnce(200, COMPANY);
    renderCompany();

    // Checked straight after the render, with no wait between, while the answer is still
    // outstanding.
    expect(screen.getByTestId('spinner-overlay')).toBeTruthy();
    expect(screen.queryByTestId('header')).toBeNull();

    await loaded();
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
    expect(screen.getByTestId('header')).toBeTruthy();
    expect(screen.getByText('Zelm Pharma Sdn Bhd')).toBeTruthy();
    expect(screen.getByText('123456-X')).toBeTruthy();
    expect(queryOf(api.history.get[0].url)).toEqual({
      companyUrlSafeName: 'zelm-pharma',
      countryCode: 'MY',
    });
    // Comparing the whole list proves both the exact parameters and that one load reports one
    // view.
    expect(companyViews()).toEqual([
      {
        method: 'logEvent',
        name: 'screen_view',
        params: {
          screen_name: 'CompanyPage',
          screen_class: 'CompanyPage',
          SiteSections: 'COMPANY INFO',
          Pages: 'COMPANY_INFO',
          Company: 'zelm-pharma',
        },
      },
    ]);
  });

  // Both renders share one store, so the second starts with the company in place. Clearing the
  // recorder in between leaves only the second opening's views to be counted.
  it('asks again for a company already stored and reports the view before and after the reload', async () => {
    await openLoaded();
    screen.unmount();
    analyticsRecorder.clear();

    api.onGet(COMPANY_INFO).replyOnce(500, {});
    renderCompany();
    await loaded();

    // The history is not cleared with the recorder, so the 2 includes the first opening's request.
    expect(api.history.get).toHaveLength(2);
    // A failed reload keeps the company as it was shown.
    expect(screen.getByText('Zelm Pharma Sdn Bhd')).toBeTruthy();
    expect(companyViews()).toHaveLength(2);
  });

  it('a company that fails to load shows the header alone', async () => {
    api.onGet(COMPANY_INFO).networkErrorOnce();
    renderCompany();
    await loaded();

    expect(screen.getByTestId('header')).toBeTruthy();
    expect(screen.queryByTestId('company-about')).toBeNull();
    expect(screen.queryByTestId('featured-products')).toBeNull();
    expect(screen.queryByTestId('other-products')).toBeNull();
  });

  it('an answer with mistyped parts draws what it can', async () => {
    // Strings, null and an object stand where lists belong, and a number stands for a text. Only
    // Gamma can form a band: the null beside it is skipped, and its `brands`, being a string, does
    // not stop the band from being drawn.
    await openLoaded({
      profileInfo: {
        companyFullName: 'Odd Co',
        mainAddress: 'nowhere',
        otherAddresses: null,
        registrationNo: 7,
      },
      companyFeaturedBrands: {
        manufacturedBy: 'none',
        distributedBy: [null, { companyName: 'Gamma', brands: 'x' }],
      },
      otherProductlisting: { not: 'a list' },
    });

    expect(screen.getByText('Odd Co')).toBeTruthy();
    expect(screen.getByText('7')).toBeTruthy();
    expect(screen.queryByTestId('address-item')).toBeNull();
    expect(screen.getAllByTestId('featured-section-header')).toHaveLength(1);
    expect(screen.getByText('Gamma')).toBeTruthy();
    expect(screen.queryByTestId('other-products')).toBeNull();
  });
});

describe('ManufacturerInfo addresses', () => {
  it('shows only the first main address, with the call button of a paid company', async () => {
    await openLoaded();
    expect(screen.getAllByTestId('address-item')).toHaveLength(1);
    expect(screen.getByText(/Jalan Ampang 1/)).toBeTruthy();
    expect(screen.queryByText(/Jalan Tun Razak 9/)).toBeNull();
    expect(screen.getByTestId('address-dial')).toBeTruthy();
  });

  // Each row takes away one of the two conditions and keeps the other, showing that the call
  // button needs both. The telephone text stays in either case.
  it.each([
    ['a company without contact icons', { showContactIcon: false }],
    ['a main address without a main phone', { mainAddress: [{ ...MAIN, mainPhone: '' }] }],
  ])('%s gets no call button', async (_, change) => {
    await openLoaded({ ...COMPANY, profileInfo: { ...COMPANY.profileInfo, ...change } });
    expect(screen.getByText('03-1111')).toBeTruthy();
    expect(screen.queryByTestId('address-dial')).toBeNull();
  });

  it.each([
    ['MY', 'View more addresses', 'Address'],
    ['VN', 'Xem thêm địa chỉ', 'Địa chỉ'],
  ])('in %s the link opens every further address titled %s', async (countryCode, link, title) => {
    const { navigation } = await openLoaded(COMPANY, countryCode);
    fireEvent.press(screen.getByText(link));
    // The list passed on holds the further addresses only, without the second main one. `isPaid`
    // is true here as `showContactIcon` is in the answer, and the name is the short one, not 'Zelm
    // Pharma Sdn Bhd'.
    expect(navigation.navigate).toHaveBeenCalledWith('CompanyAddress', {
      addresses: [BRANCH],
      title,
      isPaid: true,
      companyName: 'Zelm Pharma',
    });
  });

  it('offers no link without further addresses', async () => {
    await openLoaded({ ...COMPANY, profileInfo: { ...COMPANY.profileInfo, otherAddresses: [] } });
    expect(screen.queryByText('View more addresses')).toBeNull();
  });
});

describe('ManufacturerInfo products', () => {
  it('groups featured products under a band per partner company', async () => {
    await openLoaded();
    const bands = screen.getAllByTestId('featured-section-header');
    // The order is fixed too: the manufacturer's group comes first, then the distributed companies
    // as the answer lists them.
    expect(bands.map((band) => within(band).getByRole('link').props.children)).toEqual([
      'Zelm Pharma',
      'Alpha Labs',
      'Beta Bio',
    ]);
    // Two lines for the two `distributedFor` entries, and one featured title below for the single
    // `manufacturedBy` entry.
    expect(screen.getAllByText(/^Distributor For /)).toHaveLength(2);
    expect(screen.getByText(/^Featured Products of /)).toBeTruthy();
  });

  it('opens a partner company on top and a product in a new drug screen', async () => {
    const { navigation } = await openLoaded();
    fireEvent.press(screen.getByText('Beta Bio'));
    // `push` adds another ManufacturerInfo on top although the current screen has the same route
    // name. The mock collects calls over the whole test, so each check looks at the last one.
    expect(navigation.push).toHaveBeenLastCalledWith('ManufacturerInfo', {
      companyUrlSafeName: 'beta-bio',
      displayName: 'Beta Bio',
    });

    fireEvent.press(screen.getByText('Alphacin'));
    expect(navigation.push).toHaveBeenLastCalledWith('DrugMonograph', {
      urlSafeName: 'alphacin',
      displayName: 'Alphacin',
    });

    fireEvent.press(screen.getByText('Otherzol'));
    expect(navigation.push).toHaveBeenLastCalledWith('DrugMonograph', {
      urlSafeName: 'otherzol',
      displayName: 'Otherzol',
    });
  });

  it('marks only products with images and shows a generic name only when there is one', async () => {
    await openLoaded();
    // Products come in the order of the answer, so the first two are the manufacturer's brands;
    // Alphacin follows and is not looked at.
    const [brandol, plainex] = screen.getAllByTestId('featured-product');
    expect(within(brandol).getByTestId('product-image-icon')).toBeTruthy();
    expect(within(brandol).getByText('paracetamol')).toBeTruthy();
    expect(within(plainex).queryByTestId('product-image-icon')).toBeNull();
  });

  it('titles the other products with the route name and leaves them out when there are none', async () => {
    await openLoaded();
    // The title uses the `displayName` passed to the screen, not the company's full name.
    expect(screen.getByText('Other Products of Zelm Pharma')).toBeTruthy();
    screen.unmount();

    // The store still holds the company with Otherzol, so the missing title also shows that the
    // new answer replaced the old list.
    await openLoaded({ ...COMPANY, otherProductlisting: [] });
    expect(screen.queryByText(/^Other Products of/)).toBeNull();
  });
});
