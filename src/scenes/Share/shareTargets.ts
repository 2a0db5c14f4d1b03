import { Linking, Platform, Share } from 'react-native';
import RNShare, { type Social } from 'react-native-share';

import { INSTALL_CHECKS, whatsappAddress, type ShareApp, type ShareContent } from './shareContent';

// The device's own share hand-offs. Every function may reject; the screen only logs that.

type SingleApp = Exclude<ShareApp, 'whatsapp'>;

type SingleSocial = Exclude<Social, Social.FacebookStories | Social.InstagramStories>;

const SOCIAL: Record<SingleApp, SingleSocial> = {
  facebook: RNShare.Social.FACEBOOK as SingleSocial,
  twitter: RNShare.Social.TWITTER as SingleSocial,
};

/** Whether the app is on the device: its package on Android, its address on iOS. */
export async function isAppAvailable(app: ShareApp): Promise<boolean> {
  const check = INSTALL_CHECKS[app];
  if (Platform.OS === 'android') {
    const answer = await RNShare.isPackageInstalled(check.androidPackage);
    return answer?.isInstalled === true;
  }
  return Linking.canOpenURL(check.iosUrl);
}

/** The system share sheet; the address stands inside the message. */
export async function shareWithSheet(title: string, { subject, message }: ShareContent) {
  await Share.share({ title, message }, { subject, dialogTitle: title });
}

/** Straight to Facebook or Twitter, with the subject and the address but no message. */
export async function shareToApp(app: SingleApp, title: string, { subject, url }: ShareContent) {
  await RNShare.shareSingle({ social: SOCIAL[app], title, subject, url });
}

/** Opens WhatsApp's send page when the device can; otherwise nothing happens. */
export async function shareToWhatsapp(content: ShareContent) {
  const address = whatsappAddress(content);
  if (await Linking.canOpenURL(address)) await Linking.openURL(address);
}
