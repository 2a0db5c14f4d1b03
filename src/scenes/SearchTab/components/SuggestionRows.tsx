import { Dimensions, FlatList, TouchableOpacity, View } from 'react-native';

import { MarkupText } from '@/components/MarkupText';
import { Line } from '@/components/Line';
import { htmlLabel } from '@/utils/html';

import { rowKeys } from '../searchRules';
import { styles } from './styles';

export interface SuggestionRowsProps {
  rows: readonly string[];
  onPressRow: (row: string) => void;
  /** The drug list leaves room at its end so the last row clears the keyboard. */
  withEndSpace?: boolean;
}

// Read once at start, like the app's other window sizes.
const END_SPACE = Dimensions.get('window').width / 2;

function EndSpace() {
  return <View style={{ height: END_SPACE }} />;
}

/** The server's suggestions, each a tappable row with its markup drawn. */
export function SuggestionRows({ rows, onPressRow, withEndSpace = false }: SuggestionRowsProps) {
  const keys = rowKeys(rows);
  const items = rows.map((row, position) => ({ row, key: keys[position] }));
  return (
    <FlatList
      testID="suggestion-list"
      data={items}
      keyExtractor={(item) => item.key}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="always"
      ItemSeparatorComponent={Line}
      ListFooterComponent={withEndSpace ? EndSpace : null}
      renderItem={({ item }) => (
        <TouchableOpacity
          testID="suggestion-row"
          style={styles.suggestion}
          onPress={() => onPressRow(item.row)}
          accessibilityRole="button"
          accessibilityLabel={htmlLabel(item.row)}
        >
          <MarkupText html={item.row} style={styles.suggestionText} />
        </TouchableOpacity>
      )}
    />
  );
}
