/*
 * Draws a centred icon that turns once a second while mounted. An effect loops one animated value
 * from 0 to 1, and the style maps it to an angle, so turning needs no React redraw.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import { Icon } from '@/components/Icon';

import { USE_NATIVE_DRIVER } from './nativeDriver';
import { LOADING_ICON_COLOR, styles } from './styles';

const TURN_MS = 1000;

/** A list footer: a spinner turning without end while a further page loads. */
export function Loading() {
  // The initialiser function runs at the first render only; later renders keep the same value.
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    spin.start();
    // Without this the loop would outlive the component.
    return () => spin.stop();
  }, [turn]);

  // 0.25 gives 90deg; 0 and 1 look alike, so the restart shows no jump.
  const rotate = useMemo(
    () => turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }),
    [turn],
  );

  return (
    <View style={styles.row} testID="list-loading">
      <Animated.View style={[styles.icon, { transform: [{ rotate }] }]}>
        <Icon name="spinner" size={40} color={LOADING_ICON_COLOR} />
      </Animated.View>
    </View>
  );
}
