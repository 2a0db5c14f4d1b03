/*
 * Draws the about screen: a header with a back button, the app version from the store, and a
 * heading over the update's notes. The version comes through a selector and the wording through
 * useLocale, so the component keeps no state of its own.
 */
import { ScrollView, Text, View } from 'react-native';

import { Header } from '@/components/Header';
import type { RouteParamsProps } from '@/navigation/types';
import { selectAppVersion } from '@/store/app/selectors';
import { useAppSelector, useLocale } from '@/store/hooks';

import { getlocale } from './locale';
import { styles } from './styles';

export type AboutProps = RouteParamsProps<'About'>;

/** The app's version and what the update brings. */
export function About({ navigation }: AboutProps) {
  // A value that is not a string prints as nothing, which leaves the label standing alone.
  const appVersion = useAppSelector(selectAppVersion);
  const texts = useLocale(getlocale);

  return (
    <View style={styles.container}>
      <Header title={texts.aboutZelmApp} showBack navigation={navigation} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.version} testID="about-version">
          {texts.appVersion}
          {typeof appVersion === 'string' ? appVersion : ''}
        </Text>
        <View style={styles.notes}>
          <Text style={styles.heading}>{texts.whatsNews}</Text>
          <Text style={styles.detail}>{texts.appVersionDetail}</Text>
        </View>
      </ScrollView>
    </View>
  );
}
