/*
 * Renders the insert screen against a real store and a fake navigation object, then checks the
 * heading per country, the rows, and what a press hands to navigation. Each case goes through one
 * helper that fills the store before rendering, because the screen reads the country and the
 * signed-in user from it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Services } from '@/services';
import { createAppStore } from '@/store';
import { updateAppInfo } from '@/store/app/actions';
import { fetchUserInfoSuccess } from '@/store/user/actions';

import { LocalProductInsert, type LocalProductInsertProps } from './LocalProductInsert';

const INSERTS = [
  { displayName: 'Insert (English)', actionUrl: 'https://docs.test/insert-en.pdf' },
  { displayName: 'Insert (Malay)', actionUrl: 'https://docs.test/insert-ms.pdf' },
];

/**
 * The list is typed unknown so that cases can pass a missing or malformed one; the cast on the
 * props lets those and the partial navigation object through.
 */
function renderInserts(localProductInsert: unknown, countryCode = 'MY') {
  const { store } = createAppStore();
  store.dispatch(updateAppInfo({ countryCode }));
  store.dispatch(fetchUserInfoSuccess({ email: 'dr.tan@clinic.test', sso_token: 'sso-1' }));
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const props = {
    brandName: 'Dolorex<sup>®</sup>',
    localProductInsert,
    navigation,
    route: { key: 'LocalProductInsert-1', name: 'LocalProductInsert', params: {} },
  } as unknown as LocalProductInsertProps;
  render(
    <Provider store={store}>
      <LocalProductInsert {...props} />
    </Provider>,
  );
  return { navigation };
}

describe('LocalProductInsert', () => {
  it.each([
    ['MY', 'Local Product Insert : '],
    ['IN', 'Local Product Insert : '],
    ['VN', 'Thông tin thuốc BYT duyệt : '],
  ])('in %s the heading reads "%s"', (countryCode, heading) => {
    renderInserts(INSERTS, countryCode);
    // The query trims the rendered text before comparing, so the blank after the colon is not
    // covered here.
    expect(screen.getByText(heading.trim())).toBeTruthy();
  });

  it('lists the inserts in order and opens one signed in under the brand name', () => {
    const { navigation } = renderInserts(INSERTS, 'VN');
    const rows = screen.getAllByTestId('product-insert');
    expect(rows).toHaveLength(2);

    fireEvent.press(screen.getByText('Insert (Malay)'));
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('WebViewScene');
    expect(params.title).toBe('Dolorex<sup>®</sup>');
    // The expected address is built by the same service from the second insert and the stored
    // email and token, so a wrong row or a lost credential fails the test.
    expect(params.url).toBe(
      Services.fetchUrl({ url: INSERTS[1].actionUrl, email: 'dr.tan@clinic.test', token: 'sso-1' }),
    );
  });

  it.each([
    ['an empty list', []],
    ['no list', undefined],
    ['entries that are not documents', [null, 7]],
  ])('%s shows header, heading and line alone', (_, inserts) => {
    renderInserts(inserts);
    expect(screen.getByTestId('header')).toBeTruthy();
    expect(screen.getByText('Local Product Insert :')).toBeTruthy();
    // The query form returns null where the get form would throw, which is what lets absence be
    // asserted.
    expect(screen.queryByTestId('product-insert')).toBeNull();
  });

  it('an insert without an address opens nothing', () => {
    // The row is still drawn from its name alone; the press ends early because no address can be
    // made.
    const { navigation } = renderInserts([{ displayName: 'No file' }]);
    fireEvent.press(screen.getByText('No file'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
