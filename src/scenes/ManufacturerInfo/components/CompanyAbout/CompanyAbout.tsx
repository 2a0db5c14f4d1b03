/*
 * Draws the company's own block from the raw `profileInfo` record. `CompanyAbout` runs the record
 * through `profileOf` and hands the resulting strings, lists and flag to the smaller parts. Those
 * parts therefore test just for empty values and draw nothing when there is nothing to show.
 * Titles come from `getlocale` by country code, and a screen view is reported once per mount.
 */
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { Analytics } from '@/analytics/Analytics';
import { AddressItem } from '@/components/AddressItem';
import { FastImage } from '@/components/FastImage';
import { HTML } from '@/components/HTML';

import { profileOf, type CompanyProfileView } from '../../companyData';
import { getlocale } from '../../locale';
import type { CompanyNavigation } from '../../navigation';
import { EXTENSION_STYLE, styles, TEXT_STYLE } from './styles';

export function CompanyLogo({ uri }: { uri: string }) {
  // `profileOf` gives '' for a missing image address. Without this return the style would still
  // reserve a box of 120 by 50.
  if (!uri) return null;
  return (
    <FastImage
      source={{ uri }}
      style={styles.logo}
      resizeMode="contain"
      accessibilityLabel="Company logo"
      testID="company-logo"
    />
  );
}

export function CompanyRegistrationNo({
  title,
  registrationNo,
}: {
  title: string;
  registrationNo: string;
}) {
  // Keeps the title from standing alone. A numeric 0 from the server has already become '0', a
  // non-empty string, and is still drawn.
  if (!registrationNo) return null;
  return (
    <View style={styles.part}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.value}>{registrationNo}</Text>
    </View>
  );
}

export function CompanyProfile({
  title,
  profile,
  navigation,
}: {
  title: string;
  profile: string;
  navigation: CompanyNavigation;
}) {
  // An empty profile drops the title too. The text is markup, so it goes to `HTML` rather than
  // `Text`.
  if (!profile) return null;
  return (
    <View style={styles.part} testID="company-profile">
      <Text style={styles.title}>{title}</Text>
      <HTML html={profile} navigation={navigation} baseFontStyle={TEXT_STYLE} />
    </View>
  );
}

/**
 * Takes the cleaned view from `profileOf`, not the server's record: the block reads both address
 * lists without checking that they are lists.
 */
interface CompanyAddressBlockProps {
  companyInfo: CompanyProfileView;
  countryCode?: string;
  navigation: CompanyNavigation;
}

/** The first main address; the others wait behind the link to the address screen. */
export function CompanyAddressBlock({
  companyInfo,
  countryCode,
  navigation,
}: CompanyAddressBlockProps) {
  const texts = getlocale(countryCode);
  // An empty list leaves `main` undefined and the item is left out. The link below depends on
  // `otherAddresses` alone, so either can appear without the other.
  const [main] = companyInfo.mainAddress;
  // The same flag goes as `isPaid` to the address shown here and to the address screen, so both
  // treat the company alike. It is true just for a literal true in the record.
  const { otherAddresses, showContactIcon, companyName } = companyInfo;
  return (
    <View style={styles.part}>
      {main ? (
        <AddressItem
          address={main}
          companyName={companyName}
          isPaid={showContactIcon}
          countryCode={countryCode}
        />
      ) : null}
      {otherAddresses.length > 0 ? (
        <Text
          style={styles.moreAddresses}
          accessibilityRole="link"
          onPress={() =>
            navigation.navigate('CompanyAddress', {
              addresses: otherAddresses,
              title: texts.address,
              isPaid: showContactIcon,
              companyName,
            })
          }
        >
          {texts.viewMoreAddress}
        </Text>
      ) : null}
    </View>
  );
}

export interface CompanyAboutProps {
  /** The entry's `profileInfo`, as the server sent it. */
  companyInfo: unknown;
  countryCode?: string;
  navigation: CompanyNavigation;
}

/** The company's own block: logo, names, registration, profile and main address. */
export function CompanyAbout({ companyInfo, countryCode, navigation }: CompanyAboutProps) {
  const texts = getlocale(countryCode);
  // The one place in this block where the raw record is read; a value that is no record gives
  // empty fields, and the parts then draw nothing.
  const info = profileOf(companyInfo);
  const company = info.companyUrlSafeName;

  // Reported whenever the block appears, so also after a reload that hid it.
  useEffect(() => {
    // The empty dependency list means the company name sent is the one from the mounting render; a
    // later change of `companyInfo` alone reports nothing. `void` marks the result as deliberately
    // not awaited.
    void Analytics.trackScreenName('CompanyPage', {
      SiteSections: 'COMPANY INFO',
      Pages: 'COMPANY_INFO',
      Company: company,
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.block} testID="company-about">
      <CompanyLogo uri={info.companyImageUrl} />
      {info.companyFullName ? <Text style={styles.fullName}>{info.companyFullName}</Text> : null}
      {info.fullNameExtension ? (
        <HTML html={info.fullNameExtension} baseFontStyle={EXTENSION_STYLE} />
      ) : null}
      <CompanyRegistrationNo
        title={texts.companyRegistrationNumber}
        registrationNo={info.registrationNo}
      />
      <CompanyProfile title={texts.profile} profile={info.profile} navigation={navigation} />
      <CompanyAddressBlock companyInfo={info} countryCode={countryCode} navigation={navigation} />
    </View>
  );
}
