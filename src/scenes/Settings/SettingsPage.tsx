/*
 * Draws the settings list: pressable rows with a push switch among them. The country code and the
 * user info come from the store; the country picks the texts and the privacy address and is passed
 * on to the logout helper. Plain rows navigate directly, while the profile, push and logout
 * actions go through the shared account helpers. The switch state is held by `usePushSwitch`, and
 * the page just shows it and hands changes back.
 */
import { useCallback } from 'react';
import { ScrollView, Switch, Text, TouchableOpacity, View } from 'react-native';

import { Header } from '@/components/Header';
import { Line } from '@/components/Line';
import type { RootStackScreenProps } from '@/navigation/types';
import { Services } from '@/services';
import { onPressEditProfile, onPressLogout, usePushSwitch } from '@/shared/account/account';
import { retrieveProfile } from '@/shared/account/retrieveProfile';
import { selectCountryCode } from '@/store/app/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectUserInfo } from '@/store/user/selectors';
import { Colors } from '@/theme';

import { getlocale } from './locale';
import { styles } from './styles';

export type SettingsPageProps = RootStackScreenProps<'Settings'>;

/**
 * Made once outside the component, so each render passes the same object.
 */
const TRACK_COLOR = { true: Colors.THEME_COLOR, false: Colors.GREY };

interface RowProps {
  /**
   * Both the visible label and the name a screen reader announces for the button.
   */
  text: string;
  onPress: () => void;
  /**
   * Stays the same in each language, so a row can be found without knowing its text.
   */
  testID: string;
}

function Row({ text, onPress, testID }: RowProps) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={testID}
    >
      <Text style={styles.rowText}>{text}</Text>
    </TouchableOpacity>
  );
}

/** The account rows of the More tab as a plain list, with the same behaviour. */
export function SettingsPage({ navigation }: SettingsPageProps) {
  const dispatch = useAppDispatch();
  const info = useAppSelector(selectUserInfo);
  const countryCode = useAppSelector(selectCountryCode);
  // Looked up on each render, so the texts follow a change of country in the store. For 'IN' the
  // about row reads 'About XEMA App'.
  const texts = getlocale(countryCode);
  // `Switch` is a controlled component: it moves back after a touch unless the hook changes
  // `isNotification`.
  const [isNotification, handleNotificationToggle] = usePushSwitch();

  // Travels to the profile page as a route param and is called from there, and it stays the same
  // function until `dispatch` or `navigation` changes.
  const onRetrieveProfile = useCallback(() => {
    void retrieveProfile(dispatch, navigation);
  }, [dispatch, navigation]);

  // The same rows are drawn for each country; just texts and addresses differ. Separators stand
  // between rows with none after the last, so a row added at the end needs a `Line` before it.
  return (
    <View style={styles.container}>
      <Header title={texts.settings} showBack navigation={navigation} />
      <ScrollView>
        <Row
          text={texts.editProfile}
          testID="settings-edit-profile"
          onPress={() => onPressEditProfile(navigation, info, onRetrieveProfile)}
        />
        <Line style={styles.separator} />
        <View style={styles.row}>
          <View style={styles.rowTexts}>
            <Text style={styles.rowText}>{texts.pushNotifications}</Text>
            <Text style={styles.detail}>{texts.pushNotificationsDetail}</Text>
          </View>
          <Switch
            value={isNotification}
            onValueChange={handleNotificationToggle}
            trackColor={TRACK_COLOR}
            accessibilityLabel={texts.pushNotifications}
            testID="push-switch"
          />
        </View>
        <Line style={styles.separator} />
        <Row
          text={texts.privacyPolicy}
          testID="settings-privacy"
          onPress={() =>
            navigation.navigate('WebViewScene', {
              url: Services.fetchPrivacyPolicyUrl(countryCode),
              title: texts.privacyPolicy,
              from: 'privacyPolicy',
            })
          }
        />
        <Line style={styles.separator} />
        <Row
          text={texts.aboutApp}
          testID="settings-about"
          onPress={() => navigation.navigate('About')}
        />
        <Line style={styles.separator} />
        <Row
          text={texts.deleteAccount}
          testID="settings-delete"
          onPress={() => navigation.navigate('DeleteAccount')}
        />
        <Line style={styles.separator} />
        <Row
          text={texts.logout}
          testID="settings-logout"
          onPress={() => onPressLogout(texts.logoutQuestion, countryCode, dispatch)}
        />
      </ScrollView>
    </View>
  );
}
