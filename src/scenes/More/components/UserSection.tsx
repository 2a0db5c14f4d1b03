/*
 * Draws the profile block from whatever user info the store holds. Missing fields give blank
 * texts, and the edit button is drawn in every case, so the profile page can be reached even with
 * a sparse profile.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { FastImage } from '@/components/FastImage';
import type { UserInfo } from '@/store/user/actions';

import { capitalCase, fullName } from '../menu';
import { styles } from '../styles';

export interface UserSectionProps {
  info: UserInfo | undefined;
  editProfileText: string;
  onPressEditProfile: () => void;
}

/** The signed-in user: picture, name, profession and the way to the profile page. */
export function UserSection({ info, editProfileText, onPressEditProfile }: UserSectionProps) {
  // Missing info, a value that is not a string and an empty string all become null, which leaves
  // the image out altogether; otherwise an empty address would be given to the image view.
  const picture = typeof info?.picture === 'string' && info.picture !== '' ? info.picture : null;
  return (
    <View style={styles.user}>
      {picture ? (
        <FastImage
          style={styles.picture}
          source={{ uri: picture }}
          resizeMode="cover"
          accessibilityLabel={fullName(info)}
          testID="user-picture"
        />
      ) : null}
      <Text style={styles.name} testID="user-name">
        {fullName(info)}
      </Text>
      <Text style={styles.profession} testID="user-profession">
        {capitalCase(info?.profession)}
      </Text>
      <TouchableOpacity
        style={styles.editButton}
        onPress={onPressEditProfile}
        accessibilityRole="button"
        accessibilityLabel={editProfileText}
        testID="edit-profile"
      >
        <Text style={styles.editText}>{editProfileText}</Text>
      </TouchableOpacity>
    </View>
  );
}
