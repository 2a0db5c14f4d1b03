/*
 * Draws the menu entries as full rows and hands the pressed entry back whole, so the parent
 * decides where it leads. An empty list draws nothing.
 */
import { Fragment } from 'react';
import { Image, Text, TouchableOpacity } from 'react-native';

import { Line } from '@/components/Line';

import { entryRole, type MoreMenuEntry } from '../menu';
import { styles } from '../styles';

export interface MoreColumnSectionProps {
  entries: MoreMenuEntry[];
  onPressMoreSection: (entry: MoreMenuEntry) => void;
}

/** The list of rows, each entry's icon before its text, with thin lines between them. */
export function MoreColumnSection({ entries, onPressMoreSection }: MoreColumnSectionProps) {
  // The key sits on the Fragment because that is the outermost element of each item; keys must
  // differ within the list. Three entries get two lines, as the first has none above it.
  return entries.map((entry, index) => (
    <Fragment key={entry.key}>
      {index > 0 ? <Line style={styles.separator} /> : null}
      <TouchableOpacity
        style={styles.row}
        onPress={() => onPressMoreSection(entry)}
        accessibilityRole={entryRole(entry)}
        accessibilityLabel={entry.name}
        testID={`more-list-${entry.key}`}
      >
        <Image
          accessible={false}
          aria-hidden
          source={entry.source}
          style={styles.icon}
          resizeMode="contain"
        />
        <Text style={styles.rowText}>{entry.name}</Text>
      </TouchableOpacity>
    </Fragment>
  ));
}
