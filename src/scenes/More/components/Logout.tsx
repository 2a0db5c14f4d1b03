/*
 * Draws the sign-out row as a single button. The row signs nobody out itself: a press calls
 * onPressLogout, for which the account tab opens a question, and the sign-out starts once that is
 * confirmed.
 */
import { Image, Text, TouchableOpacity } from 'react-native';

import { MoreImages } from '../images';
import { styles } from '../styles';

export interface LogoutProps {
  text: string;
  onPressLogout: () => void;
}

/** The sign-out row, in the brand colour. */
export function Logout({ text, onPressLogout }: LogoutProps) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPressLogout}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID="logout"
    >
      <Image
        accessible={false}
        aria-hidden
        source={MoreImages.logout}
        style={styles.icon}
        resizeMode="contain"
      />
      <Text style={styles.logoutText}>{text}</Text>
    </TouchableOpacity>
  );
}
