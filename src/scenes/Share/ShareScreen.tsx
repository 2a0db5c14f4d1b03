/*
 * Draws the share screen: a header, a banner for an article or app share, and a row per target.
 * Texts, banner and content are made once on the first render, while `available` starts with no
 * app and grows as the device's checks answer. A press runs `share`, which hands the fixed content
 * to the function for that target and logs a rejection. The Email row depends on no check and is
 * there from the start.
 */
import { useEffect, useState } from 'react';
import { Image, Platform, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { Header } from '@/components/Header';
import type { RouteParamsProps } from '@/navigation/types';
import { selectCountryCode } from '@/store/app/selectors';
import { useAppSelector } from '@/store/hooks';

import { getlocale } from './locale';
import { bannerTexts, buildShareContent, SHARE_APPS, type ShareApp } from './shareContent';
import { isAppAvailable, shareToApp, shareToWhatsapp, shareWithSheet } from './shareTargets';
import { styles } from './styles';

/**
 * The keys also define `Target`, so a new target begins with an icon here. React Native's
 * `require` of an image yields a number, hence the casts.
 */
const ICONS = {
  facebook: require('./images/ic_facebook.png') as number,
  twitter: require('./images/ic_twitter.png') as number,
  email: require('./images/ic_email.png') as number,
  whatsapp: require('./images/ic_whatsapp.png') as number,
};

type Target = keyof typeof ICONS;

/**
 * Rows start hidden and appear once found, so a row is never shown and then taken away.
 */
const NO_APPS: Record<ShareApp, boolean> = { facebook: false, twitter: false, whatsapp: false };

// A failed or dismissed share shows nothing to the user.
const logFailure = (target: string) => (error: unknown) => {
  // The target is bound first and the error comes later from `catch`. Failed availability checks
  // end here as well as failed shares.
  console.warn('share not completed', target, error);
};

/**
 * The icon is hidden from screen readers because the label already names the target.
 */
function TargetRow({
  target,
  label,
  onPress,
}: {
  target: Target;
  label: string;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      style={styles.target}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`share-${target}`}
    >
      <Image accessible={false} aria-hidden source={ICONS[target]} style={styles.targetIcon} />
      <Text style={styles.targetLabel}>{label}</Text>
    </TouchableOpacity>
  );
}

/** Passes an article or the app itself on, through the apps on the device or by e-mail. */
export function ShareScreen({ navigationFrom, article, navigation }: RouteParamsProps<'Share'>) {
  const countryCode = useAppSelector(selectCountryCode);
  // Fixed from what the screen was opened with and the edition of that moment.
  const [setup] = useState(() => ({
    texts: getlocale(countryCode),
    banner: bannerTexts(navigationFrom, countryCode),
    content: buildShareContent({ navigationFrom, article, countryCode, os: Platform.OS }),
  }));
  // A later change of country redraws the screen but does not run the initialiser again, so texts
  // and content stay in step with each other.
  const { texts, banner, content } = setup;
  const [available, setAvailable] = useState(NO_APPS);

  useEffect(() => {
    let mounted = true;
    for (const app of SHARE_APPS) {
      isAppAvailable(app)
        .then((found) => {
          // Answers come in any order, so each adds to the latest state; spreading a captured
          // `available` could drop an app found just before. Answers arriving after unmount are
          // ignored.
          if (mounted && found) setAvailable((now) => ({ ...now, [app]: true }));
        })
        .catch(logFailure(app));
    }
    return () => {
      mounted = false;
    };
  }, []);

  const share = (target: Target) => {
    let done: Promise<void>;
    // With Email and WhatsApp handled first, the last branch is left with 'facebook' or 'twitter',
    // which share one hand-off.
    if (target === 'email') done = shareWithSheet(texts.shareVia, content);
    else if (target === 'whatsapp') done = shareToWhatsapp(content);
    else done = shareToApp(target, texts.shareVia, content);
    // Nothing awaits the share, so without this `catch` a dismissed sheet that rejects would be an
    // unhandled rejection.
    done.catch(logFailure(target));
  };

  // The row order is fixed by the markup and does not depend on which check answers first.
  return (
    <View style={styles.container} testID="share">
      <Header title={texts.sharing} navigation={navigation} showBack />
      <ScrollView contentContainerStyle={styles.content}>
        {banner ? (
          <View style={styles.banner} testID="share-banner">
            <Text style={styles.bannerTitle}>{banner.title}</Text>
            <Text style={styles.bannerSubtitle}>{banner.subtitle}</Text>
          </View>
        ) : null}
        {available.facebook ? (
          <TargetRow target="facebook" label={texts.facebook} onPress={() => share('facebook')} />
        ) : null}
        {available.twitter ? (
          <TargetRow target="twitter" label={texts.twitter} onPress={() => share('twitter')} />
        ) : null}
        <TargetRow target="email" label={texts.email} onPress={() => share('email')} />
        {available.whatsapp ? (
          <TargetRow target="whatsapp" label={texts.whatsapp} onPress={() => share('whatsapp')} />
        ) : null}
      </ScrollView>
    </View>
  );
}
