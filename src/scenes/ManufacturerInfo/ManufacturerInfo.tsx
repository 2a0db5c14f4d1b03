/*
 * Draws one company's screen from what the store holds about it. On mount, and when the company or
 * country changes, an effect asks for the company's record; the screen then redraws from the
 * store, not from the answer itself. The stored entry passes through `companyParts`, which splits
 * it into profile, featured groups and other products for the three child blocks. The route's
 * `displayName` titles the screen, so the header does not depend on the record.
 */
import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { Header } from '@/components/Header';
import { Spinner } from '@/components/Spinner';
import type { RouteParamsProps } from '@/navigation/types';
import { selectCountryCode } from '@/store/app/selectors';
import { fetchCompanyInfo } from '@/store/company/actions';
import { selectCompanyDetail } from '@/store/company/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { companyParts } from './companyData';
import { CompanyAbout } from './components/CompanyAbout';
import { FeaturedProducts } from './components/FeaturedProducts';
import { OtherProducts } from './components/OtherProducts';
import { styles } from './styles';

export type ManufacturerInfoProps = RouteParamsProps<'ManufacturerInfo'>;

/**
 * Made once at module level: a component created inside the render would be a new type at each
 * render, and React would remount everything under it.
 */
const SpinnerView = Spinner(View);

/** A company's profile, featured products by partner company, and its other products. */
export function ManufacturerInfo({
  companyUrlSafeName,
  displayName = '',
  navigation,
}: ManufacturerInfoProps) {
  const dispatch = useAppDispatch();
  const countryCode = useAppSelector(selectCountryCode);
  // One flag for the whole `Company` slice, not one per company, so stacked company screens read
  // the same value.
  const isLoading = useAppSelector((state) => state.Company.isLoading);
  const detail = useAppSelector((state) => selectCompanyDetail(state, companyUrlSafeName));

  // Asked on every visit, also for a company already stored: the answer replaces it.
  useEffect(() => {
    // Without a url-safe name there is no company to ask for, so nothing is dispatched.
    if (!companyUrlSafeName) return;
    dispatch(fetchCompanyInfo({ companyUrlSafeName, countryCode: countryCode ?? '' }));
  }, [dispatch, companyUrlSafeName, countryCode]);

  // Before the first answer `detail` may be undefined; this then gives no profile, no featured
  // groups and an empty product list.
  const { profileInfo, featuredBrands, otherProducts } = companyParts(detail);

  // The first two blocks are guarded here because they need a record; `OtherProducts` draws
  // nothing by itself for an empty list.
  return (
    <SpinnerView style={styles.container} isLoading={isLoading}>
      <Header title={displayName} showBack navigation={navigation} />
      <ScrollView contentContainerStyle={styles.content} testID="company-content">
        {profileInfo ? (
          <CompanyAbout
            companyInfo={profileInfo}
            countryCode={countryCode}
            navigation={navigation}
          />
        ) : null}
        {featuredBrands ? (
          <FeaturedProducts
            products={featuredBrands}
            countryCode={countryCode}
            navigation={navigation}
          />
        ) : null}
        <OtherProducts
          displayName={displayName}
          otherProductlisting={otherProducts}
          countryCode={countryCode}
          navigation={navigation}
        />
      </ScrollView>
    </SpinnerView>
  );
}
