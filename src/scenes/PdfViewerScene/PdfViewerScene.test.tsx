/*
 * Tests the PDF screen from the outside: the document it hands to the PDF view, how it is closed,
 * and that events from the PDF view lead to nothing. `renderViewer` supplies mocked navigation and
 * a way to reach the PDF view's props, through which the tests call its handlers directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/store';

import { PdfViewerScene, type PdfViewerSceneProps } from './PdfViewerScene';

/**
 * Hides the global `URL` class within this module.
 */
const URL = 'https://127.0.0.1/files/leaflet.pdf';

function renderViewer() {
  const navigation = { goBack: jest.fn(), navigate: jest.fn(), push: jest.fn() };
  const route = { key: 'PdfViewerScene-1', name: 'PdfViewerScene', params: { url: URL } };
  // The screen reads `url` as a prop of its own, so it is given beside the route and not only in
  // its params.
  const props = { url: URL, navigation, route } as unknown as PdfViewerSceneProps;
  const { store } = createAppStore();
  render(
    <Provider store={store}>
      <PdfViewerScene {...props} />
    </Provider>,
  );
  // The lookup is itself the certificate check: it throws unless exactly one element has
  // `trustAllCerts` set to false.
  return { navigation, pdf: () => screen.UNSAFE_getByProps({ trustAllCerts: false }) };
}

describe('PdfViewerScene', () => {
  it('shows the remote document with the server certificate checked', () => {
    const { pdf } = renderViewer();
    expect(pdf().props.source).toEqual({ uri: URL });
  });

  it.each([
    ['the back button', 'header-back'],
    ['the close icon', 'header-close'],
  ])('%s closes only the viewer', (_control, testID) => {
    const { navigation } = renderViewer();
    fireEvent.press(screen.getByTestId(testID));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('takes no action of its own for a link, a page change, the end of loading or an error', () => {
    const { navigation, pdf } = renderViewer();
    const { onPressLink, onPageChanged, onLoadComplete, onError } = pdf().props;
    onPressLink('https://127.0.0.1/elsewhere');
    onPageChanged(2, 5);
    onLoadComplete(5, '/tmp/leaflet.pdf', { width: 100, height: 100 });
    onError(new Error('untrusted certificate'));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.push).not.toHaveBeenCalled();
    // Looks for a page counter such as '2 / 5' or the error's message, either of which would mean
    // an event had reached the screen.
    expect(screen.queryByText(/\d+ \/ \d+|untrusted/)).toBeNull();
  });
});
