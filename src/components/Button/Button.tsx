/*
 * Draws a bold title inside a touchable area, with an optional bar beneath it. Caller styles come
 * after the shared ones in each style array, so they win where both set the same property.
 */
import {
  Text,
  TouchableOpacity,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { styles } from './styles';

export interface ButtonProps {
  title: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  underline?: boolean;
  underlineColor?: ColorValue;
  /** Stops presses only: callers grey a disabled button themselves. */
  disabled?: boolean;
  testID?: string;
}

/**
 * Stands in for an omitted onPress, so the touchable gets a function either way; one shared
 * function also keeps its identity across renders.
 */
const doNothing = () => {};

/** A text button that fades while pressed. */
export function Button({
  title,
  onPress = doNothing,
  style,
  textStyle,
  underline = false,
  underlineColor = 'black',
  disabled = false,
  testID,
}: ButtonProps) {
  return (
    <TouchableOpacity
      style={[styles.area, style]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={[styles.label, textStyle]}>{title}</Text>
      {underline ? <View style={[styles.underline, { backgroundColor: underlineColor }]} /> : null}
    </TouchableOpacity>
  );
}
