import { Image, View, type ImageSourcePropType } from 'react-native';

import { styles } from './styles';

export interface TabIconProps {
  source: ImageSourcePropType;
  badge: boolean;
  testID?: string;
}

/** A tab's picture, with the calling dot at its top left when asked. */
export function TabIcon({ source, badge, testID }: TabIconProps) {
  return (
    <View style={styles.iconBox}>
      <Image source={source} style={styles.icon} resizeMode="contain" testID={testID} />
      {badge ? <View style={styles.badge} testID="tab-badge" /> : null}
    </View>
  );
}
