// The anchors the app is measured against, built once and kept outside the repository: the
// blank Expo TypeScript template, and the "bare stack" (that template plus the navigation,
// store, task runner, bindings and HTTP client the app is built on, at the app's versions).
import { createHash } from 'node:crypto';
import { mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';

import { expoEnv, run } from './run.mjs';

const CREATE_EXPO_APP = 'create-expo-app@5.0.0';
const TEMPLATE = 'expo-template-blank-typescript@57.0.28';

// What the bare stack adds to the template; versions are the ones installed in the app.
const BARE_PACKAGES = [
  '@react-navigation/native',
  '@react-navigation/native-stack',
  'react-native-screens',
  'react-native-safe-area-context',
  '@reduxjs/toolkit',
  'redux-saga',
  'react-redux',
  'axios',
];
// The web export needs these; added at the app's versions when the template lacks them.
const WEB_PACKAGES = ['react-dom', 'react-native-web', '@expo/metro-runtime'];

// A tiny app that uses each library of the bare stack, so each is in its bundle.
const BARE_APP = `import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore, createAction, createReducer, Tuple } from '@reduxjs/toolkit';
import axios from 'axios';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { Text, View } from 'react-native';
import { Provider, useDispatch, useSelector } from 'react-redux';
import createSagaMiddleware from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';

const started = createAction('app/started');
const addressed = createAction<string>('app/addressed');
const reducer = createReducer({ address: '' }, (builder) => {
  builder.addCase(addressed, (state, action) => ({ ...state, address: action.payload }));
});
const client = axios.create({ baseURL: 'https://example.invalid/api/' });

function* onStarted() {
  const address: string = yield call(() => client.getUri({ url: 'ping' }));
  yield put(addressed(address));
}
function* rootSaga() {
  yield takeLatest(started.type, onStarted);
}

const sagas = createSagaMiddleware();
const store = configureStore({ reducer, middleware: () => new Tuple(sagas) });
sagas.run(rootSaga);

type State = ReturnType<typeof store.getState>;
const Stack = createNativeStackNavigator();

function Home() {
  const dispatch = useDispatch();
  const address = useSelector((state: State) => state.address);
  useEffect(() => {
    dispatch(started());
  }, [dispatch]);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Bare stack ready</Text>
      <Text>{address}</Text>
      <StatusBar style="auto" />
    </View>
  );
}

export default function App() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}
`;

/** Texts each anchor shows on its first screen. */
export const ANCHOR_TEXTS = {
  blank: 'Open up App.tsx to start working on your app!',
  bare: 'Bare stack ready',
};

export function cacheDir() {
  return process.env.BENCH_CACHE ?? path.join(os.homedir(), '.cache', 'zelm-bench');
}

function installedVersions(appDir, names) {
  const require = createRequire(path.join(appDir, 'package.json'));
  return Object.fromEntries(names.map((name) => [name, require(`${name}/package.json`).version]));
}

async function readJson(file) {
  return JSON.parse(await readFile(file, 'utf8'));
}

async function createTemplate(dir, log, tmpDir) {
  await rm(dir, { recursive: true, force: true });
  await mkdir(path.dirname(dir), { recursive: true });
  await run(
    'npx',
    ['--yes', CREATE_EXPO_APP, path.basename(dir), '--template', TEMPLATE, '--no-install'],
    { cwd: path.dirname(dir), env: expoEnv(tmpDir), log },
  );
}

async function addDependencies(dir, versions) {
  const file = path.join(dir, 'package.json');
  const manifest = await readJson(file);
  manifest.dependencies = { ...manifest.dependencies };
  for (const [name, version] of Object.entries(versions)) manifest.dependencies[name] = version;
  await writeFile(file, `${JSON.stringify(manifest, null, 2)}\n`);
}

async function exportAnchor(dir, platform, tmpDir, log) {
  const out = path.join(dir, `dist-${platform}`);
  await rm(out, { recursive: true, force: true });
  await run('npx', ['expo', 'export', '--platform', platform, '--output-dir', out, '--clear'], {
    cwd: dir,
    env: expoEnv(tmpDir),
    log,
  });
  return out;
}

/**
 * Both anchors, installed and exported for web and Android; reused from the cache when their
 * recipe has not changed (BENCH_REBUILD=1 builds them again).
 * @returns {Promise<Record<'blank'|'bare', {dir: string, web: string, android: string}>>}
 */
export async function buildAnchors({ appDir, tmpDir, log, say }) {
  const missingWeb = WEB_PACKAGES;
  const appVersions = installedVersions(appDir, [...BARE_PACKAGES, ...missingWeb]);
  const recipe = JSON.stringify({ CREATE_EXPO_APP, TEMPLATE, appVersions, BARE_APP });
  const key = createHash('sha256').update(recipe).digest('hex').slice(0, 12);
  const root = path.join(cacheDir(), key);
  const anchors = {};
  for (const name of ['blank', 'bare']) {
    const dir = path.join(root, name);
    const stamp = path.join(dir, '.bench-ready');
    if (process.env.BENCH_REBUILD === '1' || !existsSync(stamp)) {
      say(`building the ${name} anchor in ${dir}`);
      await createTemplate(dir, log, tmpDir);
      const manifest = await readJson(path.join(dir, 'package.json'));
      const webVersions = Object.fromEntries(
        missingWeb
          .filter((pkg) => !manifest.dependencies?.[pkg])
          .map((pkg) => [pkg, appVersions[pkg]]),
      );
      const bareVersions =
        name === 'bare'
          ? Object.fromEntries(BARE_PACKAGES.map((pkg) => [pkg, appVersions[pkg]]))
          : {};
      await addDependencies(dir, { ...webVersions, ...bareVersions });
      if (name === 'bare') await writeFile(path.join(dir, 'App.tsx'), BARE_APP);
      await run('npm', ['install', '--no-audit', '--no-fund'], { cwd: dir, log });
      await exportAnchor(dir, 'web', tmpDir, log);
      await exportAnchor(dir, 'android', tmpDir, log);
      await writeFile(stamp, `${new Date().toISOString()}\n${recipe}\n`);
    }
    anchors[name] = {
      dir,
      web: path.join(dir, 'dist-web'),
      android: path.join(dir, 'dist-android'),
    };
  }
  return anchors;
}
