/*
 * Draws one drug as a list row and routes its presses: the row opens the drug, the insert link a
 * document or a list of documents, and each company link a manufacturer. The helpers in drugLines
 * decide from the record and the country code which parts appear, and the locale supplies their
 * words. Navigation goes through the shared navigationRef and navigate helper, so the row needs no
 * navigation prop. The signed-in user is read from the store because a single insert is opened
 * with that user's credentials.
 */
import { StackActions } from '@react-navigation/native';
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { FastImage } from '@/components/FastImage';
import { MarkupText } from '@/components/MarkupText';
import { navigate, navigationRef } from '@/navigation/NavigationService';
import type { RootStackParamList } from '@/navigation/types';
import type { DocumentLink } from '@/services/drug';
import { Services } from '@/services';
import type { DrugCompany } from '@/services/search';
import { selectCountryCode } from '@/store/app/selectors';
import { useAppSelector } from '@/store/hooks';
import type { UserInfo } from '@/store/user/actions';
import { selectUserInfo } from '@/store/user/selectors';
import { htmlLabel } from '@/utils/html';

import {
  chooseLines,
  classLine,
  manufacturersOf,
  packShotOf,
  productInsertsOf,
  type DrugItemRecord,
} from './drugLines';
import { insertLinePress } from './insertLinePress';
import { getlocale, TAP_TO_VIEW } from './locale';
import { DESCRIPTION_STYLE, NAME_STYLE, styles } from './styles';

export interface DrugItemProps {
  item: DrugItemRecord;
}

const DISCONTINUED: number = require('./images/discontinued.png');

/**
 * The type parameter ties the params to the route name, so a mismatched pair fails to compile.
 */
function openRoute<Name extends keyof RootStackParamList>(
  name: Name,
  params: RootStackParamList[Name],
): void {
  navigate(name, params);
}

/** Always a new drug screen, also over one that is already open. */
function pushDrugMonograph(params: RootStackParamList['DrugMonograph']): void {
  // Dispatching needs a mounted navigator; until there is one the press is dropped.
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.push('DrugMonograph', params));
}

function openDrug(item: DrugItemRecord): void {
  // Without its url-safe name there is no drug screen to open.
  if (!item.urlSafeName) return;
  // The name goes on with its markup, and the drug type stays undefined for records without one,
  // such as bookmarks.
  pushDrugMonograph({
    urlSafeName: item.urlSafeName,
    displayName: item.displayName,
    drugType: item.drugType,
  });
}

function openManufacturer(company: DrugCompany): void {
  // A company without a url-safe name is still drawn as a link, but pressing it does nothing.
  if (!company.urlSafeName) return;
  openRoute('ManufacturerInfo', {
    companyUrlSafeName: company.urlSafeName,
    displayName: company.displayName,
  });
}

function openProductInserts(
  item: DrugItemRecord,
  inserts: DocumentLink[],
  info: UserInfo | undefined,
): void {
  // Two or more inserts let the user choose on a list screen; exactly one skips that step and
  // opens in the in-app browser.
  if (inserts.length > 1) {
    openRoute('LocalProductInsert', {
      brandName: item.displayName,
      localProductInsert: inserts,
    });
    // Without this return, the first document would open on top of the list.
    return;
  }
  // An empty list leaves insert undefined, which the optional chaining below catches together with
  // a missing address.
  const [insert] = inserts;
  // A document without an address would open the maker's sign-in page instead.
  if (!insert?.actionUrl) return;
  // When no user info is stored, email, token and id are passed as undefined and the page still
  // opens.
  openRoute('WebViewScene', {
    title: item.displayName,
    url: Services.fetchUrl({
      url: insert.actionUrl,
      email: info?.email,
      token: info?.sso_token,
      ssoId: info?.ssoid,
    }),
  });
}

