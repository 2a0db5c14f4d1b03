/*
 * Presses the insert button with a stand-alone `navigate` mock, showing that the component uses
 * only the navigation it is given and needs neither a store nor a navigator.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LocalProductInsert } from './LocalProductInsert';

const INSERT_A = { displayName: 'Insert A', actionUrl: 'https://docs.test/a.pdf' };
const INSERT_B = { displayName: 'Insert B', actionUrl: 'https://docs.test/b.pdf' };
const USER = { email: 'dr.lee@example.com', sso_token: 'tok-9' };

describe('LocalProductInsert on the navigation it is given', () => {
  // The number of inserts alone decides the route: two go to the list, one to the browser.
  it.each([
    ['several inserts open their list', [INSERT_A, INSERT_B], 'LocalProductInsert'],
    ['one insert opens in the in-app browser', [INSERT_A], 'WebViewScene'],
  ])('%s', (_case, inserts, route) => {
    const navigation = { navigate: jest.fn() };
    render(
      <LocalProductInsert
        brandName="Dolorex"
        localProductInsert={inserts}
        navigation={navigation}
        title="Local Product Insert"
        userInfo={USER}
      />,
    );

    fireEvent.press(screen.getByText('Local Product Insert'));

    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    // Only the route name is checked; `expect.anything()` accepts any params except null and
    // undefined.
    expect(navigation.navigate).toHaveBeenCalledWith(route, expect.anything());
  });
});
