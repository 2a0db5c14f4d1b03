import { APP_NAME, APP_URL, COUNTRY_CODE, SHARE_FROM } from '@/config/constants';
import { Services } from '@/services';
import { isRecord } from '@/utils/guards';

import { getlocale, type ShareTexts } from './locale';

/** What one share hands on: all of it to the share sheet, parts of it to single apps. */
export interface ShareContent {
  subject: string;
  message: string;
  url: string;
}

/** The apps a share can go to directly when they are on the device. */
export type ShareApp = 'facebook' | 'twitter' | 'whatsapp';

/** In the order the checks run and the rows stand (Email between Twitter and WhatsApp). */
export const SHARE_APPS: readonly ShareApp[] = ['facebook', 'twitter', 'whatsapp'];

/** How each app is found: an Android package name, or an address only it opens on iOS. */
export const INSTALL_CHECKS: Readonly<
  Record<ShareApp, { androidPackage: string; iosUrl: string }>
> = {
  facebook: { androidPackage: 'com.facebook.katana', iosUrl: 'fb://requests' },
  twitter: { androidPackage: 'com.twitter.android', iosUrl: 'twitter://messages' },
  whatsapp: { androidPackage: 'com.whatsapp', iosUrl: 'whatsapp://app' },
};

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

// A function replacer, so "$&" or "$'" in an article title is kept as written.
const replaceFirst = (text: string, token: string, value: string) =>
  text.replace(token, () => value);
const replaceEvery = (text: string, token: string, value: string) => text.split(token).join(value);

export function deviceWord(os: string, texts: ShareTexts): string {
  return os === 'android' ? texts.android : texts.iPhone;
}

interface ShareSource {
  navigationFrom?: unknown;
  article?: unknown;
  countryCode?: string;
  /** The platform name, as `Platform.OS` gives it. */
  os: string;
}

/** The subject, message and address of a share, fixed when the screen is created. */
export function buildShareContent({
  navigationFrom,
  article,
  countryCode = '',
  os,
}: ShareSource): ShareContent {
  const texts = getlocale(countryCode);
  const device = deviceWord(os, texts);
  const appName = APP_NAME(countryCode);
  const appUrl = APP_URL(countryCode) ?? '';

  if (navigationFrom === SHARE_FROM.ARTICLE) {
    const record = isRecord(article) ? article : {};
    const title = textOf(record.title);
    const url = Services.fetchClinicalNewsShareUrl(textOf(record.safeUrl));
    // The title goes in first, so placeholders written in it are filled too.
    let message = replaceFirst(texts.shareArticleBody, '${articleTitle}', title);
    message = replaceEvery(message, '${appName}', appName);
    message = replaceFirst(message, '${articleURL}', url);
    message = replaceEvery(message, '${deviceType}', device);
    message = replaceFirst(message, '${appUrl}', appUrl);
    return { subject: texts.shareArticleSubject + title, message, url };
  }

  const subject = replaceFirst(texts.shareAppSubject + device, '${appName}', appName);
  let message = replaceEvery(texts.shareAppBody, '${appName}', appName);
  message = replaceEvery(message, '${deviceType}', device);
  message = replaceFirst(message, '${appUrl}', appUrl);
  return { subject, message, url: appUrl };
}

/** The banner's title and subtitle; none for a share from anywhere else. */
export function bannerTexts(
  navigationFrom: unknown,
  countryCode: string | undefined,
): { title: string; subtitle: string } | undefined {
  const texts = getlocale(countryCode);
  if (navigationFrom === SHARE_FROM.ARTICLE) {
    return { title: texts.sharingArticles, subtitle: texts.shareOnSocial };
  }
  if (navigationFrom !== SHARE_FROM.ZELM) return undefined;
  return countryCode === COUNTRY_CODE.IN
    ? { title: texts.sharingXema, subtitle: texts.tellAFriendAboutXema }
    : { title: texts.sharingZelm, subtitle: texts.tellAFriendAboutZelm };
}

const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/**
 * Percent-encodes a URI component; a broken character (a title cut inside an emoji) becomes
 * U+FFFD instead of throwing.
 */
export function encodeUriComponent(text: string): string {
  return encodeURIComponent(text.replace(LONE_SURROGATE, '\uFFFD'));
}

/** The app's own send address: the subject and the shared address, never the message. */
export function whatsappAddress({ subject, url }: ShareContent): string {
  return `whatsapp://send?text=${encodeUriComponent(`${subject} ${url}`)}`;
}
