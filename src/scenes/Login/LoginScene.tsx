import { Image, ImageBackground, ScrollView, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { Button } from '@/components/Button';
import { COUNTRY_CODE } from '@/config/constants';
import type { RootState } from '@/store';
import { selectCountryCode } from '@/store/app/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { loginUser, updateUser } from '@/store/user/actions';

import { getlocale } from './locale';
import { styles } from './styles';
import { SvgComponent } from './SvgComponent';

const BACKGROUND: number = require('./images/login_bg.png');
const XEMA_LOGO_RED: number = require('./images/xema_logo_red.png');

/** The page of the login screen: the logo, the two texts and the two sign-in buttons. */
export function LoginScene() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const countryCode = useAppSelector(selectCountryCode);
  const texts = getlocale(countryCode);

  // Both buttons start the same sign-in. The screen asks for the profile when `loggedIn`
  // turns true; after a sign-in whose profile request failed it is still true, so it is
  // cleared first and the new sign-in asks for the profile again.
  const onPressLogin = () => {
    if (store.getState().User.loggedIn) dispatch(updateUser({ loggedIn: false }));
    dispatch(loginUser());
  };

  return (
    <ImageBackground source={BACKGROUND} resizeMode="cover" style={styles.background}>
      <ScrollView bounces={false} contentContainerStyle={styles.scroll}>
        <View style={styles.logoBox}>
          {countryCode === COUNTRY_CODE.IN ? (
            <Image
              source={XEMA_LOGO_RED}
              style={styles.logoImage}
              resizeMode="contain"
              accessibilityLabel="XEMA"
              testID="india-logo"
            />
          ) : (
            <SvgComponent width={200} height={100} />
          )}
        </View>
        <Text style={styles.headline} role="heading">
          {texts.loginText}
        </Text>
        <Text style={styles.subText}>{texts.loginText2}</Text>
        <View style={styles.buttons}>
          <Button
            title={texts.getStarted}
            onPress={onPressLogin}
            style={styles.getStarted}
            textStyle={styles.getStartedLabel}
            testID="get-started"
          />
          <View style={styles.signInRow}>
            <Text style={styles.alreadyHave}>{texts.alreadyHave}</Text>
            <Button
              title={texts.signIn}
              onPress={onPressLogin}
              style={styles.signIn}
              textStyle={styles.signInLabel}
              testID="sign-in"
            />
          </View>
        </View>
      </ScrollView>
    </ImageBackground>
  );
}
