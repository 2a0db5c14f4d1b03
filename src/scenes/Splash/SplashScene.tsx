import { useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, Image, Platform, View } from 'react-native';
import { useStore } from 'react-redux';
import type { Store } from 'redux';

import { Analytics } from '@/analytics/Analytics';
import { APP_STORE_URL } from '@/config/constants';
import { ZelmNativeComm } from '@/native/ZelmNativeComm';
import { resetNavigation } from '@/navigation/NavigationService';
import type { RootStackScreenProps } from '@/navigation/types';
import { initializeOneSignal } from '@/push/pushService';
import { setEnvironment } from '@/services/environments';
import type { DrugSummary } from '@/services/search';
import type { RootState } from '@/store';
import { fetchMaintainanceNoticePopup, updateAppInfo } from '@/store/app/actions';
import type { MaintenanceNotice } from '@/store/app/reducer';
import { selectAppId, selectAppVersion, selectCountryCode } from '@/store/app/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { saveDrugSearch } from '@/store/search/actions';
import { fetchUserInfo, updateUser } from '@/store/user/actions';
import { Persistence } from '@/storage/Persistence';
import { selectUserInfo } from '@/store/user/selectors';
import { showAlert } from '@/utils';

import { getlocale } from './locale';
import {
  closeApp,
  decideEnvironment,
  getCountryCode,
  noticeButtonStep,
  noticeStep,
  openStoreAndClose,
  recordFirstLaunch,
  restoredSessionFields,
} from './startup';
import { styles } from './styles';

const ZELM_LOGO: number = require('./images/zelm_logo.png');
const XEMA_LOGO: number = require('./images/xema_logo.png');

/** Resolves with the state once no profile request is running any more. */
function profileRequestEnded(store: Store<RootState>): Promise<RootState> {
  return new Promise((resolve) => {
    const check = () => {
      const state = store.getState();
      if (state.User.isLoading) return;
      stop();
      resolve(state);
    };
    const stop = store.subscribe(check);
    check();
  });
}

/** What the push service waits for before it starts: the edition's code and the environment. */
interface PushStart {
  countryCode?: string;
  appInfoArrived: boolean;
  environmentDecided: boolean;
  started: boolean;
}

/**
 * The start screen: fills the App slice from the build, decides the environment, acts on the
 * maintenance notice and then restores the stored sign-in or opens the login screen. It runs
 * at every cold start and again after every sign-out.
 */
export function SplashScene(_props: RootStackScreenProps<'Splash'>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const appId = useAppSelector(selectAppId);
  const appVersion = useAppSelector(selectAppVersion);
  const countryCode = useAppSelector(selectCountryCode);
  const notice = useAppSelector((state) => state.App.maintainancePopup);
  const info = useAppSelector(selectUserInfo);

  const shown = useRef(true);
  const push = useRef<PushStart>({
    appInfoArrived: false,
    environmentDecided: false,
    started: false,
  });

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // Only the screen that is still shown moves the stack on: a late answer or a second notice
  // alert must not take the user away from wherever they have gone since.
  const leaveFor = useCallback((route: 'Login' | 'Auth') => {
    if (shown.current) resetNavigation(route);
  }, []);

  // The push identifiers depend on the environment, so the client starts once it is decided.
  const startPushWhenReady = useCallback(() => {
    const state = push.current;
    if (state.started || !state.appInfoArrived || !state.environmentDecided) return;
    state.started = true;
    initializeOneSignal(state.countryCode ?? '').catch(() => undefined);
  }, []);

  const getUserData = useCallback(async () => {
    const record = await Persistence.getUser();
    if (!shown.current) return;
    if (!record) {
      leaveFor('Login');
      return;
    }
    dispatch(updateUser(restoredSessionFields(record)));
    dispatch(fetchUserInfo());
    // The profile request ended without a profile (refused, offline, no body): rather than
    // wait on the logo for ever, the user signs in again. `loggedIn` is cleared so that the
    // login screen waits for that sign-in instead of asking for the profile again at once.
    const ended = await profileRequestEnded(store);
    if (ended.User.info || !shown.current) return;
    dispatch(updateUser({ loggedIn: false }));
    leaveFor('Login');
  }, [dispatch, store, leaveFor]);

  const onPressForceUpdate = useCallback(() => {
    void openStoreAndClose(APP_STORE_URL(store.getState().App.countryCode ?? ''));
  }, [store]);

  const showNoticeMessage = useCallback(
    ({ displayMessage, dismissible, mustUpdate }: MaintenanceNotice) => {
      const texts = getlocale();
      const message = typeof displayMessage === 'string' ? displayMessage : '';
      showAlert(texts.message, message, texts.ok, () => {
        const step = noticeButtonStep({ dismissible, mustUpdate });
        if (step === 'forceUpdate') onPressForceUpdate();
        else if (step === 'restoreSession') void getUserData();
        else closeApp();
      });
    },
    [getUserData, onPressForceUpdate],
  );

  // The steps taken when the screen is shown; none waits for another.
  useEffect(() => {
    void recordFirstLaunch();
    void Analytics.trackEvent('APP_LAUNCH');
    void Persistence.getDrugSearch<DrugSummary>().then((list) => {
      dispatch(saveDrugSearch(list ?? undefined));
    });
    ZelmNativeComm.getAppInfo(({ appId: id, appVersion: version, flavor }) => {
      const code = getCountryCode(flavor);
      Analytics.setUserProperty({ WebCountry: flavor }).catch(() => undefined);
      dispatch(
        updateAppInfo({ appId: id, appVersion: version, country: flavor, countryCode: code }),
      );
      push.current.countryCode = code;
      push.current.appInfoArrived = true;
      startPushWhenReady();
    });
  }, [dispatch, startPushWhenReady]);

  // The environment decision, once the build's id and version are known.
  useEffect(() => {
    if (!appId || !appVersion) return;
    const request = { deviceType: Platform.OS, appVersion, appId };
    void (async () => {
      const stored = await Persistence.getAppEnvironment();
      if (stored === undefined) {
        // The stored choice cannot be read: run against Live and leave the record alone.
        setEnvironment('Live');
      } else {
        const name = decideEnvironment(appId, stored);
        setEnvironment(name);
        void Persistence.saveAppEnvironment(name);
      }
      dispatch(fetchMaintainanceNoticePopup(request));
      push.current.environmentDecided = true;
      startPushWhenReady();
    })();
  }, [appId, appVersion, dispatch, startPushWhenReady]);

  // Every notice answer (and every failed request) gives a new record.
  useEffect(() => {
    if (!notice) return;
    if (noticeStep(notice) === 'showNotice') showNoticeMessage(notice);
    else void getUserData();
  }, [notice, showNoticeMessage, getUserData]);

  // The profile arrived: on to the tabs.
  useEffect(() => {
    if (!info) return;
    Analytics.trackUserProperty(info, store.getState().App.country).catch(() => undefined);
    leaveFor('Auth');
  }, [info, store, leaveFor]);

  return (
    <View style={styles.container} testID="splash-screen">
      <Image
        source={countryCode === 'IN' ? XEMA_LOGO : ZELM_LOGO}
        style={styles.logo}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        testID="splash-logo"
      />
      <View style={styles.indicator}>
        <ActivityIndicator size="small" color="white" />
      </View>
    </View>
  );
}
