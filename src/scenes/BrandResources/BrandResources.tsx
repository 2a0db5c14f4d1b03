/*
 * Requests a brand's documents and lists them under a fixed heading. The answer reaches the screen
 * through the store: the effect dispatches the request, the loading flag drives the spinner
 * wrapper, and the rows come from the list stored for this brand. Each row also gets the user
 * info, which it needs to build a signed-in address.
 */
import { useEffect } from 'react';
import { FlatList, Text, View } from 'react-native';

import { Header } from '@/components/Header';
import { Line } from '@/components/Line';
import { Spinner } from '@/components/Spinner';
import type { RouteParamsProps } from '@/navigation/types';
import { selectCountryCode } from '@/store/app/selectors';
import { getBrandResources } from '@/store/drug/actions';
import { selectBrandResourceIsLoading, selectBrandResources } from '@/store/drug/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectUserInfo } from '@/store/user/selectors';

import { documentsOf } from '@/shared/brand/documents';
import { ListItem } from './ListItem';
import { BRAND_RESOURCES } from './locale';
import { styles } from './styles';

export type BrandResourcesProps = RouteParamsProps<'BrandResources'>;

/**
 * Wrapped once, outside the component; wrapping during a render would make a new component type
 * each time and remount everything inside it.
 */
const SpinnerView = Spinner(View);

/** A brand's documents from the server, each opening signed in. */
export function BrandResources({ brandName, brandId, navigation }: BrandResourcesProps) {
  const dispatch = useAppDispatch();
  const countryCode = useAppSelector(selectCountryCode);
  const userInfo = useAppSelector(selectUserInfo);
  const isLoading = useAppSelector(selectBrandResourceIsLoading);
  const stored = useAppSelector((state) => selectBrandResources(state, brandId));

  // Asked on every visit, also when the header beneath already loaded the list.
  useEffect(() => {
    // A missing country code does not hold the request back; when the code changes, the effect
    // asks again.
    dispatch(getBrandResources({ countryCode: countryCode ?? '', brandId }));
  }, [dispatch, countryCode, brandId]);

  // Rows are keyed by position, so documents with the same name or address do not clash.
  return (
    <SpinnerView style={styles.container} isLoading={isLoading}>
      <Header title={brandName} showBack navigation={navigation} />
      <Text style={styles.heading}>{BRAND_RESOURCES}</Text>
      <Line />
      <FlatList
        data={documentsOf(stored)}
        keyExtractor={(_item, index) => String(index)}
        ItemSeparatorComponent={Line}
        renderItem={({ item }) => (
          <ListItem item={item} navigation={navigation} userInfo={userInfo} />
        )}
      />
    </SpinnerView>
  );
}
