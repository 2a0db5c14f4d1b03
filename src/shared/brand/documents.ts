import type { DocumentLink } from '@/services/drug';
import { Services } from '@/services';
import type { UserInfo } from '@/store/user/actions';
import { isRecord } from '@/utils/guards';

function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The documents of a server list as rows can draw them; anything not a record is left out. */
export function documentsOf(list: unknown): Required<DocumentLink>[] {
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).map((document) => ({
    displayName: textOf(document.displayName),
    actionUrl: textOf(document.actionUrl),
  }));
}

/**
 * The address that opens a document already signed in; none for a document without an address,
 * which would otherwise land on the maker's sign-in page.
 */
export function documentAddress(
  document: DocumentLink,
  userInfo: UserInfo | undefined,
): string | undefined {
  const target = document.actionUrl;
  if (!target) return undefined;
  return Services.fetchUrl({ url: target, email: userInfo?.email, token: userInfo?.sso_token });
}
