/*
 * Shows one kind of a disease's information as a scrolling page of headed HTML blocks. Opening it
 * dispatches a single request; the answer arrives through the store, and sectionBlocks flattens
 * its groups into the blocks drawn here. The screen view is reported separately, through the focus
 * hook.
 */
import { useEffect } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { Header } from '@/components/Header';
import { HTML } from '@/components/HTML';
import { Spinner } from '@/components/Spinner';
import type { RouteParamsProps } from '@/navigation/types';
import { trackDiseaseContent } from '@/shared/disease/contentScreenView';
import { useReportOnFocus } from '@/shared/disease/useScreenFocus';
import { selectCountryCode } from '@/store/app/selectors';
import { fetchDiseaseDRCGroup } from '@/store/disease/actions';
import { selectDRCGroup } from '@/store/disease/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { sectionBlocks } from './sections';
import { styles } from './styles';

/**
 * Made once outside the component, since a new wrapper type on each render would remount the page.
 */
const SpinnerView = Spinner(View);

/** The sections of one kind of a disease's resources. */
export function DiseaseGroupSection({
  drcId,
  infoType,
  displayName,
  diseaseName,
  navigation,
}: RouteParamsProps<'DiseaseGroupSection'>) {
  const dispatch = useAppDispatch();
  const countryCode = useAppSelector(selectCountryCode) ?? '';
  const isLoading = useAppSelector((state) => state.Disease.DRCGroup.isLoading);
  // Selected by disease and kind together, so both must match what was requested.
  const groups = useAppSelector((state) => selectDRCGroup(state, drcId, infoType));

  useEffect(() => {
    dispatch(fetchDiseaseDRCGroup({ countryCode, drcId, drcInfoType: infoType }));
    // Asked once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useReportOnFocus(navigation, () => trackDiseaseContent({ diseaseName, section: infoType }));

  // sectionBlocks turns anything but an array into no blocks, so the header stands alone until
  // groups are there. The heading is compared with undefined: a section that asks for a heading
  // but has an empty name still gets its band.
  return (
    <SpinnerView style={styles.container} isLoading={isLoading}>
      <Header title={displayName} showBack navigation={navigation} />
      <ScrollView contentContainerStyle={styles.content} testID="disease-sections">
        {sectionBlocks(groups).map((block) => (
          <View key={block.key}>
            {block.heading !== undefined ? (
              <Text style={styles.heading}>{block.heading}</Text>
            ) : null}
            <View style={styles.sectionText}>
              <HTML html={block.html} baseFontStyle={styles.text} navigation={navigation} />
            </View>
          </View>
        ))}
      </ScrollView>
    </SpinnerView>
  );
}
