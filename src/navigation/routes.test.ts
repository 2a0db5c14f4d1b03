/* eslint-disable @typescript-eslint/no-require-imports */
import { Scenes } from '@/scenes';

import { ROOT_ROUTES, ROOT_SCREEN_OPTIONS } from './routes';

/**
 * Written out by hand instead of derived from `ROOT_ROUTES`, so adding, dropping or moving a route
 * fails until this list changes too. Order counts: the first test compares position by position.
 */
const TABLE = [
  'Splash',
  'Login',
  'Auth',
  'DrugMonograph',
  'MonographDetail',
  'ManufacturerInfo',
  'Report',
  'ReportDetail',
  'Article',
  'SpecialtyDiseaseList',
  'DiseaseMenu',
  'DiseaseOverview',
  'DiseaseGroupSection',
  'DiseaseDrugInfo',
  'DiseaseNews',
  'DiseaseGuidelineReference',
  'WebViewScene',
  'PdfViewerScene',
  'QRScanner',
  'Settings',
  'Bookmarks',
  'SearchNews',
  'Share',
  'About',
  'DiseaseFocusDetail',
  'CompanyAddress',
  'BrandResources',
  'PatientMedInfoDetail',
  'DrugImageDetail',
  'LocalProductInsert',
  'ViewTreatmentGuidelines',
  'DeleteAccount',
];

/**
 * Kept in table order, because the test compares it with a filtered `ROOT_ROUTES`, and `filter`
 * keeps the order of its source.
 */
const WITHOUT_ROUTE_PARAMS = ['Splash', 'Login', 'Auth', 'QRScanner', 'Settings', 'Bookmarks'];

describe('root route table', () => {
  it('registers the 32 routes in table order, starting at "Splash"', () => {
    expect(ROOT_ROUTES.map((route) => route.name)).toEqual(TABLE);
  });

  it('hands route parameters as properties on every route but the six that read none', () => {
    const plain = ROOT_ROUTES.filter((route) => !route.throughRouteParams).map((r) => r.name);
    const wrapped = ROOT_ROUTES.filter((route) => route.throughRouteParams);
    expect(plain).toEqual(WITHOUT_ROUTE_PARAMS);
    // 32 routes less the 6 plain ones leaves 26.
    expect(wrapped).toHaveLength(26);
    for (const route of wrapped) {
      // `toMatch` also fails when `displayName` is not a string, so a component without one cannot
      // pass.
      expect(route.getComponent().displayName).toMatch(/^withRouteParams\(/);
    }
  });

  it('names a screen for every route in Scenes, the tabs under "Home" and the PDF viewer last', () => {
    const keys = Object.keys(Scenes);
    expect(keys).toHaveLength(32);
    expect(keys[keys.length - 1]).toBe('PdfViewerScene');
    // The tabs are the one screen whose key in `Scenes` differs from its route name.
    const asRoutes = keys.map((key) => (key === 'Home' ? 'Auth' : key));
    // Sorted copies, since the two orders differ: `PdfViewerScene` closes `Scenes` but stands
    // before `QRScanner` in the table. Copying keeps `sort` from reordering `TABLE` itself.
    expect([...asRoutes].sort()).toEqual([...TABLE].sort());
  });

  it('shows no header and allows no back swipe on any route', () => {
    expect(ROOT_SCREEN_OPTIONS).toEqual({ headerShown: false, gestureEnabled: false });
    const withOptions = ROOT_ROUTES.filter((route) => route.options).map((route) => route.name);
    expect(withOptions).toEqual(['DiseaseGroupSection']);
  });

  it.each([
    ['android', 'none'],
    ['ios', 'default'],
  ])('opens "DiseaseGroupSection" on %s with the animation "%s"', (os, animation) => {
    // `routes.ts` reads `Platform.OS` once, while it builds the table, so each case needs a fresh
    // copy of the module. `react-native` is required inside the same registry, and changed before
    // `./routes` loads, so that both see the same `Platform`.
    jest.isolateModules(() => {
      const { Platform } = require('react-native') as typeof import('react-native');
      jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
      const { ROOT_ROUTES: routes } = require('./routes') as typeof import('./routes');
      const route = routes.find((entry) => entry.name === 'DiseaseGroupSection');
      expect(route?.options).toEqual({ animation });
    });
  });

  it('loads a screen only when its route is first shown, and draws it through one wrapper', () => {
    jest.isolateModules(() => {
      const loaded: string[] = [];
      // `doMock` is not hoisted, so its factory can use `loaded`; it has to run before `./routes`
      // is required. The factory runs when the module is first loaded, which makes `loaded` a
      // record of load order.
      jest.doMock('@/scenes/About', () => {
        loaded.push('About');
        return { About: () => null };
      });
      jest.doMock('@/scenes/QRScanner', () => {
        loaded.push('QRScanner');
        return { QRScanner: () => null };
      });
      const { ROOT_ROUTES: routes } = require('./routes') as typeof import('./routes');
      // Building the whole table has loaded neither screen.
      expect(loaded).toEqual([]);

      const about = routes.find((entry) => entry.name === 'About');
      const scanner = routes.find((entry) => entry.name === 'QRScanner');
      const first = about?.getComponent();
      expect(loaded).toEqual(['About']);
      // The same object must come back: React would take a new wrapper for a different component
      // and remount the screen.
      expect(about?.getComponent()).toBe(first);
      expect(scanner?.getComponent()).toBe(scanner?.getComponent());
      // Two calls for each route, yet one entry each.
      expect(loaded).toEqual(['About', 'QRScanner']);
    });
  });
});
