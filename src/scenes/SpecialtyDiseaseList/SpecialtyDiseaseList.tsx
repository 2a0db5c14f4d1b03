/*
 * Shows the diseases of one specialty as a scrolling list under an optional picture. Mounting
 * dispatches a request with the country and specialty, and the answer comes back through the
 * store, together with the loading flag that drives the spinner. Server fields are treated as
 * unknown and narrowed by two small helpers before drawing, so a malformed answer leaves out a
 * picture or row instead of breaking the screen. Analytics follow focus, not the request.
 */
import { useEffect } from 'react';
import { FlatList, View } from 'react-native';

import { trackScreenName } from '@/analytics/Analytics';
import { Header } from '@/components/Header';
import { Line } from '@/components/Line';
import { Spinner } from '@/components/Spinner';
import type { RouteParamsProps } from '@/navigation/types';
import type { DiseaseSummary, Id } from '@/services/disease';
import { useReportOnFocus } from '@/shared/disease/useScreenFocus';
import { selectCountryCode } from '@/store/app/selectors';
import { fetchSpecialtyDiseases } from '@/store/disease/actions';
import { selectSpecialtyDiseases } from '@/store/disease/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { isRecord } from '@/utils/guards';

import { ChannelImage } from './components/ChannelImage';
import { SpecialtyDiseaseRow } from './components/SpecialtyDiseaseRow';
import { styles } from './styles';

/**
 * Built once outside the component: wrapping during render would create a new component type each
 * time, and React would remount everything below it.
 */
const SpinnerView = Spinner(View);

/**
 * Makes drcId required, since the row key, the test id and the route to the menu depend on it.
 */
type ListedDisease = DiseaseSummary & { drcId: Id };

/** The diseases of the answer that can be opened: records with an id, in server order. */
function diseasesOf(diseases: unknown): ListedDisease[] {
  if (!Array.isArray(diseases)) return [];
  // An id of 0 or an empty string still passes, because the check is on type and not on
  // truthiness.
  return diseases.filter(
    (item): item is ListedDisease =>
      isRecord(item) && (typeof item.drcId === 'string' || typeof item.drcId === 'number'),
  );
}

/** The picture address to draw, or nothing for a missing or empty one. */
function pictureOf(originalImageUrl: unknown): string | undefined {
  return typeof originalImageUrl === 'string' && originalImageUrl !== ''
    ? originalImageUrl
    : undefined;
}

/** The diseases of one specialty, under the specialty's picture. */
export function SpecialtyDiseaseList({
  title,
  specialty,
  navigation,
}: RouteParamsProps<'SpecialtyDiseaseList'>) {
  const dispatch = useAppDispatch();
  // Without a known country the request still goes out, with an empty code.
  const countryCode = useAppSelector(selectCountryCode) ?? '';
  const isLoading = useAppSelector((state) => state.Disease.Diseases.isLoading);
  const record = useAppSelector(selectSpecialtyDiseases);

  useEffect(() => {
    dispatch(fetchSpecialtyDiseases({ countryCode, channelUrlSafeName: specialty }));
    // Asked once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Kept apart from the mount effect so that returning to the screen reports again without asking
  // the server again.
  useReportOnFocus(navigation, () => {
    void trackScreenName('DiseaseList', {
      SiteSections: 'Specialty',
      Pages: 'DISEASE_TOPICGROUPERHOME',
      PubTopicGrouper: 'disease',
      DRC_Specialty: specialty,
    });
  });

  const picture = pictureOf(record.originalImageUrl);

  return (
    <SpinnerView style={styles.container} isLoading={isLoading}>
      <Header title={title} showBack navigation={navigation} />
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        testID="specialty-disease-list"
        ListHeaderComponent={picture ? <ChannelImage uri={picture} /> : null}
        data={diseasesOf(record.diseases)}
        keyExtractor={(item) => String(item.drcId)}
        renderItem={({ item }) => (
          <SpecialtyDiseaseRow
            drcId={item.drcId}
            displayName={item.displayName}
            treatmentGuidelineId={item.treatmentGuidelineId}
            specialty={specialty}
          />
        )}
        ItemSeparatorComponent={Line}
      />
    </SpinnerView>
  );
}
