import { useEffect } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';

import { Analytics } from '@/analytics/Analytics';
import { Spinner } from '@/components/Spinner';
import { resetNavigation } from '@/navigation/NavigationService';
import type { RootStackScreenProps } from '@/navigation/types';
import { isPreReleaseAppId } from '@/push/pushService';
import type { RootState } from '@/store';
import { selectAppId } from '@/store/app/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { fetchUserInfo } from '@/store/user/actions';
import { selectUserInfo, selectUserIsLoading } from '@/store/user/selectors';

import { ChangeEnvironment } from './ChangeEnvironment';
import { setLoginTrackEvent } from './loginTracking';
import { LoginScene } from './LoginScene';
import { styles } from './styles';

const SpinnerView = Spinner(View);

/**
 * The login screen: both buttons start the single sign-on; once the profile has arrived the
 * sign-in is recorded and the tabs open. Testers' builds also get the environment picker.
 */
export function Login(_props: RootStackScreenProps<'Login'>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const isLoading = useAppSelector(selectUserIsLoading);
  const loggedIn = useAppSelector((state) => state.User.loggedIn);
  const info = useAppSelector(selectUserInfo);
  const appId = useAppSelector(selectAppId);

  // A completed sign-in leads straight to the profile request.
  useEffect(() => {
    if (loggedIn) dispatch(fetchUserInfo());
  }, [loggedIn, dispatch]);

  useEffect(() => {
    if (!info) return;
    Analytics.trackUserProperty(info, store.getState().App.country).catch(() => undefined);
    void setLoginTrackEvent(info);
    resetNavigation('Auth');
  }, [info, store]);

  return (
    <SpinnerView isLoading={isLoading} style={styles.container} testID="login-screen">
      <LoginScene />
      {isPreReleaseAppId(appId) ? <ChangeEnvironment /> : null}
    </SpinnerView>
  );
}
