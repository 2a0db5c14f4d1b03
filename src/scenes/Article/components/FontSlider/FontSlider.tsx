import { useEffect, useState } from 'react';
import {
  Animated,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
} from 'react-native';

import {
  FONT_OFFSET_MAX,
  FONT_OFFSET_MIN,
  FONT_OFFSET_STEP,
  steppedOffset,
} from '../../readerRules';
import { fractionOf, valueAt } from './sliderMath';
import { styles, TRACK_INSET, TRACK_LENGTH } from './styles';

export interface FontSliderProps {
  /** The offset in force; the thumb starts there. */
  value: number;
  /** Called once the user lets go, with the value under the thumb. */
  onSlidingComplete: (value: number) => void;
}

const ACCESSIBILITY_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];

// The band spans the window from its left edge, so the page position is the track position.
const underFinger = (event: GestureResponderEvent) =>
  valueAt(event.nativeEvent.pageX, TRACK_INSET, TRACK_LENGTH);

/** The band across the top of the reader on which the article text size is chosen. */
export function FontSlider({ value, onSlidingComplete }: FontSliderProps) {
  const [position] = useState(() => new Animated.Value(fractionOf(value)));
  // The value under the thumb; only a release hands it on.
  const [shown, setShown] = useState(value);

  useEffect(() => {
    Animated.spring(position, { toValue: fractionOf(shown), useNativeDriver: false }).start();
  }, [position, shown]);

  const release = (next: number) => {
    setShown(next);
    onSlidingComplete(next);
  };

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    const direction = event.nativeEvent.actionName === 'increment' ? 1 : -1;
    release(steppedOffset(shown + direction * FONT_OFFSET_STEP));
  };

  const left = position.interpolate({ inputRange: [0, 1], outputRange: [0, TRACK_LENGTH] });
  return (
    <View
      style={styles.band}
      accessibilityRole="adjustable"
      accessibilityLabel="text size"
      accessibilityValue={{ min: FONT_OFFSET_MIN, max: FONT_OFFSET_MAX, now: shown }}
      accessibilityActions={ACCESSIBILITY_ACTIONS}
      onAccessibilityAction={onAccessibilityAction}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={(event) => setShown(underFinger(event))}
      onResponderMove={(event) => setShown(underFinger(event))}
      onResponderRelease={(event) => release(underFinger(event))}
      testID="font-slider"
    >
      <View style={styles.track}>
        <Animated.View style={[styles.filled, { width: left }]} />
        <Animated.View style={[styles.thumb, { transform: [{ translateX: left }] }]} />
      </View>
    </View>
  );
}
