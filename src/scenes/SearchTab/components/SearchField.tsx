import type { NativeSyntheticEvent, TextInputSubmitEditingEventData } from 'react-native';
import { TextInput, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Colors } from '@/theme';

import { styles } from './styles';

export interface SearchFieldProps {
  placeholder: string;
  query: string;
  onChangeText: (text: string) => void;
  /** Gets the text as typed; the caller decides whether it is worth a search. */
  onSubmit: (text: string) => void;
  onClear: () => void;
}

/** The search row of both search pages: icon, field and, while there is text, a clear control. */
export function SearchField({
  placeholder,
  query,
  onChangeText,
  onSubmit,
  onClear,
}: SearchFieldProps) {
  const submit = (event: NativeSyntheticEvent<TextInputSubmitEditingEventData>) =>
    onSubmit(typeof event?.nativeEvent?.text === 'string' ? event.nativeEvent.text : query);

  return (
    <View style={styles.row}>
      <View style={styles.icon}>
        <Icon name="search" size={18} color={Colors.GREY} />
      </View>
      <TextInput
        testID="search-field"
        style={styles.input}
        placeholder={placeholder}
        placeholderTextColor={Colors.GREY}
        returnKeyType="done"
        autoCorrect={false}
        value={query}
        onChangeText={onChangeText}
        onSubmitEditing={submit}
      />
      {query ? (
        <TouchableOpacity
          testID="search-clear"
          accessibilityRole="button"
          accessibilityLabel="Clear"
          onPress={onClear}
        >
          <Icon name="circle-with-cross" size={20} color={Colors.GREY} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
