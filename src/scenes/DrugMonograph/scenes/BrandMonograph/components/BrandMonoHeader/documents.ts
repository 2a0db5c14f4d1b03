import { Services } from '@/services';
import type { DocumentLink } from '@/services/drug';
import type { UserInfo } from '@/store/user/actions';

import type { NavigationProp } from '@react-navigation/native';

import type { RootStackParamList } from '@/navigation/types';

/** The navigation the document buttons open their routes on. */
export type DocumentNavigation = Pick<NavigationProp<RootStackParamList>, 'navigate'>;

/** The in-app browser at one document, opened already signed in. */
export function openSignedInDocument(
  navigation: DocumentNavigation,
  document: DocumentLink | undefined,
  title: string | undefined,
  userInfo: UserInfo | undefined,
): void {
  // A document without an address would open the maker's sign-in page instead.
  if (typeof document?.actionUrl !== 'string' || !document.actionUrl) return;
  navigation.navigate('WebViewScene', {
    title,
    url: Services.fetchUrl({
      url: document.actionUrl,
      email: userInfo?.email,
      token: userInfo?.sso_token,
    }),
  });
}
