import { Image, Text, TouchableOpacity } from 'react-native';

import type { RootStackScreenProps } from '@/navigation/types';
import type { DocumentLink } from '@/services/drug';
import type { UserInfo } from '@/store/user/actions';

import { documentAddress } from '@/shared/brand/documents';
import { BRAND_RESOURCES } from './locale';
import { styles } from './styles';

const DOCUMENT_ICON: number = require('./images/document.png');

export interface ListItemProps {
  item: DocumentLink;
  navigation: Pick<RootStackScreenProps<'BrandResources'>['navigation'], 'navigate'>;
  userInfo?: UserInfo;
}

/** One brand document; it opens in the in-app browser, signed in. */
export function ListItem({ item, navigation, userInfo }: ListItemProps) {
  const open = () => {
    const url = documentAddress(item, userInfo);
    if (url === undefined) return;
    navigation.navigate('WebViewScene', { url, title: BRAND_RESOURCES });
  };
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={item.displayName}
      testID="brand-resource"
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
  );
}
