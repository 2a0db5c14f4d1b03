/*
 * Draws a fully controlled search bar that keeps no state of its own. Each edit goes up through
 * onChangeText and shows only once the parent passes it back as value. That same value decides
 * whether the clear control exists, so field and control can't disagree. On a platform whose strip
 * height is above zero, a strip of that height is drawn over the bar.
 */
import { TextInput, TouchableOpacity, View } from 'react-native';

import { CONTROL_COLOR, ICON_SIZE, styles } from '../../styles';
import { Icon } from '@/components/Icon';

import { STATUS_STRIP_HEIGHT } from './statusStrip';

/**
 * The parent must feed the text from onChangeText back into value, or the field falls back to the
 * old text.
 */
export interface SearchBarProps {
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Must lead to an empty value: the bar clears nothing itself, and the control goes away only
   * then.
   */
  onClear: () => void;
  onBack: () => void;
}

/** The news search's own bar: back, the field (focused on opening) and, with a text, clear. */
export function Header({ placeholder, value, onChangeText, onClear, onBack }: SearchBarProps) {
  return (
    <View>
      {STATUS_STRIP_HEIGHT > 0 ? (
        <View style={[styles.strip, { height: STATUS_STRIP_HEIGHT }]} />
      ) : null}
      <View style={styles.bar}>
        <TouchableOpacity
          style={styles.control}
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel="back"
          testID="search-news-back"
        >
          <Icon name="arrow-back" size={ICON_SIZE} color={CONTROL_COLOR} />
        </TouchableOpacity>
        <TextInput
          style={styles.field}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={CONTROL_COLOR}
          autoFocus
          autoCorrect={false}
          returnKeyType="search"
          testID="search-news-field"
        />
        {value !== '' ? (
          <TouchableOpacity
            style={styles.control}
            onPress={onClear}
            accessibilityRole="button"
            accessibilityLabel="clear"
            testID="search-news-clear"
          >
            <Icon name="cross" size={ICON_SIZE} color={CONTROL_COLOR} />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}
