import { Text, View } from 'react-native';

import { Colors } from '@/theme';

import { styles } from './styles';

export interface TabLabelProps {
  text: string;
  focused: boolean;
  withUnlock: boolean;
}

/** A tab's name under its picture; it wraps rather than shrinks. */
export function TabLabel({ text, focused, withUnlock }: TabLabelProps) {
  return (
    <View style={[styles.labelBox, withUnlock && styles.labelBoxWithUnlock]}>
      <Text style={[styles.label, { color: focused ? Colors.THEME_COLOR : Colors.BLACK }]}>
        {text}
      </Text>
    </View>
  );
}
