/*
 * Shows a list of addresses under a header with a back button. The addresses arrive as route
 * parameters and are filtered before they reach the list; only the country code is read from the
 * store, and it is handed to each row with the paid flag and company name.
 */
import { FlatList, View } from 'react-native';

import { AddressItem } from '@/components/AddressItem';
import { Header } from '@/components/Header';
import { Line } from '@/components/Line';
import type { RouteParamsProps } from '@/navigation/types';
import type { AddressRecord } from '@/services/company';
import { selectCountryCode } from '@/store/app/selectors';
import { useAppSelector } from '@/store/hooks';
import { isRecord } from '@/utils/guards';

import { styles } from './styles';

export type CompanyAddressProps = RouteParamsProps<'CompanyAddress'>;

/** Only plain records can be drawn as addresses; anything else in the list is left out. */
export function addressesOf(addresses: unknown): AddressRecord[] {
  // A missing list and [null, 'x'] both end as an empty array, which leaves the header alone on
  // screen.
  return Array.isArray(addresses) ? (addresses.filter(isRecord) as AddressRecord[]) : [];
}

/** A company's further addresses, as the company screen handed them over. */
export function CompanyAddress({
  addresses,
  title,
  isPaid = false,
  companyName,
  navigation,
}: CompanyAddressProps) {
  const countryCode = useAppSelector(selectCountryCode);

  // Rows are keyed by their position in the filtered list, so two identical addresses still get
  // distinct keys.
  return (
    <View style={styles.container}>
      <Header title={title} showBack navigation={navigation} />
      <FlatList
        data={addressesOf(addresses)}
        keyExtractor={(_item, index) => String(index)}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={Line}
        renderItem={({ item }) => (
          <AddressItem
            address={item}
            isPaid={isPaid}
            countryCode={countryCode}
            companyName={companyName}
          />
        )}
      />
    </View>
  );
}
