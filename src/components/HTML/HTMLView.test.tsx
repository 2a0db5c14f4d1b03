/*
 * Draws HTMLView with small pieces of server HTML and checks what pressed links open, how large
 * pictures are drawn and how certain tags are laid out and styled. Most link tests press inside a
 * mounted navigator and read the resulting route; the picture and element tests render the view
 * alone and read flattened styles. The window width has to be set before HTMLView is required,
 * because the picture limit is computed once, when the styles module is evaluated: 360 / 1.2 =
 * 300.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, Image, StyleSheet, Text } from 'react-native';

import { settings } from '@/config/buildSettings';
import { navigationRef } from '@/navigation/NavigationService';
import { setEnvironment } from '@/services/environments';
import { failImageSize, setImageSize } from '@/testing/imageSizes';

import type { HTMLViewProps } from './HTMLView';

// A 360-wide phone, set before the view reads the window for its picture limit.
Dimensions.set({ window: { width: 360, height: 640, scale: 2, fontScale: 1 } });
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { HTMLView } = require('./HTMLView') as typeof import('./HTMLView');

const host = settings.specialtyNewsHost;
const Stack = createNativeStackNavigator();

/** An article screen drawing `html`, and the in-app browser it may open. */
function renderInApp(props: Omit<HTMLViewProps, 'navigation'> & { withNavigation?: boolean }) {
  const { withNavigation = true, ...viewProps } = props;
  // The container carries navigationRef, which lets a test read the current route and its params
  // after a press; the second screen only shows a marker text to wait for.
  return render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Article">
        <Stack.Screen name="Article">
          {({ navigation }) => (
            <HTMLView {...viewProps} navigation={withNavigation ? navigation : undefined} />
          )}
        </Stack.Screen>
        <Stack.Screen name="WebViewScene">{() => <Text>in-app browser</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const link = (href: string) => `<p>See <a href="${href}">the story</a></p>`;

describe('HTMLView links', () => {
  // The environment is module state shared by the tests, so a leftover "UAT" would prefix the
  // site's host in later ones.
  afterEach(() => setEnvironment(undefined));

  // The host is compared whole: under "UAT" the site's own address gains the "uat." prefix, while
  // the same host inside a query, or as the front part of a longer host, leaves the address as it
  // is.
  it.each([
    [undefined, `https://${host}/news/1`, `https://${host}/news/1`],
    ['Live', `https://${host}/news/1`, `https://${host}/news/1`],
    ['Staging', `https://${host}/news/1`, `https://staging.${host}/news/1`],
    ['UAT', `https://${host}/news/1`, `https://uat.${host}/news/1`],
    ['UAT', `https://evil.com/?x=${host}`, `https://evil.com/?x=${host}`],
    ['UAT', `https://${host}.evil.com/news`, `https://${host}.evil.com/news`],
    ['UAT', 'https://other.org/page', 'https://other.org/page'],
  ])('in %s, a pressed %s opens %s in the in-app browser', async (environment, href, url) => {
    // The press handler reads the environment when it runs, so this has to come before the press.
    setEnvironment(environment);
    renderInApp({ html: link(href), display_name: 'Heart news' });

    fireEvent.press(await screen.findByText('the story'));

    await screen.findByText('in-app browser');
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'WebViewScene',
      params: { url, title: 'Heart news', from: 'html' },
    });
  });

  it('opens a specialty link signed in when the article gives the user', async () => {
    setEnvironment('UAT');
    const user = { info: { email: 'dr.lee@example.com', sso_token: 'tok-9' } };
    renderInApp({ html: link(`https://${host}/news/1`), user });

    fireEvent.press(await screen.findByText('the story'));

    await screen.findByText('in-app browser');
    const params = navigationRef.getCurrentRoute()?.params as { url: string };
    expect(params.url).toContain('token=tok-9');
    expect(params.url).toContain(
      `returnUrl=${encodeURIComponent(encodeURIComponent(`https://uat.${host}/news/1`))}`,
    );
  });

  it('opens the link on the navigation the caller gave, not on the app-wide one', async () => {
    // No navigation container is mounted here, so the press can only succeed through this object.
    const navigation = { navigate: jest.fn() };
    render(
      <HTMLView
        html={link('https://other.org/page')}
        navigation={navigation}
        display_name="Dosing"
      />,
    );

    fireEvent.press(await screen.findByText('the story'));

    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('WebViewScene', {
      url: 'https://other.org/page',
      title: 'Dosing',
      from: 'html',
    });
  });

  it('does nothing for a pressed link where the caller gave no navigation', async () => {
    // A navigator still surrounds the view, so falling back to the app-wide navigation would show
    // as a change of route; the press handler returns early instead.
    renderInApp({ html: link('https://other.org/page'), withNavigation: false });

    fireEvent.press(await screen.findByText('the story'));

    expect(navigationRef.getCurrentRoute()?.name).toBe('Article');
  });
});

