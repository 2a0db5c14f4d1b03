/*
 * Shows the specialties kept in the store and asks the server for them on mount and on each pull.
 * The answer comes back through the store slice, whose loading flag drives the refresh indicator,
 * so no rows are copied into local state. Reporting the screen view hangs on focus and is separate
 * from fetching.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, RefreshControl } from 'react-native';

import { trackScreenName } from '@/analytics/Analytics';
import { Line } from '@/components/Line';
import type { DiseaseSpecialty } from '@/services/disease';
import { selectCountryCode } from '@/store/app/selectors';
import { fetchDiseaseSpecialties } from '@/store/disease/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { isRecord } from '@/utils/guards';

import { useReportOnFocus, type FocusSource } from '@/shared/disease/useScreenFocus';
import { SpecialtyRow } from './SpecialtyRow';
import { styles } from './styles';

export interface DiseaseSpecialitiesProps {
  isActive: boolean;
  navigation?: FocusSource;
}

type ListedSpecialty = DiseaseSpecialty & { urlSafeName: string };

/** The specialties the server lists that can be opened: records with a url-safe name. */
function specialtiesOf(data: unknown): ListedSpecialty[] {
  // Anything but a list, such as the `undefined` of an empty answer, gives an empty page.
  if (!Array.isArray(data)) return [];
  return data.filter(
    (item): item is ListedSpecialty => isRecord(item) && typeof item.urlSafeName === 'string',
  );
}

/**
 * Relies on url-safe names being unique within the list, as React needs distinct keys.
 */
const keyOf = (item: ListedSpecialty) => item.urlSafeName;

const renderItem = ({ item }: { item: ListedSpecialty }) => (
  <SpecialtyRow displayName={item.displayName} urlSafeName={item.urlSafeName} />
);

/** The specialties page of the Disease tab. */
export function DiseaseSpecialities({ isActive, navigation }: DiseaseSpecialitiesProps) {
  const dispatch = useAppDispatch();
  const countryCode = useAppSelector(selectCountryCode) ?? '';
  const { isLoading, data } = useAppSelector((state) => state.Disease.Specialty);
  // Its value has no meaning; each flip between true and false just reruns the request effect.
  const [refresh, setRefresh] = useState(false);

  // Asked on every mount and on every pull, never served from what the store kept.
  useEffect(() => {
    // Sends the country code of the current render; a change of country alone does not ask again.
    dispatch(fetchDiseaseSpecialties({ countryCode }));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [refresh]);

  useReportOnFocus(
    navigation,
    () => {
      void trackScreenName('SpecialtyList', {
        SiteSections: 'Specialty',
        Pages: 'CHANNEL_CHANNELHOME',
      });
    },
    isActive,
  );

  // The updater form needs no outside value, so the callback can stay the same for the life of the
  // page.
  const onRefresh = useCallback(() => setRefresh((value) => !value), []);

  return (
    <FlatList
      style={styles.list}
      testID="specialty-list"
      data={specialtiesOf(data)}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Line}
      refreshControl={<RefreshControl refreshing={isLoading} onRefresh={onRefresh} />}
    />
  );
}
