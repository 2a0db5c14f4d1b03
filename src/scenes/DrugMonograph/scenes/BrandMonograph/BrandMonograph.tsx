import { memo, useEffect } from 'react';
import { ScrollView } from 'react-native';

import { Spinner } from '@/components/Spinner';
import type { DrugId } from '@/services/drug';
import { selectCountryCode } from '@/store/app/selectors';
import { getDrugMonograph } from '@/store/drug/actions';
import { selectDrugMonograph, selectMonographIsLoading } from '@/store/drug/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { MonographContent } from './MonographContent';
import { styles } from './styles';

export interface BrandMonographProps {
  /** The tab's monograph kind (a brand kind). */
  monoType: string;
  /** With `monoType` it keys the monograph in the store. */
  drugId?: DrugId;
  /** Sent with the request. */
  brandUrlSafeName?: string;
  /** The brand has documents on the server. */
  hasBrandResource?: boolean;
  /** The shown drug name; may hold HTML. */
  drugName?: string;
  /** The tab's position: the prefix of its ad keys. */
  componentKey: string | number;
}

const SpinnerScroll = Spinner(ScrollView);

/** A brand monograph tab of the drug screen: loads its monograph once and shows it. */
function BrandMonographView({
  monoType,
  drugId,
  brandUrlSafeName,
  hasBrandResource,
  drugName,
  componentKey,
}: BrandMonographProps) {
  const dispatch = useAppDispatch();
  const countryCode = useAppSelector(selectCountryCode);
  const isLoading = useAppSelector(selectMonographIsLoading);
  const drugMonograph = useAppSelector((state) =>
    drugId === undefined ? undefined : selectDrugMonograph(state, drugId, monoType),
  );

  useEffect(() => {
    // Stored monographs stay until sign-out; a failed one is asked again by the next tab content.
    if (drugId === undefined || drugMonograph !== undefined) return;
    dispatch(
      getDrugMonograph({ countryCode: countryCode ?? '', brandUrlSafeName, monoType, drugId }),
    );
    // Once per tab content.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <SpinnerScroll
      isLoading={isLoading}
      style={styles.scroll}
      contentContainerStyle={styles.scrollContent}
      showsVerticalScrollIndicator={false}
      testID="brand-monograph"
    >
      {!isLoading && drugMonograph !== undefined && drugId !== undefined ? (
        <MonographContent
          drugMonograph={drugMonograph}
          monoType={monoType}
          drugId={drugId}
          hasBrandResource={hasBrandResource}
          drugName={drugName}
          componentKey={componentKey}
        />
      ) : null}
    </SpinnerScroll>
  );
}

export const BrandMonograph = memo(BrandMonographView);
