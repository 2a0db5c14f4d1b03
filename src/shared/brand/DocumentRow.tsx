import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
} from 'react-native';

const DOCUMENT_ICON: number = require('./images/document.png');

export interface DocumentRowProps {
  name?: string;
  onPress: () => void;
  /** How a screen reader announces the row: a document button or a link to its page. */
  role: 'button' | 'link';
  nameStyle: StyleProp<TextStyle>;
  testID: string;
}

/** One document of a brand, with the document icon before its name. */
export function DocumentRow({ name, onPress, role, nameStyle, testID }: DocumentRowProps) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      accessibilityRole={role}
      accessibilityLabel={name}
      testID={testID}
    >
      <Image
        accessible={false}
        aria-hidden
        source={DOCUMENT_ICON}
        style={styles.icon}
        resizeMode="contain"
      />
      <Text style={nameStyle}>{name}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 10 },
  icon: { width: 50, height: 50, marginRight: 10 },
});
