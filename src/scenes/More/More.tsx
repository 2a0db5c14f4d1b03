/*
 * Joins the store, the menu and the row components into the account tab. The country code picks
 * the texts and, with the user's email and token, feeds the menu entries. The rows get plain props
 * and know neither store nor navigation: a press comes back through a callback, and this component
 * adds the navigation, dispatch or texts that the shared account and menu functions need. While
 * the user state is loading, the spinner takes the place of the whole content.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import { Header } from '@/components/Header';
import { Line } from '@/components/Line';
import { Spinner } from '@/components/Spinner';
import type { TabScreenProps } from '@/navigation/types';
import { retrieveProfile } from '@/shared/account/retrieveProfile';
import { selectCountryCode } from '@/store/app/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectUserInfo, selectUserIsLoading } from '@/store/user/selectors';

import { onPressEditProfile, onPressLogout, usePushSwitch } from '@/shared/account/account';
import { Logout } from './components/Logout';
import { MoreColumnSection } from './components/MoreColumnSection';
import { MoreRowSection } from './components/MoreRowSection';
import { PushNotification } from './components/PushNotification';
import { UserSection } from './components/UserSection';
import { getlocale } from './locale';
import { data, list, onPressMoreSection, type MoreMenuEntry } from './menu';
import { styles } from './styles';

/**
 * Made once, outside the component. Calling Spinner(View) during a render would create a new
 * component type each time, and React would unmount and rebuild everything below it.
 */
const SpinnerView = Spinner(View);

export type MoreProps = TabScreenProps<'More'>;

/** The account tab: the user, the shortcuts, the push switch, the app's pages and sign-out. */
export function More(_props: MoreProps) {
  // Typed for the root stack: every entry opens a root route over the tabs.
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector(selectUserIsLoading);
  const info = useAppSelector(selectUserInfo);
  const countryCode = useAppSelector(selectCountryCode);
  const country = useAppSelector((state) => state.App.country);
  const texts = getlocale(countryCode);
  const [isNotification, handleNotificationToggle] = usePushSwitch();

  // Until a profile is in the store, email and sso_token are undefined here, and list has to
  // accept that.
  const input = { email: info?.email, sso_token: info?.sso_token, countryCode, country };
  // The grid depends on the country code alone, so it can be kept between renders, unlike the list
  // below.
  const grid = useMemo(() => data({ countryCode }), [countryCode]);
  // The list's addresses follow the current environment: taken at every drawing.
  const entries = list(input);

  // Handed to the profile page through onPressEditProfile and run when the user leaves that page,
  // so that edits made there reach the store. It is not awaited; the loading flag in the store
  // shows the progress.
  const onRetrieveProfile = useCallback(() => {
    void retrieveProfile(dispatch, navigation);
  }, [dispatch, navigation]);

  // One handler serves both grid and list, since their entries share a type.
  const onPressEntry = useCallback(
    (entry: MoreMenuEntry) => onPressMoreSection(navigation, entry),
    [navigation],
  );

  return (
    <SpinnerView style={styles.container} isLoading={isLoading}>
      <Header title={texts.more} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <UserSection
          info={info}
          editProfileText={texts.editProfile}
          onPressEditProfile={() => onPressEditProfile(navigation, info, onRetrieveProfile)}
        />
        <Line style={styles.separator} />
        <MoreRowSection entries={grid} onPressMoreSection={onPressEntry} />
        <Line style={styles.separator} />
        <PushNotification
          text={texts.pushNotifications}
          isNotification={isNotification}
          handleNotificationToggle={handleNotificationToggle}
        />
        <Line style={styles.separator} />
        <MoreColumnSection entries={entries} onPressMoreSection={onPressEntry} />
        <Line style={styles.separator} />
        <Logout
          text={texts.logout}
          onPressLogout={() => onPressLogout(texts.logoutQuestion, countryCode, dispatch)}
        />
      </ScrollView>
    </SpinnerView>
  );
}
