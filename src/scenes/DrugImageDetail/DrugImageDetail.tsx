/*
 * Shows a swipeable row of product pictures and, once the record is in the store, the product's
 * details below it. The id taken from the route data selects the cached record; when there is
 * none, an effect requests it and the store update brings it back through the same selector. The
 * pictures come from the route parameters alone, so they appear even when the request fails or is
 * never sent.
 */
import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { Header } from '@/components/Header';
import { Spinner } from '@/components/Spinner';
import type { RouteParamsProps } from '@/navigation/types';
import { selectCountryCode } from '@/store/app/selectors';
import { getDrugImageDetail } from '@/store/drug/actions';
import { selectDrugImageDetail } from '@/store/drug/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { ImageContent } from './components/ImageContent';
import { ProductImage } from './components/ProductImage';
import { carouselPages, drugImageIdOf } from './imageDetail';
import { IMAGE_DETAIL_TITLE } from './locale';
import { styles } from './styles';

export type DrugImageDetailProps = RouteParamsProps<'DrugImageDetail'>;

/**
 * Built once at module level: a wrapper made during rendering would be a new component type each
 * time, and React would remount everything inside it.
 */
const SpinnerView = Spinner(View);

/** A product image with the brand's pack shots, and the product's identification details. */
export function DrugImageDetail({ data, packShotImages, navigation }: DrugImageDetailProps) {
  const dispatch = useAppDispatch();
  // A link may carry no usable id: the pictures still show, and nothing is asked for.
  const drugImageId = drugImageIdOf(data);
  const countryCode = useAppSelector(selectCountryCode);
  const isLoading = useAppSelector((state) => state.Drug.ImageDetail.isLoading);
  const record = useAppSelector((state) =>
    drugImageId === undefined ? undefined : selectDrugImageDetail(state, drugImageId),
  );
  // `undefined` alone means not fetched; any other stored value counts as a record and stops the
  // request.
  const cached = record !== undefined;

  // Records stay until sign-out: a cached one is shown without asking again.
  useEffect(() => {
    // When a record arrives, `cached` turns true and the rerun ends here. A failure changes none
    // of the dependencies, so it does not set off another request while the screen stays mounted.
    if (drugImageId === undefined || cached) return;
    dispatch(getDrugImageDetail({ drugImageId, countryCode: countryCode ?? '' }));
  }, [dispatch, drugImageId, countryCode, cached]);

  // The product image comes first, with a page even when its address is missing. The same address
  // may appear twice, so the page keys below include the index.
  const pages = carouselPages(data, packShotImages);

  return (
    <SpinnerView style={styles.container} isLoading={isLoading}>
      <Header title={IMAGE_DETAIL_TITLE} showBack navigation={navigation} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        showsVerticalScrollIndicator={false}
      >
        <ScrollView
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          testID="carousel"
        >
          {pages.map((uri, index) => (
            <ProductImage key={`${index}-${uri}`} uri={uri} index={index} length={pages.length} />
          ))}
        </ScrollView>
        {record !== undefined ? (
          <ImageContent
            drugImageDetail={record}
            navigation={navigation}
            countryCode={countryCode}
          />
        ) : null}
      </ScrollView>
    </SpinnerView>
  );
}
