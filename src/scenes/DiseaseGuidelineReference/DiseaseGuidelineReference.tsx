import { useEffect, useState } from 'react';
import { FlatList, View } from 'react-native';

import { Header } from '@/components/Header';
import { Spinner } from '@/components/Spinner';
import type { RouteParamsProps } from '@/navigation/types';
import type { GuidelineReference } from '@/services/disease';
import { trackDiseaseContent } from '@/shared/disease/contentScreenView';
import { useReportOnFocus } from '@/shared/disease/useScreenFocus';
import { fetchDiseaseGuidelineReference } from '@/store/disease/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { isRecord } from '@/utils/guards';

import { EmptyView } from './components/EmptyView';
import { ReferenceRow } from './components/ReferenceRow';
import { styles } from './styles';

const SpinnerView = Spinner(View);

/** The same text in every edition. */
export const NO_DATA_TEXT = 'No data available.';

/** The references of the answer, in server order. */
export function referencesOf(data: unknown): GuidelineReference[] {
  return Array.isArray(data) ? data.filter(isRecord) : [];
}

/** The numbered references of a disease's treatment guideline. */
export function DiseaseGuidelineReference({
  drcId,
  displayName,
  diseaseName,
  navigation,
}: RouteParamsProps<'DiseaseGuidelineReference'>) {
  const dispatch = useAppDispatch();
  const { isLoading, data } = useAppSelector((state) => state.Disease.References);
  // The slice holds one list, of the disease asked last. Every answer brings a new list, so the
  // list held at opening is never this page's own: after a failed request it may be another
  // disease's, and it is not shown under this heading.
  const [heldBefore] = useState(data);
  const references = data === heldBefore ? [] : referencesOf(data);

  useEffect(() => {
    dispatch(fetchDiseaseGuidelineReference({ drcId }));
    // Asked once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useReportOnFocus(navigation, () => trackDiseaseContent({ diseaseName, section: 'References' }));

  return (
    <SpinnerView style={styles.container} isLoading={isLoading}>
      <Header title={displayName} showBack navigation={navigation} />
      <FlatList
        style={styles.list}
        testID="reference-list"
        data={references}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item, index }) => (
          <ReferenceRow title={item.title} index={index} navigation={navigation} />
        )}
        ListEmptyComponent={<EmptyView emptyText={NO_DATA_TEXT} />}
      />
    </SpinnerView>
  );
}
