/*
 * Draws one company address as a stack of titled entries, leaving out an entry whose field is
 * empty or not text. The country code picks the labels, and the website field is split into
 * separate links before drawing. Pressed links pass through `openWebPage`, which checks the
 * address before the platform gets it. The dial and mail icons call `openPhone` and `openEmail`
 * and need a paid company.
 */
import type { ReactNode } from 'react';
import { Linking, Text, TouchableOpacity, View } from 'react-native';

import { HTML } from '@/components/HTML';
import { Icon } from '@/components/Icon';
import type { AddressRecord } from '@/services/company';
import { openEmail, openPhone } from '@/utils';

import { hasText, isWebAddress, postalAddress, websiteLinks } from './addressParts';
import { getlocale } from './locale';
import { EMAIL_ICON_SIZE, PHONE_ICON_SIZE, styles, VALUE_STYLE } from './styles';

/**
 * Without `address` an empty record is used, so the block is drawn with no entries in it.
 */
export interface AddressItemProps {
  address?: AddressRecord;
  /** Follows the fixed text in the mail subject. */
  companyName?: string;
  /** Paid companies get the dial and mail icons (callers pass `showContactIcon`). */
  isPaid?: boolean;
  /**
   * Chooses the labels and the start of the mail subject; it has no say in which entries appear.
   */
  countryCode?: string;
}

// The platform's answer is not awaited; a page nothing can open is dropped without a message.
function openWebPage(address: string): void {
  // A refused address still shows as a link, but pressing it does nothing.
  if (!isWebAddress(address)) return;
  // `openURL` rejects when the address cannot be opened; without the catch that would surface as
  // an unhandled rejection.
  Linking.openURL(address).catch(() => {});
}

/**
 * Layout for entries without an icon; phone and email build their own row to fit a button beside
 * the text.
 */
function Entry({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.entry}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

function WebLink({ address }: { address: string }) {
  return (
    <Text style={styles.link} onPress={() => openWebPage(address)} accessibilityRole="link">
      {address}
    </Text>
  );
}

/** The contact data of one company address. */
export function AddressItem({
  address = {},
  companyName = '',
  isPaid = false,
  countryCode,
}: AddressItemProps) {
  const texts = getlocale(countryCode);
  // `tel` is the number shown, `mainPhone` the one dialled. The dial icon sits inside the `tel`
  // entry, so it needs both.
  const { tel, mainPhone, mobile, email, fax, website, officialFacebookPage } = address;
  // "one, ,two" gives two links, "one" and "two". The index in each link's key keeps repeated
  // addresses apart.
  const sites = websiteLinks(website);

  return (
    <View style={styles.block} testID="address-item">
      {hasText(address.companyAddress) ? (
        <View style={styles.postal}>
          <Text style={styles.title}>{texts.address}</Text>
          <HTML html={postalAddress(address)} baseFontStyle={VALUE_STYLE} />
        </View>
      ) : null}

      {hasText(tel) ? (
        <View style={styles.entryWithIcon}>
          <View style={styles.textColumn}>
            <Text style={styles.title}>{texts.phone}</Text>
            <Text style={styles.value}>{tel}</Text>
          </View>
          {isPaid && hasText(mainPhone) ? (
            <TouchableOpacity
              onPress={() => openPhone(mainPhone)}
              accessibilityRole="button"
              accessibilityLabel={texts.phone}
              testID="address-dial"
            >
              <Icon name="phone-square" color="black" size={PHONE_ICON_SIZE} />
            </TouchableOpacity>
          ) : null}
        </View>
      ) : null}

      {hasText(mobile) ? (
        <Entry title={texts.mobile}>
          <Text style={styles.value}>{mobile}</Text>
        </Entry>
      ) : null}

      {hasText(email) ? (
        <View style={styles.entryWithIcon}>
          <View style={styles.textColumn}>
            <Text style={styles.title}>{texts.email}</Text>
            <Text style={styles.value}>{email}</Text>
          </View>
          {isPaid ? (
            <TouchableOpacity
              onPress={() => openEmail(email, `${texts.emailSubject}${companyName ?? ''}`)}
              accessibilityRole="button"
              accessibilityLabel={texts.email}
              testID="address-mail"
            >
              <Icon name="email" color="black" size={EMAIL_ICON_SIZE} />
            </TouchableOpacity>
          ) : null}
        </View>
      ) : null}

      {hasText(fax) ? (
        <Entry title={texts.fax}>
          <Text style={styles.value}>{fax}</Text>
        </Entry>
      ) : null}

      {sites.length > 0 ? (
        <Entry title={texts.website}>
          {sites.map((site, index) => (
            <WebLink key={`${index}-${site}`} address={site} />
          ))}
        </Entry>
      ) : null}

      {hasText(officialFacebookPage) ? (
        <Entry title={texts.facebook}>
          <WebLink address={officialFacebookPage.trim()} />
        </Entry>
      ) : null}
    </View>
  );
}
