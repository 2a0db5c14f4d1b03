import { Services } from '@/services';
import type { DocumentLink } from '@/services/drug';
import type { UserInfo } from '@/store/user/actions';

import { openRoute } from '../../openRoute';

/** The in-app browser at one document, opened already signed in. */
export function openSignedInDocument(
  document: DocumentLink | undefined,
  title: string | undefined,
  userInfo: UserInfo | undefined,
): void {
  // A document without an address would open the maker's sign-in page instead.
  if (typeof document?.actionUrl !== 'string' || !document.actionUrl) return;
  openRoute('WebViewScene', {
    title,
    url: Services.fetchUrl({
      url: document.actionUrl,
      email: userInfo?.email,
      token: userInfo?.sso_token,
    }),
  });
}
