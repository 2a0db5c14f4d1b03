/* eslint-disable @typescript-eslint/no-require-imports, react/display-name */
// Native modules that cannot load under Jest. Each stands in with the least the app touches;
// push, analytics, crash reports and ads run on recording stand-ins, and modules with a web
// layer of our own (pdf, share, web view) are replaced by that layer in the tests that need it.

// The preset's image loader calls a success callback that React Native no longer passes: the
// native module answers a promise of the natural size (width and height in a list on iOS).
{
  const { NativeModules, Platform } = require('react-native');
  const { measureImage } = require('./src/testing/imageSizes');
  const answer = (size: { width: number; height: number }) =>
    Platform.OS === 'ios' ? [size.width, size.height] : size;
  const imageLoader = {
    getSize: (uri: string) => measureImage(uri).then(answer),
    getSizeWithHeaders: (uri: string) => measureImage(uri),
    prefetchImage: jest.fn(() => Promise.resolve(true)),
    queryCache: jest.fn(() => Promise.resolve({})),
  };
  for (const name of ['ImageLoader', 'ImageViewManager']) {
    Object.defineProperty(NativeModules, name, { configurable: true, get: () => imageLoader });
  }
}

// Every store a test builds ends with the test or file that built it (src/testing/storeTasks.ts):
// the task runner hands over each task it starts. (The runner, not the store module: a test may
// load a fresh copy of the store module, which a stand-in for it would not give.)
jest.mock('redux-saga', () => {
  const actual = jest.requireActual<typeof import('redux-saga')>('redux-saga');
  const { endWithItsScope } =
    require('./src/testing/storeTasks') as typeof import('./src/testing/storeTasks');
  const createSagaMiddleware: typeof actual.default = (options) => {
    const middleware = actual.default(options);
    const run = middleware.run;
    middleware.run = (...started: Parameters<typeof run>) => {
      const task = run(...started);
      endWithItsScope(task);
      return task;
    };
    return middleware;
  };
  return { ...actual, __esModule: true, default: createSagaMiddleware };
});

// The native runtime puts `fetch` on the global scope as a getter that loads its module on first
// read. A browser-document suite stands react-native in by react-native-web, and Jest first reads
// every global as it tears the file down: the module then finds no native side, warns, and the
// warning after the tests fails the worker. Read here, under the native stand-ins, it settles.
if (typeof document !== 'undefined') Reflect.get(globalThis, 'fetch');

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Protected storage as a working in-memory store (src/testing/deviceStorage.ts resets it).
jest.mock('expo-secure-store', () => require('./src/testing/fakeSecureStore').fakeSecureStore);

jest.mock('@sentry/react-native', () => {
  const passThrough = <T>(component: T) => component;
  return {
    init: jest.fn(),
    wrap: passThrough,
    reactNavigationIntegration: jest.fn(() => ({ registerNavigationContainer: jest.fn() })),
    captureException: jest.fn(),
    addBreadcrumb: jest.fn(),
  };
});

jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef((props: object, ref: unknown) =>
    React.createElement(View, { ...props, ref, testID: 'native-webview' }),
  );
  return { __esModule: true, default: WebView, WebView };
});

jest.mock('react-native-pdf', () => {
  const React = require('react');
  const { View } = require('react-native');
  return { __esModule: true, default: (props: object) => React.createElement(View, props) };
});

jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: {
    config: jest.fn(() => ({ fetch: jest.fn(() => Promise.resolve({ path: () => '' })) })),
    fs: { dirs: { DownloadDir: '/downloads', DocumentDir: '/documents' } },
    android: { addCompleteDownload: jest.fn() },
    ios: { previewDocument: jest.fn() },
  },
}));

jest.mock('react-native-onesignal', () => ({
  OneSignal: {
    Debug: { setLogLevel: jest.fn() },
    initialize: jest.fn(),
    login: jest.fn(),
    logout: jest.fn(),
    Notifications: {
      requestPermission: jest.fn(() => Promise.resolve(true)),
      getPermissionAsync: jest.fn(() => Promise.resolve(true)),
    },
    User: { pushSubscription: { optIn: jest.fn(), optOut: jest.fn() } },
  },
  LogLevel: { None: 0, Debug: 5 },
}));

jest.mock('@react-native-firebase/app', () => ({ __esModule: true, default: () => ({}) }));
jest.mock('@react-native-firebase/analytics', () => {
  const instance = {
    logEvent: jest.fn(() => Promise.resolve()),
    logScreenView: jest.fn(() => Promise.resolve()),
    setUserId: jest.fn(() => Promise.resolve()),
    setUserProperties: jest.fn(() => Promise.resolve()),
  };
  return { __esModule: true, default: () => instance };
});
jest.mock('@react-native-firebase/crashlytics', () => ({ __esModule: true, default: () => ({}) }));
// Analytics, the push client and crash reports run on recording stand-ins: tests read what was
// sent (src/testing/analyticsClient.ts, pushClient.ts, crashReports.ts).
jest.mock('@/analytics/firebaseClient', () => require('./src/testing/analyticsClient'));
jest.mock('@/push/pushClient', () => require('./src/testing/pushClient'));
jest.mock('@/native/crashlytics', () => require('./src/testing/crashReports'));

jest.mock('react-native-google-mobile-ads', () => {
  const React = require('react');
  const { View } = require('react-native');
  return {
    GAMBannerAd: (props: object) => React.createElement(View, props),
    BannerAdSize: { BANNER: 'BANNER', MEDIUM_RECTANGLE: 'MEDIUM_RECTANGLE' },
  };
});
// Ad banners draw the browser's placeholder, which here records each request and can load or
// fail (src/testing/adPlaceholder.ts).
jest.mock('@/components/AdsBanner/BannerView', () => require('./src/testing/adPlaceholder'));

jest.mock('react-native-share', () => ({
  __esModule: true,
  default: {
    open: jest.fn(() => Promise.resolve()),
    shareSingle: jest.fn(() => Promise.resolve()),
    isPackageInstalled: jest.fn(() => Promise.resolve({ isInstalled: false })),
    Social: { FACEBOOK: 'facebook', TWITTER: 'twitter', WHATSAPP: 'whatsapp', EMAIL: 'email' },
  },
}));

// No reachability module under Jest: the library's own stand-in reports nothing.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// Reachability answers "connected" unless a test says otherwise.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
