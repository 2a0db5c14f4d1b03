/*
 * Draws the push row around a controlled switch. The position shown is isNotification, so when the
 * parent leaves that false after a press, as it does without permission, the switch returns to
 * off.
 */
import { Image, Switch, Text, View } from 'react-native';

import { Colors } from '@/theme';

import { MoreImages } from '../images';
import { styles } from '../styles';

export interface PushNotificationProps {
  text: string;
  isNotification: boolean;
  /**
   * Declared without the new value, so the parent works out the next state itself.
   */
  handleNotificationToggle: () => void;
}

const TRACK_COLOR = { true: Colors.THEME_COLOR, false: Colors.GREY };

/** The push row: bell, label and the switch. */
export function PushNotification({
  text,
  isNotification,
  handleNotificationToggle,
}: PushNotificationProps) {
  return (
    <View style={styles.row}>
      <Image
        accessible={false}
        aria-hidden
        source={MoreImages.bell}
        style={styles.icon}
        resizeMode="contain"
      />
      <Text style={styles.rowText}>{text}</Text>
      <Switch
        value={isNotification}
        onValueChange={handleNotificationToggle}
        trackColor={TRACK_COLOR}
        accessibilityLabel={text}
        testID="push-switch"
      />
    </View>
  );
}
