/*
 * Renders one drug row inside a real native stack and a Redux store, then checks what it draws and
 * where its presses lead. Each case goes through renderRow, which sets the edition and the
 * signed-in user before the first render. Presses are judged by the route label that appears and
 * by the route navigationRef reports, since the row navigates through that shared ref instead of a
 * navigation prop.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '@/navigation/NavigationService';
import { Services } from '@/services';
import { createAppStore } from '@/store';
import { updateAppInfo } from '@/store/app/actions';
import { fetchUserInfoSuccess } from '@/store/user/actions';

import { DrugItem } from './DrugItem';
import type { DrugItemRecord } from './drugLines';

/**
 * The email and token return in the expected address of the single-insert case, so they must match
 * what the store is given.
 */
const USER = { ssoid: '4711', email: 'dr.lee@clinic.test', sso_token: 'sso-tok' };

/**
 * The name and indication carry markup on purpose: the cases expect "Augmentin®" and "Bacterial
 * infections" on screen, but the raw name in route params.
 */
const BRAND: DrugItemRecord = {
  urlSafeName: 'augmentin',
  displayName: 'Augmentin<sup>&reg;</sup>',
  drugType: 'brand',
  indication: 'Bacterial <i>infections</i>',
  zelmClasses: [{ className: 'Penicillins' }, { className: 'Beta-lactamase inhibitors' }],
};
/**
 * Differs from BRAND in drug type, which alone turns the description from indication to classes
 * outside India.
 */
const GENERIC: DrugItemRecord = { ...BRAND, urlSafeName: 'amoxicillin', drugType: 'generic' };
/**
 * An empty indication counts as none, so even a brand falls back to its classes line.
 */
const NO_INDICATION: DrugItemRecord = { ...BRAND, indication: '' };
/**
 * A generic would prefer its classes, but with an empty list the indication takes their place.
 */
const NO_CLASSES: DrugItemRecord = { ...GENERIC, zelmClasses: [] };
/**
 * The smallest record a row gets here: no drug type, indication, classes or pictures, so the
 * optional parts must cope with missing fields.
 */
const BOOKMARK: DrugItemRecord = { urlSafeName: 'zyrtec', displayName: 'Zyrtec' };

const Stack = createNativeStackNavigator();

function RouteLabel({ name }: { name: string }) {
  return <Text>{`route ${name}`}</Text>;
}

