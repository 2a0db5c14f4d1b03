import { Linking } from 'react-native';

import { encodeComponent } from '@/utils/encode';
import { buildMailtoAddress } from '@/utils/links';

import type { ShareApp, ShareContent } from './shareContent';

// The browser has no share apps or sheet: each target is its public share page, opened in a
// new tab, and Email is a mail link. Every function may reject; the screen only logs that.

type SingleApp = Exclude<ShareApp, 'whatsapp'>;

// The browser's Linking also takes the window to open in.
const openIn = Linking.openURL as (url: string, target?: string) => Promise<unknown>;

const SHARE_PAGES: Record<SingleApp, (content: ShareContent) => string> = {
  facebook: ({ url }) => `https://www.facebook.com/sharer/sharer.php?u=${encodeComponent(url)}`,
  twitter: ({ subject, url }) =>
    `https://twitter.com/intent/tweet?text=${encodeComponent(subject)}&url=${encodeComponent(url)}`,
};

/** A share page works in any browser. */
export async function isAppAvailable(_app: ShareApp): Promise<boolean> {
  return true;
}

/** A mail with the subject and the message; the address stands inside the message. */
export async function shareWithSheet(_title: string, { subject, message }: ShareContent) {
  // In this tab: the mail program takes it, and no empty tab is left behind.
  await openIn(buildMailtoAddress('', subject, message), '_self');
}

export async function shareToApp(app: SingleApp, _title: string, content: ShareContent) {
  await Linking.openURL(SHARE_PAGES[app](content));
}

/** The subject and the address, never the message, as from the app. */
export async function shareToWhatsapp({ subject, url }: ShareContent) {
  await Linking.openURL(
    `https://api.whatsapp.com/send?text=${encodeComponent(`${subject} ${url}`)}`,
  );
}
