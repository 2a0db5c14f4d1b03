import type { DocumentLink } from '@/services/drug';
import type { UserInfo } from '@/store/user/actions';

import { openRoute } from '../../openRoute';

import { DocumentButton } from './DocumentButton';
import { openSignedInDocument } from './documents';

export interface LocalProductInsertProps {
  /** May hold HTML: the title of what opens. */
  brandName?: string;
  localProductInsert: DocumentLink[];
  title: string;
  userInfo?: UserInfo;
}

/** The local product inserts that came with the monograph. */
export function LocalProductInsert({
  brandName,
  localProductInsert,
  title,
  userInfo,
}: LocalProductInsertProps) {
  if (localProductInsert.length === 0) return null;
  const open = () => {
    if (localProductInsert.length > 1)
      openRoute('LocalProductInsert', { brandName, localProductInsert });
    else openSignedInDocument(localProductInsert[0], brandName, userInfo);
  };
  return <DocumentButton title={title} onPress={open} testID="local-product-insert" />;
}
