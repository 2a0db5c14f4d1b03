import { FlatList, Image, Text, TouchableOpacity, View } from 'react-native';

import { Header } from '@/components/Header';
import { Line } from '@/components/Line';
import type { RouteParamsProps } from '@/navigation/types';
import type { DocumentLink } from '@/services/drug';
import { documentAddress, documentsOf } from '@/shared/brand/documents';
import { useAppSelector, useLocale } from '@/store/hooks';
import { selectUserInfo } from '@/store/user/selectors';

import { getlocale } from './locale';
import { styles } from './styles';

export type LocalProductInsertProps = RouteParamsProps<'LocalProductInsert'>;

const DOCUMENT_ICON: number = require('./images/document.png');

/** A brand's local product inserts, handed over by the caller; each opens signed in. */
export function LocalProductInsert({
  brandName,
  localProductInsert,
  navigation,
}: LocalProductInsertProps) {
  const userInfo = useAppSelector(selectUserInfo);
  const texts = useLocale(getlocale);

  const open = (insert: DocumentLink) => {
    const url = documentAddress(insert, userInfo);
    if (url === undefined) return;
    navigation.navigate('WebViewScene', { title: brandName, url });
  };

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
          <TouchableOpacity
            style={styles.row}
            onPress={() => open(item)}
            // Each insert is a document page opened in the in-app browser.
            accessibilityRole="link"
            accessibilityLabel={item.displayName}
            testID="product-insert"
          >
            <Image
              accessible={false}
              aria-hidden
              source={DOCUMENT_ICON}
              style={styles.icon}
              resizeMode="contain"
            />
            <Text style={styles.name}>{item.displayName}</Text>
          </TouchableOpacity>
        )}
      />
    </View>
  );
}
