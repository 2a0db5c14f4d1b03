import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { styles } from './styles';

export interface LineProps {
  style?: StyleProp<ViewStyle>;
}

function LineView({ style }: LineProps) {
  return <View style={[styles.line, style]} testID="line" />;
}

/**
 * The separator between list entries. Lists hand their separator the neighbouring items; only
 * `style` decides whether it draws again.
 */
export const Line = memo(LineView, (previous, next) => previous.style === next.style);
