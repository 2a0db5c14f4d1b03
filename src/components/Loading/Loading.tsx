import { View } from 'react-native';
import * as Animatable from 'react-native-animatable';

import { Icon } from '@/components/Icon';

import { LOADING_ICON_COLOR, styles } from './styles';

/** A list footer: a spinner turning without end while a further page loads. */
export function Loading() {
  return (
    <View style={styles.row} testID="list-loading">
      <Animatable.View
        animation="rotate"
        iterationCount="infinite"
        easing="linear"
        useNativeDriver
        style={styles.icon}
      >
        <Icon name="spinner" size={40} color={LOADING_ICON_COLOR} />
      </Animatable.View>
    </View>
  );
}
