import { TextInput as NativeTextInput, View, type TextInputProps } from 'react-native';

import { Line } from '@/components/Line';

import { styles } from './styles';

/** A white text field with a line under it, for forms on the red background. */
export function TextInput({ style, ...rest }: TextInputProps) {
  return (
    <View style={styles.field}>
      <NativeTextInput
        placeholderTextColor="rgba(255,255,255,0.7)"
        {...rest}
        style={[styles.input, style]}
      />
      <Line style={styles.fieldLine} />
    </View>
  );
}
