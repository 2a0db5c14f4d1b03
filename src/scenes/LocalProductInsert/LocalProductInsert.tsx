/*
 * Shows the inserts passed in as props as a list under the brand name and a localized heading.
 * Pressing a row combines that insert with the signed-in user's details into an address and opens
 * it in the web view scene, without fetching anything itself.
 */
import { FlatList, Text, View } from 'react-native';

import { Header } from '@/components/Header';
import { Line } from '@/components/Line';
import type { RouteParamsProps } from '@/navigation/types';
import type { DocumentLink } from '@/services/drug';
import { DocumentRow } from '@/shared/brand/DocumentRow';
import { documentAddress, documentsOf } from '@/shared/brand/documents';
import { useAppSelector, useLocale } from '@/store/hooks';
import { selectUserInfo } from '@/store/user/selectors';

import { getlocale } from './locale';
import { styles } from './styles';

export type LocalProductInsertProps = RouteParamsProps<'LocalProductInsert'>;

/** A brand's local product inserts, handed over by the caller; each opens signed in. */
export function LocalProductInsert({
  brandName,
  localProductInsert,
  navigation,
}: LocalProductInsertProps) {
  const userInfo = useAppSelector(selectUserInfo);
  const texts = useLocale(getlocale);

  // The address is made at press time, from the user info of the latest render. An insert that
  // yields no address leaves the user on the list.
  const open = (insert: DocumentLink) => {
    const url = documentAddress(insert, userInfo);
    if (url === undefined) return;
    navigation.navigate('WebViewScene', { title: brandName, url });
  };

  // Rows are keyed by position, so two inserts with the same name do not clash. A list without
  // usable documents leaves the header, heading and line.
  return (
    <View style={styles.container}>
      <Header title={brandName} showBack navigation={navigation} />
      <Text style={styles.heading}>{texts.localProductInsert}</Text>
      <Line />
      <FlatList
        data={documentsOf(localProductInsert)}
        keyExtractor={(_item, index) => String(index)}
        ItemSeparatorComponent={Line}
        renderItem={({ item }) => (
          <DocumentRow
            name={item.displayName}
            onPress={() => open(item)}
            // Each insert is a document page opened in the in-app browser.
            role="link"
            nameStyle={styles.name}
            testID="product-insert"
          />
        )}
      />
    </View>
  );
}
