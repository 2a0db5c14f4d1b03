import type { ImageSourcePropType } from 'react-native';

import { SHARE_FROM } from '@/config/constants';
import type { RootStackParamList } from '@/navigation/types';
import { Services } from '@/services';

import { MoreImages } from './images';
import { getlocale } from './locale';

/** What the table functions are given; only the country code changes what they answer. */
export interface MoreMenuInput {
  email?: string;
  sso_token?: string;
  countryCode?: string;
  country?: string;
}

interface EntryBase {
  key: string;
  name: string;
  source: ImageSourcePropType;
}

/** One entry of the grid or the list, with the route parameters its route takes. */
export type MoreMenuEntry = EntryBase &
  (
    | { navigate: 'Report'; props: RootStackParamList['Report'] }
    | { navigate: 'Bookmarks' | 'QRScanner' | 'About' | 'DeleteAccount'; props?: undefined }
    | { navigate: 'share'; props?: undefined }
    | { navigate: 'privacy' | 'contact'; props: RootStackParamList['WebViewScene'] }
  );

/** The grid: conference reports, special reports, bookmarks and the QR scanner. */
export function data({ countryCode }: MoreMenuInput = {}): MoreMenuEntry[] {
  const texts = getlocale(countryCode);
  return [
    {
      key: 'conference',
      name: texts.conferenceReports,
      source: MoreImages.conference,
      navigate: 'Report',
      props: { title: texts.conferenceReports, index: 1 },
    },
    {
      key: 'special',
      name: texts.specialReports,
      source: MoreImages.special,
      navigate: 'Report',
      props: { title: texts.specialReports, index: 0 },
    },
    {
      key: 'bookmarks',
      name: texts.bookmarks,
      source: MoreImages.bookmarks,
      navigate: 'Bookmarks',
    },
    {
      key: 'qrscanner',
      name: texts.qrScanner,
      source: MoreImages.qrscanner,
      navigate: 'QRScanner',
    },
  ];
}

/** The list: sharing the app, about, account deletion, privacy policy and contact. */
export function list({ countryCode }: MoreMenuInput = {}): MoreMenuEntry[] {
  const texts = getlocale(countryCode);
  return [
    { key: 'share', name: texts.tellAFriend, source: MoreImages.share, navigate: 'share' },
    { key: 'about', name: texts.aboutApp, source: MoreImages.about, navigate: 'About' },
    {
      key: 'delete',
      name: texts.deleteAccount,
      source: MoreImages.delete,
      navigate: 'DeleteAccount',
    },
    {
      key: 'privacy',
      name: texts.privacyPolicy,
      source: MoreImages.privacy,
      navigate: 'privacy',
      props: {
        title: texts.privacyPolicy,
        url: Services.fetchPrivacyPolicyUrl(countryCode),
        from: 'privacyPolicy',
      },
    },
    {
      key: 'contact',
      name: texts.contactUs,
      source: MoreImages.envelope,
      navigate: 'contact',
      props: { title: texts.contactUs, url: Services.fetchContactUsUrl() },
    },
  ];
}

/** The part of a navigation handle that opening an entry needs. */
export interface MenuNavigation {
  navigate<Name extends keyof RootStackParamList>(
    ...args: undefined extends RootStackParamList[Name]
      ? [screen: Name, params?: RootStackParamList[Name]]
      : [screen: Name, params: RootStackParamList[Name]]
  ): void;
}

/** How a screen reader names the entry's control: the privacy and contact pages are web pages. */
export function entryRole(entry: MoreMenuEntry): 'link' | 'button' {
  return entry.navigate === 'privacy' || entry.navigate === 'contact' ? 'link' : 'button';
}

/** Opens what a grid or list entry stands for; parameters go as a copy, never the table's own. */
export function onPressMoreSection(navigation: MenuNavigation, entry: MoreMenuEntry): void {
  switch (entry.navigate) {
    case 'share':
      navigation.navigate('Share', { navigationFrom: SHARE_FROM.ZELM });
      return;
    case 'privacy':
    case 'contact':
      navigation.navigate('WebViewScene', { ...entry.props });
      return;
    case 'Report':
      navigation.navigate('Report', { ...entry.props });
      return;
    default:
      navigation.navigate(entry.navigate);
  }
}

/** The name as first name, a blank and last name; a missing part stays blank. */
export function fullName(info: { firstname?: unknown; lastname?: unknown } | undefined): string {
  const part = (value: unknown) => (typeof value === 'string' ? value : '');
  return `${part(info?.firstname)} ${part(info?.lastname)}`;
}

/** Every word with a capital first letter and the rest in lower case. */
export function capitalCase(text: unknown): string {
  if (typeof text !== 'string') return '';
  return text.replace(/\S+/g, (word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase());
}