/** The row on a list screen of a real stack, signed in, in the given edition. */
function renderRow(item: DrugItemRecord, countryCode = 'MY') {
  // A new store for each call keeps the edition and user of one case from leaking into the next.
  const { store } = createAppStore();
  // Both dispatches come before the render, so the row's first draw already has the right texts
  // and the insert link has credentials.
  store.dispatch(updateAppInfo({ countryCode }));
  store.dispatch(fetchUserInfoSuccess(USER));
  // The container must hold navigationRef, because the row's push is dropped while that ref is not
  // ready. The DrugMonograph screen holds a second row, the bookmark, so that a press can also be
  // tried from a drug screen that is already open.
  return render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="List">
          <Stack.Screen name="List">{() => <DrugItem item={item} />}</Stack.Screen>
          <Stack.Screen name="DrugMonograph">
            {() => (
              <View>
                <RouteLabel name="DrugMonograph" />
                <DrugItem item={BOOKMARK} />
              </View>
            )}
          </Stack.Screen>
          <Stack.Screen name="ManufacturerInfo">
            {() => <RouteLabel name="Manufacturer" />}
          </Stack.Screen>
          <Stack.Screen name="WebViewScene">{() => <RouteLabel name="WebView" />}</Stack.Screen>
          <Stack.Screen name="LocalProductInsert">
            {() => <RouteLabel name="Inserts" />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

const currentRoute = () => navigationRef.getCurrentRoute();
/**
 * Lists the description lines in tree order, each prefixed with its test ID, so one comparison
 * covers which lines show, their order and their text. The query variant returns an empty list for
 * a row with neither line, where a get would throw.
 */
const descriptionLines = () =>
  screen
    .queryAllByTestId(/^drug-item-(indication|classes)$/)
    .map((line) => `${line.props.testID}: ${textOf(line)}`);

/**
 * Joins the strings found at any depth below the element, so a text split over nested elements
 * reads as one.
 */
function textOf(element: ReturnType<typeof screen.getByTestId>): string {
  const parts: string[] = [];
  const walk = (node: unknown) => {
    if (typeof node === 'string') parts.push(node);
    else if (node && typeof node === 'object' && 'children' in node) {
      // Children are visited in order, which keeps the joined text in reading order.
      (node as { children: unknown[] }).children.forEach(walk);
    }
  };
  walk(element);
  return parts.join('');
}

describe('DrugItem lines', () => {
  // Covers the rule of chooseLines: India shows both lines, other editions just one. For the
  // generic in MY, classes are present and the type is generic, so the classes line shows and
  // suppresses the indication; for the brand in MY, the indication exists and the type is not
  // generic, so the classes line is dropped.
  it.each<[string, string, DrugItemRecord, string[]]>([
    [
      'a brand with indication and classes',
      'MY',
      BRAND,
      ['drug-item-indication: Indication: Bacterial infections'],
    ],
    [
      'a generic with indication and classes',
      'MY',
      GENERIC,
      ['drug-item-classes: ZELM Class: Penicillins / Beta-lactamase inhibitors'],
    ],
    [
      'a drug without indication',
      'SG',
      NO_INDICATION,
      ['drug-item-classes: ZELM Class: Penicillins / Beta-lactamase inhibitors'],
    ],
    [
      'a generic without classes',
      'MY',
      NO_CLASSES,
      ['drug-item-indication: Indication: Bacterial infections'],
    ],
    [
      'a brand with indication and classes',
      'IN',
      BRAND,
      [
        'drug-item-indication: Indication: Bacterial infections',
        'drug-item-classes: XEMA Class: Penicillins / Beta-lactamase inhibitors',
      ],
    ],
    [
      'a generic with indication and classes',
      'IN',
      GENERIC,
      [
        'drug-item-indication: Indication: Bacterial infections',
        'drug-item-classes: XEMA Class: Penicillins / Beta-lactamase inhibitors',
      ],
    ],
    [
      'a brand with indication and classes',
      'VN',
      BRAND,
      ['drug-item-indication: Chỉ định: Bacterial infections'],
    ],
    [
      'a generic with indication and classes',
      'VN',
      GENERIC,
      ['drug-item-classes: Phân loại ZELM: Penicillins / Beta-lactamase inhibitors'],
    ],
    ['a bookmark record', 'IN', BOOKMARK, []],
  ])('%s in the %s edition', (_case, countryCode, item, lines) => {
    renderRow(item, countryCode);
    expect(descriptionLines()).toEqual(lines);
  });

  it('shows a bookmark record as its name alone', () => {
    renderRow(BOOKMARK);
    // The visible name is hidden from screen readers, so the query has to include hidden elements
    // to find it.
    expect(screen.getByText('Zyrtec', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('drug-item-inserts')).toBeNull();
    expect(screen.queryByTestId('drug-item-companies')).toBeNull();
    expect(screen.queryByTestId('drug-item-pack-shot')).toBeNull();
    expect(screen.queryByTestId('drug-item-discontinued')).toBeNull();
    expect(screen.queryByText('NEW!')).toBeNull();
  });

  it.each([
    ['MY', 'NEW!', 'HIGHLIGHT', 'Local Product Insert : '],
    ['VN', 'Mới', 'Đáng chú ý', 'Thông tin thuốc BYT duyệt : '],
  ])('in the %s edition the badges read "%s" and "%s"', (countryCode, fresh, highlight, insert) => {
    // All three badges and the insert line are switched on at once, so one render covers the
    // translated texts together with the discontinued picture.
    renderRow(
      {
        ...BRAND,
        isNew: true,
        showHighlight: true,
        isDiscontinued: true,
        localProductInsert: [{ displayName: 'PI', actionUrl: 'https://docs.test/pi.pdf' }],
      },
      countryCode,
    );
    expect(screen.getByText(fresh)).toBeTruthy();
    expect(screen.getByText(highlight)).toBeTruthy();
    expect(screen.getByTestId('drug-item-discontinued')).toBeTruthy();
    // The edition's prefix ends in a space and the link word follows directly, inside the same
    // text element.
    expect(screen.getByTestId('drug-item-inserts')).toHaveTextContent(`${insert}Tap to view`);
  });

  it('draws only the first of several pictures', () => {
    renderRow({ ...BRAND, images: ['https://img.test/1.jpg', 'https://img.test/2.jpg'] });
    const shots = screen.getAllByTestId('drug-item-pack-shot');
    expect(shots).toHaveLength(1);
    // The picture component hands its source down as a list, hence the array around the single
    // expected address.
    expect(shots[0].props.source).toEqual([
      expect.objectContaining({ uri: 'https://img.test/1.jpg' }),
    ]);
  });
});

describe('DrugItem presses', () => {
  it('pushes a new drug screen, also over an open one, without a drug type for a bookmark', async () => {
    renderRow(BRAND);
    fireEvent.press(screen.getByRole('button', { name: 'Augmentin®' }));
    await screen.findByText('route DrugMonograph');
    expect(currentRoute()).toMatchObject({
      name: 'DrugMonograph',
      params: {
        urlSafeName: 'augmentin',
        displayName: 'Augmentin<sup>&reg;</sup>',
        drugType: 'brand',
      },
    });

    // This press comes from the row on the open drug screen. A push adds a route even when the top
    // one has the same name, so the stack must end with two DrugMonograph entries.
    fireEvent.press(screen.getByRole('button', { name: 'Zyrtec' }));
    const routes = navigationRef.getRootState()?.routes ?? [];
    expect(routes.map((route) => route.name)).toEqual(['List', 'DrugMonograph', 'DrugMonograph']);
    // A bookmark carries no drug type; toEqual treats an undefined property like a missing one, so
    // the other two params are what this comparison pins down.
    expect(currentRoute()?.params).toEqual({
      urlSafeName: 'zyrtec',
      displayName: 'Zyrtec',
      drugType: undefined,
    });
  });

  it('links only manufacturers, each to its own company screen', async () => {
    renderRow({
      ...BRAND,
      showCompanyName: true,
      companies: [
        { type: 'manufacturer', urlSafeName: 'gsk', displayName: 'GSK' },
        { type: 'distributor', urlSafeName: 'zuellig', displayName: 'Zuellig' },
        { type: 'manufacturer', urlSafeName: 'sandoz', displayName: 'Sandoz' },
      ],
    });
    expect(screen.queryByText('[Zuellig]')).toBeNull();
    // Pressing the second manufacturer proves that a link carries its own company, as a handler
    // bound to the first would open "gsk".
    fireEvent.press(screen.getByText('[Sandoz]'));
    await screen.findByText('route Manufacturer');
    expect(currentRoute()).toMatchObject({
      name: 'ManufacturerInfo',
      params: { companyUrlSafeName: 'sandoz', displayName: 'Sandoz' },
    });
  });

  // The company list is filled but showCompanyName is left out, and that flag alone must keep the
  // links away.
  it('shows no manufacturer links when the drug may not name its companies', () => {
    renderRow({
      ...BRAND,
      companies: [{ type: 'manufacturer', urlSafeName: 'gsk', displayName: 'GSK' }],
    });
    expect(screen.queryByText('[GSK]')).toBeNull();
  });

  it('opens a single product insert signed in, in the in-app browser', async () => {
    const insert = { displayName: 'Augmentin PI', actionUrl: 'https://docs.test/pi.pdf?v=2' };
    renderRow({ ...BRAND, localProductInsert: [insert] });
    fireEvent.press(screen.getByText('Tap to view'));
    await screen.findByText('route WebView');
    // The expected address is built with the same Services.fetchUrl, so the case checks what the
    // row passes in, not how the address is put together.
    expect(currentRoute()).toMatchObject({
      name: 'WebViewScene',
      params: {
        title: BRAND.displayName,
        url: Services.fetchUrl({ url: insert.actionUrl, email: USER.email, token: USER.sso_token }),
      },
    });
  });

  // Two inserts are the smallest number that leads to the list screen; a single one goes straight
  // to the browser. The whole list travels in the params.
  it('opens the list of product inserts when there are several', async () => {
    const inserts = [
      { displayName: 'PI (EN)', actionUrl: 'https://docs.test/en.pdf' },
      { displayName: 'PI (MS)', actionUrl: 'https://docs.test/ms.pdf' },
    ];
    renderRow({ ...BRAND, localProductInsert: inserts });
    fireEvent.press(screen.getByText('Tap to view'));
    await screen.findByText('route Inserts');
    expect(currentRoute()).toMatchObject({
      name: 'LocalProductInsert',
      params: { brandName: BRAND.displayName, localProductInsert: inserts },
    });
  });

  it('keeps the links out of the row press, each a control of its own', () => {
    renderRow({
      ...BRAND,
      showCompanyName: true,
      companies: [{ type: 'manufacturer', urlSafeName: 'gsk', displayName: 'GSK' }],
      localProductInsert: [{ displayName: 'PI', actionUrl: 'https://docs.test/pi.pdf' }],
    });
    // The row button is an empty press area beneath the content, so links are its neighbours, not
    // its descendants. Nested inside the button, they could not be reached by a screen reader as
    // separate controls.
    const row = screen.getByRole('button', { name: 'Augmentin®' });
    expect(within(row).queryAllByRole('link')).toEqual([]);
    // The order follows the tree: the insert line is drawn above the companies.
    expect(screen.getAllByRole('link').map(textOf)).toEqual(['Tap to view', '[GSK]']);
  });

  it('is announced by its name once, as the row button', () => {
    renderRow(BRAND);
    expect(screen.getByRole('button', { name: 'Augmentin®' })).toBeTruthy();
    // Drawn for the eye, but left out of what a screen reader walks through.
    expect(screen.getByText('Augmentin®', { includeHiddenElements: true })).toBeTruthy();
    // Without the hidden-elements option the query skips the aria-hidden name, which shows that
    // only the button announces it.
    expect(screen.queryByText('Augmentin®')).toBeNull();
  });

  it('takes presses on "Tap to view" only, not on the rest of the insert line', async () => {
    renderRow({
      ...BRAND,
      localProductInsert: [{ displayName: 'PI', actionUrl: 'https://docs.test/pi.pdf' }],
    });
    // The test event climbs through parents only, and the row's press area is a sibling of this
    // line, so it is the line's own handler from insertLinePress that opens the drug.
    fireEvent.press(screen.getByTestId('drug-item-inserts'));
    // The press falls through to the row, which opens the drug.
    await screen.findByText('route DrugMonograph');
  });
});
