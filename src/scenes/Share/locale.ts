/*
 * Holds the share screen's labels and message templates, and picks a table by country code. The
 * templates are plain strings whose `${...}` tokens are filled when the share content is built.
 * The Vietnamese table is laid over the English one, so untranslated entries stay English.
 */
import { localeFor } from '@/utils/localeFor';

// The message templates go out in English in every edition; "Send" in the article template and
// the two spellings of "practi[cs]e" are as the texts have always been sent.
const shareArticleBody =
  "Hey friend,\n\nI read this article titled ${articleTitle} in ${appName} and I thought it might be useful to you.\n\nRead the full article here:\n ${articleURL} \n\nYou might want to download the free ${appName} app for ${deviceType} Phone and Tablet which delivers critical prescribing information, medical news and CME articles as well as clinical calculators essential to physicians' daily practise needs.\n ${appUrl} \n\nCheers.\n\n\nSend from my ${deviceType}";

/**
 * `${appName}` stands here four times and `${deviceType}` twice, so both need a replacement of
 * each occurrence, whereas `${appUrl}` stands once.
 */
const shareAppBody =
  'Hey friend,\n\nI found an amazing app called ${appName} and I thought it might be useful to you.\n\nThe free ${appName} app for ${deviceType} Phone and Tablet critical prescribing information, medical news and CME articles as well as clinical calculators essential to physicians’ daily practice needs. With ${appName} available across multiple platforms and devices, you can now easily and conveniently find the most up-to-date and relevant clinical practice information you need anytime, anywhere.\n\nDownload the free ${appName} app and create your free account today!\n ${appUrl} \n\nCheers.\n\n\nSent from my ${deviceType}';

/**
 * Both subjects end in a space because the title or the device word is appended: 'Check out the
 * ${appName} app for ' becomes 'Check out the ZELM app for iPhone'.
 */
const en = {
  sharing: 'SHARING',
  shareVia: 'Share via',
  sharingArticles: 'SHARING ARTICLES',
  shareOnSocial: 'Share your favourite articles.',
  sharingZelm: 'SHARING ZELM',
  tellAFriendAboutZelm: 'Tell a Friend about ZELM',
  sharingXema: 'SHARING XEMA',
  tellAFriendAboutXema: 'Tell a Friend about XEMA',
  facebook: 'Facebook',
  twitter: 'Twitter',
  email: 'Email',
  whatsapp: 'Whatsapp',
  android: 'Android',
  iPhone: 'iPhone',
  shareArticleSubject: 'Check out this article: ',
  shareAppSubject: 'Check out the ${appName} app for ',
  shareArticleBody,
  shareAppBody,
};

/**
 * Taken from the English table, so a key added there becomes part of the type for both languages.
 */
export type ShareTexts = typeof en;

/**
 * The spread comes first so that the entries below it win.
 */
const vi: ShareTexts = {
  ...en,
  sharing: 'Chia sẻ',
  shareVia: 'Chia sẻ qua',
  sharingArticles: 'Chia sẻ bài viết',
  shareOnSocial: 'Chia sẻ bài viết yêu thích của bạn.',
  sharingZelm: 'Chia sẻ ZELM',
  tellAFriendAboutZelm: 'Giới thiệu ZELM cho bạn bè',
  shareArticleSubject: 'Hãy xem bài viết này: ',
};

/** Vietnamese for VN, English for every other edition. */
export const getlocale = localeFor<ShareTexts>({ en, vi });
