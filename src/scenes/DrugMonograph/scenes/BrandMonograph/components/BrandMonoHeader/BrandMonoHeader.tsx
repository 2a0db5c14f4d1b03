/*
 * Parses the raw monograph once and hands its parts to the pieces of the header: pack shot,
 * document buttons, name block and company list. Country and user are read from the store here and
 * passed to the document buttons, while the name block and the company list read the country
 * themselves. The two buttons also share this component's navigation object.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import type { RootStackParamList } from '@/navigation/types';
import type { DrugId } from '@/services/drug';
import { selectCountryCode } from '@/store/app/selectors';
import { useAppSelector } from '@/store/hooks';
import { selectUserInfo } from '@/store/user/selectors';

import { readBrandMonograph } from '../../brandRecord';
import { BrandName } from './BrandName';
import { BrandResource } from './BrandResource';
import { CompanyList } from './CompanyList';
import { LocalProductInsert } from './LocalProductInsert';
import { monographTexts } from './locale';
import { Packshot } from './Packshot';
import { styles } from './styles';

export interface BrandMonoHeaderProps {
  /** The tab's `BrandMonographRecord`, as the server sent it. */
  drugMonograph: unknown;
  /** The brand has documents on the server. */
  hasBrandResource?: boolean;
  /**
   * Without an id, `BrandResource` neither sends a request nor draws its button, even when
   * `hasBrandResource` is true.
   */
  drugId?: DrugId;
  /**
   * Picks the language of the name block and the role titles, and is one condition for the updates
   * notice.
   */
  monoType?: string;
  /** May hold HTML. */
  drugName?: string;
}

/** The top of a brand monograph: pack shot, documents, the brand's name and its companies. */
function BrandMonoHeaderView({
  drugMonograph,
  hasBrandResource = false,
  drugId,
  monoType,
  drugName,
}: BrandMonoHeaderProps) {
  const countryCode = useAppSelector(selectCountryCode);
  const userInfo = useAppSelector(selectUserInfo);
  // Parsing runs again only for a new `drugMonograph` object. The lists then keep their identity
  // between draws, which lets the memoised `CompanyList` skip them.
  const record = useMemo(() => readBrandMonograph(drugMonograph), [drugMonograph]);
  // The documents open on the tab's own stack.
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();

  return (
    <View testID="brand-mono-header">
      <View style={styles.top}>
        <View style={styles.packshot}>
          <Packshot packshot={record.packShotImageUrl[0]} />
        </View>
        <View style={styles.buttons}>
          {hasBrandResource === true ? (
            <BrandResource
              navigation={navigation}
              userInfo={userInfo}
              countryCode={countryCode}
              brandName={drugName}
              brandId={drugId}
            />
          ) : null}
          <LocalProductInsert
            brandName={drugName}
            localProductInsert={record.localProductInsert}
            navigation={navigation}
            title={monographTexts(countryCode).localProductInsert}
            userInfo={userInfo}
          />
        </View>
      </View>
      <BrandName
        brandName={drugName}
        brandStatus={record.brandStatus}
        hasHighlight={record.hasHighlight}
        monoType={monoType}
        contentMarketingPackage={record.contentMarketingPackage}
      />
      <CompanyList
        manufacturer={record.manufacturer}
        distributor={record.distributor}
        marketer={record.marketer}
        type={monoType}
      />
    </View>
  );
}

/**
 * `memo` compares props by identity, so a caller that builds a new `drugMonograph` on each draw
 * gets a new parse each time. Store changes still redraw the header.
 */
export const BrandMonoHeader = memo(BrandMonoHeaderView);
