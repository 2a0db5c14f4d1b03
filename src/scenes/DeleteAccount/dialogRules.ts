import type { UserInfo } from '@/store/user/actions';

/** Only the exact lower-case flag marks a Google-linked account; anything else asks for a password. */
export function isGoogleLinked(info: UserInfo | undefined): boolean {
  return info?.isgooglelinked === 'true';
}

/** The last deletion failed (or none ran yet): the password dialog may show its error. */
export function deletionFailed(deleted: boolean | null | undefined): boolean {
  return deleted !== null && deleted !== true;
}
