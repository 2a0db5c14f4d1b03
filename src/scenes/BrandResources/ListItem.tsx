/*
 * Shows one document as a pressable row. A press combines the document with the user info into an
 * address and passes it to the web view route, titled with the shared heading.
 */
import type { RootStackScreenProps } from '@/navigation/types';
import type { DocumentLink } from '@/services/drug';
import type { UserInfo } from '@/store/user/actions';

import { DocumentRow } from '@/shared/brand/DocumentRow';
import { documentAddress } from '@/shared/brand/documents';
import { BRAND_RESOURCES } from './locale';
import { styles } from './styles';

export interface ListItemProps {
  item: DocumentLink;
  /**
   * Asks for navigate alone, so a plain object with that method is enough.
   */
  navigation: Pick<RootStackScreenProps<'BrandResources'>['navigation'], 'navigate'>;
  userInfo?: UserInfo;
}

/** One brand document; it opens in the in-app browser, signed in. */
export function ListItem({ item, navigation, userInfo }: ListItemProps) {
  const open = () => {
    const url = documentAddress(item, userInfo);
    // Without an address the press does nothing, though the row stays visible.
    if (url === undefined) return;
    navigation.navigate('WebViewScene', { url, title: BRAND_RESOURCES });
  };
  return (
    <DocumentRow
      name={item.displayName}
      onPress={open}
      role="button"
      nameStyle={styles.name}
      testID="brand-resource"
    />
  );
}