function DrugItemView({ item }: DrugItemProps) {
  // Selecting from the store lets a change of edition or user redraw the row, although memo skips
  // redraws for an unchanged item.
  const countryCode = useAppSelector(selectCountryCode);
  const info = useAppSelector(selectUserInfo);
  const texts = getlocale(countryCode);

  // Decides which of the indication and classes lines appear. A brand with both outside India
  // yields indication true and classes false; in India both are true.
  const lines = chooseLines(item, countryCode);
  const inserts = productInsertsOf(item);
  const manufacturers = manufacturersOf(item);
  // Record fields can be absent or malformed, so the flag and the list's type are checked before
  // its length is read.
  const showCompanies =
    Boolean(item.showCompanyName) && Array.isArray(item.companies) && item.companies.length > 0;
  const packShot = packShotOf(item);
  // A plain-text form of the name for accessibility labels, which cannot render tags:
  // "Augmentin<sup>&reg;</sup>" becomes "Augmentin®". The visible name keeps its markup.
  const name = htmlLabel(item.displayName);
  // Press state is held here because the press area does not contain the content; a pressed style
  // on the Pressable itself would not dim the texts and picture. The press-in and press-out
  // handlers set it, and the outer view reads it.
  const [pressed, setPressed] = useState(false);

  // Shared by the press area and the insert line, so a press on either opens the same drug.
  const open = () => openDrug(item);

  // The row's press area lies beneath its content rather than around it, so that the links
  // beside it are controls of their own; content that is no link lets presses through to it.
  return (
    <View style={[styles.row, pressed && styles.pressed]} testID="drug-item">
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={open}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        accessibilityRole="button"
        accessibilityLabel={name}
      />
      <View style={styles.column} pointerEvents="box-none">
        <View pointerEvents="none">
          <View style={styles.nameLine}>
            {/* The row's button already says the name; a reader would say it twice. */}
            <View style={styles.nameBox} aria-hidden>
              <MarkupText html={item.displayName} style={NAME_STYLE} />
            </View>
            {item.isDiscontinued ? (
              <Image
                source={DISCONTINUED}
                style={styles.discontinued}
                accessibilityLabel="discontinued"
                testID="drug-item-discontinued"
              />
            ) : null}
            {item.isNew ? (
              <View style={styles.newBadge}>
                <Text style={styles.newText}>{texts.new}</Text>
              </View>
            ) : null}
            {item.showHighlight ? (
              <View style={styles.highlightBadge}>
                <Text style={styles.highlightText}>{texts.highlight}</Text>
              </View>
            ) : null}
          </View>

          {lines.indication ? (
            <View testID="drug-item-indication">
              <MarkupText
                html={`${texts.indication}${item.indication}`}
                style={DESCRIPTION_STYLE}
              />
            </View>
          ) : null}

          {lines.classes ? (
            <View testID="drug-item-classes">
              <MarkupText html={`${texts.zelmClass}${classLine(item)}`} style={DESCRIPTION_STYLE} />
            </View>
          ) : null}
        </View>

        {inserts.length > 0 ? (
          <Text style={styles.insertLine} testID="drug-item-inserts" {...insertLinePress(open)}>
            {texts.localProductInsert}
            <Text
              style={styles.tapToView}
              onPress={() => openProductInserts(item, inserts, info)}
              accessibilityRole="link"
            >
              {TAP_TO_VIEW}
            </Text>
          </Text>
        ) : null}

        {showCompanies ? (
          <View style={styles.companies} pointerEvents="box-none" testID="drug-item-companies">
            {manufacturers.map((company, index) => (
              <Text
                key={`${index}-${company.urlSafeName ?? ''}`}
                style={styles.companyLink}
                onPress={() => openManufacturer(company)}
                accessibilityRole="link"
              >
                {`[${company.displayName ?? ''}]`}
              </Text>
            ))}
          </View>
        ) : null}
      </View>

      {packShot ? (
        <View style={styles.packShotFrame} pointerEvents="none">
          <FastImage
            source={{ uri: packShot }}
            style={styles.packShot}
            accessibilityLabel={name}
            testID="drug-item-pack-shot"
          />
        </View>
      ) : null}
    </View>
  );
}

/** The row of one drug in search results, disease drug lists and drug bookmarks. */
export const DrugItem = memo(DrugItemView);
