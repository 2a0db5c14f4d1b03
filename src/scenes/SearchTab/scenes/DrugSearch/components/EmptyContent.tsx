import { Text, View } from 'react-native';

import { styles } from '../../../components/styles';
import type { DrugSearchTexts } from '../locale';

/** What the drug search can be searched by, shown while there is nothing to list. */
export function EmptyContent({ locale }: { locale: DrugSearchTexts }) {
  return (
    <View style={styles.hint} testID="drug-search-hint">
      <Text style={styles.hintHeading}>{locale.searchBy}</Text>
      <View style={styles.hintLines}>
        <Text style={styles.hintLine}>{locale.genericName}</Text>
        <Text style={styles.hintLine}>{locale.brandName}</Text>
        <Text style={styles.hintLine}>{locale.disease}</Text>
      </View>
    </View>
  );
}
