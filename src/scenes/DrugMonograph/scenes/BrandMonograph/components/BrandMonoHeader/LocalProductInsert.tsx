/*
 * Shows a button for the inserts that arrived with the monograph and opens them by count: one
 * directly, signed in, and several through a list screen. It makes no request and keeps no state.
 */
import type { DocumentLink } from '@/services/drug';
import type { UserInfo } from '@/store/user/actions';

import { DocumentButton } from './DocumentButton';
import { openSignedInDocument, type DocumentNavigation } from './documents';

export interface LocalProductInsertProps {
  /** May hold HTML: the title of what opens. */
  brandName?: string;
  /**
   * Must be an array, since its length is read unguarded; an empty one hides the button.
   */
  localProductInsert: DocumentLink[];
  navigation: DocumentNavigation;
  title: string;
  userInfo?: UserInfo;
}

/** The local product inserts that came with the monograph. */
export function LocalProductInsert({
  brandName,
  localProductInsert,
  navigation,
  title,
  userInfo,
}: LocalProductInsertProps) {
  if (localProductInsert.length === 0) return null;
  const open = () => {
    // The list route receives the inserts themselves, so that screen can show them without
    // loading.
    if (localProductInsert.length > 1)
      navigation.navigate('LocalProductInsert', { brandName, localProductInsert });
    else openSignedInDocument(navigation, localProductInsert[0], brandName, userInfo);
  };
  return <DocumentButton title={title} onPress={open} testID="local-product-insert" />;
}
