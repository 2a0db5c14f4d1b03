/*
 * Draws the companies of a brand in one block for each role that has any, with titles in the
 * language chosen by country and tab. The list picks title and companies by the same role key, the
 * block leaves itself out when it has no companies, and each row opens its company's screen. Rows
 * and blocks are memoised, so an unchanged company or list is not drawn again.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { HTML } from '@/components/HTML';
import { Line } from '@/components/Line';
import { selectCountryCode } from '@/store/app/selectors';
import { useAppSelector } from '@/store/hooks';
import { Colors } from '@/theme';
import { htmlLabel } from '@/utils/html';

import type { BrandCompany } from '../../brandRecord';
import { modifiedLocale, type RoleTitles } from './locale';
import { CHEVRON_SIZE, COMPANY_NAME_STYLE, styles } from './styles';

export interface CompanyListProps {
  manufacturer?: BrandCompany[];
  distributor?: BrandCompany[];
  marketer?: BrandCompany[];
  /** The tab's monograph kind: it chooses the role titles' language. */
  type?: string;
}

/**
 * The name may hold markup: `HTML` draws it, while `htmlLabel` prepares the label for screen
 * readers.
 */
function CompanyRow({ company }: { company: BrandCompany }) {
  const navigation = useNavigation();
  // A new company screen even over one that is open.
  const openCompany = () => {
    // A company without this name is still listed, but a press on it does nothing.
    if (!company.urlSafeName) return;
    // `push` adds a screen each time, where `navigate` could reuse an open one of the same route.
    navigation.dispatch(
      StackActions.push('ManufacturerInfo', {
        companyUrlSafeName: company.urlSafeName,
        displayName: company.displayName,
      }),
    );
  };
  return (
    <TouchableOpacity
      style={styles.companyRow}
      onPress={openCompany}
      accessibilityRole="button"
      accessibilityLabel={htmlLabel(company.displayName)}
      testID="company-row"
    >
      <View style={styles.companyName}>
        <HTML
          html={company.displayName ?? ''}
          baseFontStyle={COMPANY_NAME_STYLE}
          navigation={navigation}
          display_name={company.displayName}
        />
      </View>
      <View style={styles.companyChevron}>
        <Icon name="chevron-right" size={CHEVRON_SIZE} color={Colors.SUBTITLE} />
      </View>
    </TouchableOpacity>
  );
}

const CompanyRowMemo = memo(CompanyRow);

/** One role with its companies, then a line; nothing for an empty list. */
function CompanyItemView({ title, company }: { title: string; company?: BrandCompany[] }) {
  // Leaving here also drops the closing line, so an absent role leaves no stray divider.
  if (!company || company.length === 0) return null;
  // The row key joins the url name and the position, so two companies without a url name still
  // differ: '-0' and '-1'.
  return (
    <View>
      <View style={styles.role} testID="company-role">
        <Text style={styles.roleTitle}>{title}</Text>
        {company.map((entry, position) => (
          <CompanyRowMemo key={`${entry.urlSafeName ?? ''}-${position}`} company={entry} />
        ))}
      </View>
      <Line />
    </View>
  );
}

export const CompanyItem = memo(CompanyItemView);

/**
 * The order here is the order on screen. Each entry is a key of both the titles and the list
 * props, so a new role needs both.
 */
const ROLES: (keyof RoleTitles)[] = ['manufacturer', 'distributor', 'marketer'];

/** The brand's companies by role: manufacturer, distributor, marketer. */
function CompanyListView({ type, ...lists }: CompanyListProps) {
  // `lists` holds whatever props remain after `type`, which is how a role name can look up its
  // companies.
  const countryCode = useAppSelector(selectCountryCode);
  // In VN, 'ConcisePrescribingInfo' gives 'Nhà sản xuất' for the manufacturer, and
  // 'FullPrescribingInfo' gives 'Manufacturer'.
  const titles = modifiedLocale(countryCode, type);
  return (
    <View>
      {ROLES.map((role) => (
        <CompanyItem key={role} title={titles[role]} company={lists[role]} />
      ))}
    </View>
  );
}

export const CompanyList = memo(CompanyListView);
