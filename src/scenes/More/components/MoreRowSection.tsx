/*
 * Draws menu entries as grid cells and returns the pressed entry to the parent, which does the
 * navigating. The icon is hidden from screen readers, so a cell is read once, by its name.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { entryRole, type MoreMenuEntry } from '../menu';
import { styles } from '../styles';

export interface MoreRowSectionProps {
  entries: MoreMenuEntry[];
  onPressMoreSection: (entry: MoreMenuEntry) => void;
}

/** The grid of two columns, each entry's icon above its text. */
export function MoreRowSection({ entries, onPressMoreSection }: MoreRowSectionProps) {
  // entry.key identifies the cell to React and also ends its testID: the key "special" gives
  // "more-grid-special".
  return (
    <View style={styles.grid}>
      {entries.map((entry) => (
        <TouchableOpacity
          key={entry.key}
          style={styles.gridItem}
          onPress={() => onPressMoreSection(entry)}
          accessibilityRole={entryRole(entry)}
          accessibilityLabel={entry.name}
          testID={`more-grid-${entry.key}`}
        >
          <Image
            accessible={false}
            aria-hidden
            source={entry.source}
            style={styles.icon}
            resizeMode="contain"
          />
          <Text style={styles.gridText}>{entry.name}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}
