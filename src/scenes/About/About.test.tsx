/*
 * Checks the texts of the About screen per edition, and its back button. The screen is drawn
 * inside a real store, where the country code and app version are put before rendering, and a fake
 * navigation object records the way back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/store';
import { updateAppInfo } from '@/store/app/actions';

import { About, type AboutProps } from './About';

function renderAbout(
  countryCode: string,
  { appVersion }: { appVersion?: string } = { appVersion: '3.4.1' },
) {
  // A new store per render keeps one edition's country code out of the next test.
  const { store } = createAppStore();
  store.dispatch(updateAppInfo({ countryCode, appVersion }));
  const navigation = { goBack: jest.fn() };
  const props = {
    navigation,
    route: { key: 'About-1', name: 'About' },
  } as unknown as AboutProps;
  render(
    <Provider store={store}>
      <About {...props} />
    </Provider>,
  );
  return { navigation };
}

describe('About', () => {
  // Notes are matched by pattern, so only a telling phrase or the opening words are fixed, not the
  // full text.
  it.each([
    ['MY', 'About ZELM App', "What's New?", 'App Version 3.4.1', /improves the ZELM mobile app/],
    ['IN', 'About XEMA App', "What's New?", 'App Version 3.4.1', /improves the XEMA mobile app/],
    ['ID', 'About ZELM App', "What's New?", 'App Version 3.4.1', /^Pembaruan ini/],
    ['VN', 'Giới thiệu ứng dụng ZELM', 'Có gì mới?', 'Ứng dụng phiên bản 3.4.1', /^Bản cập nhật/],
  ])(
    'the %s edition shows its own title, heading, version and note',
    (code, title, heading, version, note) => {
      renderAbout(code);
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(heading)).toBeTruthy();
      expect(screen.getByTestId('about-version')).toHaveTextContent(version);
      expect(screen.getByText(note)).toBeTruthy();
    },
  );

  it('shows the bare label when the version is not known yet, and goes back', () => {
    const { navigation } = renderAbout('MY', {});
    // The exact match would fail if anything followed the label, such as the word "undefined".
    expect(screen.getByTestId('about-version')).toHaveTextContent('App Version', { exact: true });
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
