/*
 * Renders the brand documents screen on a store from createAppStore with mocked HTTP answers. Each
 * test queues an answer, renders, waits until the loading flag clears and then checks the rows,
 * the request or the navigation call. The answer must be queued before rendering, because the
 * screen sends its request when it mounts.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Services } from '@/services';
import { createAppStore } from '@/store';
import { updateAppInfo } from '@/store/app/actions';
import { fetchUserInfoSuccess } from '@/store/user/actions';
import { heldReply, mockApi } from '@/testing/http';
import { backendPath, queryOf, until, type TestStore } from '@/testing/store';

import { BrandResources, type BrandResourcesProps } from './BrandResources';

const BRAND_RESOURCES = backendPath('api/v1/Drug/GetBrandResources');

const DOCUMENTS = [
  { displayName: 'Dosing card', actionUrl: 'https://docs.test/dosing.pdf' },
  { displayName: 'Patient leaflet', actionUrl: 'https://docs.test/leaflet.pdf' },
  { displayName: 'Safety update', actionUrl: 'https://docs.test/safety.pdf' },
];

/**
 * Both are replaced before each test, so stored lists and request history do not carry over.
 * Within one test the store outlives an unmount, which the tests on stored lists rely on.
 */
let store: TestStore;
let api: ReturnType<typeof mockApi>;

beforeEach(() => {
  ({ store } = createAppStore());
  api = mockApi();
  store.dispatch(updateAppInfo({ countryCode: 'MY' }));
  // The & and = in the token would split a query string if left unescaped, so reading it back
  // whole shows that it was encoded.
  store.dispatch(fetchUserInfoSuccess({ email: 'dr.tan@clinic.test', sso_token: 'tok&en=1' }));
});

/**
 * The props are cast because navigation is a plain mock with only the two methods needed here.
 */
function renderDocuments(brandId: BrandResourcesProps['brandId'] = 4821) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const props = {
    brandId,
    brandName: 'Dolorex<sup>®</sup>',
    navigation,
    route: { key: 'BrandResources-1', name: 'BrandResources', params: {} },
  } as unknown as BrandResourcesProps;
  render(
    <Provider store={store}>
      <BrandResources {...props} />
    </Provider>,
  );
  return { navigation };
}

/**
 * Runs inside act so that the renders caused by the answer are done before the checks begin.
 */
const loaded = () => act(() => until(store, (state) => !state.Drug.BrandResource.isLoading));

describe('BrandResources', () => {
  it('asks for the brand documents and lists them in order', async () => {
    api.onGet(BRAND_RESOURCES).replyOnce(200, DOCUMENTS);
    renderDocuments();
    await loaded();

    // Query values are read back as text, so brand 4821 is expected as '4821'.
    expect(queryOf(api.history.get[0].url)).toEqual({ countryCode: 'MY', brandId: '4821' });
    expect(screen.getByText('Brand Resources')).toBeTruthy();
    expect(screen.getAllByTestId('brand-resource')).toHaveLength(3);
    expect(
      ['Dosing card', 'Patient leaflet', 'Safety update'].map((name) => screen.getByText(name)),
    ).toHaveLength(3);
  });

  // Gives each document a test of its own; the index finds the address that belongs to the pressed
  // name.
  it.each(DOCUMENTS.map((document, index) => [document.displayName, index] as const))(
    '"%s" opens signed in under the title Brand Resources',
    async (name, index) => {
      api.onGet(BRAND_RESOURCES).replyOnce(200, DOCUMENTS);
      const { navigation } = renderDocuments();
      await loaded();

      fireEvent.press(screen.getByText(name));
      expect(navigation.navigate).toHaveBeenCalledTimes(1);
      const [route, params] = navigation.navigate.mock.calls[0];
      expect(route).toBe('WebViewScene');
      expect(params.title).toBe('Brand Resources');
      expect(params.url).toBe(
        Services.fetchUrl({
          url: DOCUMENTS[index].actionUrl,
          email: 'dr.tan@clinic.test',
          token: 'tok&en=1',
        }),
      );
      // Checks the escaping without going through fetchUrl, which built the expected address
      // above.
      expect(new URL(params.url).searchParams.get('token')).toBe('tok&en=1');
    },
  );

  it('replaces a stored list by the overlay until the new answer arrives', async () => {
    api.onGet(BRAND_RESOURCES).replyOnce(200, DOCUMENTS.slice(0, 1));
    renderDocuments();
    await loaded();
    // Only the screen goes away; the store still holds one document when the second render starts.
    screen.unmount();

    // Holding the answer open leaves time to look at the screen while the request is running.
    const held = heldReply();
    api.onGet(BRAND_RESOURCES).replyOnce(held.reply);
    renderDocuments();
    await waitFor(() => expect(screen.getByTestId('spinner-overlay')).toBeTruthy());
    expect(screen.queryByText('Dosing card')).toBeNull();
    expect(screen.queryByTestId('header')).toBeNull();

    held.release(200, DOCUMENTS);
    await loaded();
    expect(screen.getAllByTestId('brand-resource')).toHaveLength(3);
  });

  // Two documents are stored first, so two rows after the 500 show that the failure did not clear
  // them.
  it('keeps the list stored before when the request fails', async () => {
    api.onGet(BRAND_RESOURCES).replyOnce(200, DOCUMENTS.slice(0, 2));
    renderDocuments();
    await loaded();
    screen.unmount();

    api.onGet(BRAND_RESOURCES).replyOnce(500, {});
    renderDocuments();
    await loaded();
    expect(screen.getAllByTestId('brand-resource')).toHaveLength(2);
  });

  // Loading must end in each of these cases too, or the wait in loaded would not finish. The last
  // list has three entries, none of them an object, so zero rows shows that they were left out.
  it.each([
    ['a failure with nothing stored', [500, {}]],
    ['an answer that is not a list', [200, { documents: DOCUMENTS }]],
    ['a list of things that are not documents', [200, [null, 'x', 3]]],
  ] as const)('%s shows header, heading and line with no rows', async (_, [status, body]) => {
    api.onGet(BRAND_RESOURCES).replyOnce(status, body);
    renderDocuments();
    await loaded();
    expect(screen.getByTestId('header')).toBeTruthy();
    expect(screen.getByText('Brand Resources')).toBeTruthy();
    expect(screen.queryByTestId('brand-resource')).toBeNull();
  });

  // The row is still listed and can be pressed; the press just ends before navigating.
  it('a document without an address opens nothing', async () => {
    api.onGet(BRAND_RESOURCES).replyOnce(200, [{ displayName: 'Broken link' }]);
    const { navigation } = renderDocuments();
    await loaded();
    fireEvent.press(screen.getByText('Broken link'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