describe('HTMLView images', () => {
  afterEach(() => jest.restoreAllMocks());

  // 600 by 400 is halved to 300 by 200, which keeps the proportions; 200 by 100 stays as it is
  // because the image renderer passes enlarge as false.
  it.each([
    ['scales a wider picture down to the limit', 600, 400, { width: 300, height: 200 }],
    ['keeps a picture at the limit as it is', 300, 90, { width: 300, height: 90 }],
    ['never enlarges a smaller picture', 200, 100, { width: 200, height: 100 }],
  ])('%s on a 360-wide window', async (_case, width, height, drawn) => {
    setImageSize(width, height);
    render(<HTMLView html={'<img src="https://cdn.example/p.png" />'} />);

    await waitFor(() =>
      expect(StyleSheet.flatten(screen.getByTestId('html-image').props.style)).toMatchObject(drawn),
    );
  });

  it('draws nothing for an image without a source', () => {
    // The image renderer returns null for a missing src before it mounts ScalableImage, so no size
    // is ever asked for.
    const getSize = jest.spyOn(Image, 'getSize');
    render(<HTMLView html={'<p>text</p><img alt="none" />'} />);

    expect(screen.queryByTestId('html-image')).toBeNull();
    expect(getSize).not.toHaveBeenCalled();
  });

  it('takes no room for a picture whose size cannot be read', () => {
    failImageSize();
    render(<HTMLView html={'<img src="https://cdn.example/gone.png" />'} />);

    // Unlike an image without a source, this one is still mounted, only with no height.
    expect(StyleSheet.flatten(screen.getByTestId('html-image').props.style).height).toBe(0);
  });
});

describe('HTMLView elements', () => {
  it('turns a bare line feed into a gap 14 high between the lines', () => {
    // The line feed is turned into a br tag before parsing, and brModel makes that tag an empty
    // block, which splits the two lines into separate texts.
    render(<HTMLView html={'first line\nsecond line'} />);

    const gap = screen.getByTestId('br');
    expect(StyleSheet.flatten(gap.props.style)).toMatchObject({ height: 14 });
    expect(gap).toBeEmptyElement();
    expect(screen.getByText('first line')).toBeTruthy();
    expect(screen.getByText('second line')).toBeTruthy();
  });

  it('starts font content on a line of its own', () => {
    render(<HTMLView html={'<p>before <font color="red">inside</font></p>'} />);

    // Inline content would share one text run with "before".
    expect(screen.getByText('before')).toBeTruthy();
    expect(screen.getByTestId('font')).toHaveTextContent('inside');
  });

  // em shares the bold style of strong and b in INLINE_TAG_STYLES, so it is expected to carry the
  // same weight and family.
  it.each(['strong', 'em', 'b'])('draws %s text bold', (tag) => {
    render(<HTMLView html={`<p><${tag}>weighty</${tag}></p>`} />);

    expect(StyleSheet.flatten(screen.getByText('weighty').props.style)).toMatchObject({
      fontWeight: '700',
      fontFamily: 'System',
    });
  });

  // The two styles are flattened in order and the later one wins for each property: the colour
  // comes from containerStyle, while size 16 survives because containerStyle sets none.
  it('lays the container style over the base font style', () => {
    render(
      <HTMLView
        html="<p>body text</p>"
        baseFontStyle={{ fontSize: 16, color: '#111111' }}
        containerStyle={{ color: '#CC0000' }}
      />,
    );

    expect(StyleSheet.flatten(screen.getByText('body text').props.style)).toMatchObject({
      fontSize: 16,
      color: '#CC0000',
    });
  });
});
