import { Text, View } from 'react-native';

import { styles } from '../../../components/styles';
import type { CompanySearchTexts } from '../locale';

/** What the company search is for, shown until something is typed. */
export function EmptyContent({ locale }: { locale: CompanySearchTexts }) {
  return (
    <View style={styles.hint} testID="company-search-hint">
      <Text style={styles.hintHeading}>{locale.searchByCompanies}</Text>
    </View>
  );
}
