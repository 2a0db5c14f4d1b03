/*
 * Shows a drug's patient information, or a related record chosen within the same tab. chosenName
 * drives it: medInfoKey turns it into a store key, an effect requests the record if the store
 * lacks it, and readPatientMedInfo turns the selected record into title, topics and related links.
 * Pressing a link sets chosenName and starts that path again, while pressing a topic opens the
 * reader.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { useStore } from 'react-redux';

import { trackScreenName } from '@/analytics/Analytics';
import { MONOGRAPH, SITE_SECTION } from '@/config/constants';
import type { DrugId } from '@/services/drug';
import type { RootState } from '@/store';
import { getPatientMedInfo } from '@/store/drug/actions';
import { selectDrugMonograph, selectPatientMedInfo } from '@/store/drug/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { readGenericMonograph } from '@/shared/drug/genericRecord';
import { ListItem } from './ListItem';
import { medInfoKey, readPatientMedInfo } from './medInfoRecord';
import { OtherRelatedInfo } from './OtherRelatedInfo';
import { BrandsAvailable } from '../../components/BrandsAvailable';
import { DisclaimerTab } from '../../components/DisclaimerTab';

// This tab words its brand lists' titles in English for every edition.
const PATIENT_BRAND_TITLES = { available: 'Available brands', other: 'Other known brands' };

export interface PatientMedInfoProps {
  genericUrlSafeName: string;
  /** May hold HTML; titles the reader. */
  displayName: string;
  drugId: DrugId;
  componentKey: number;
}

function PatientMedInfoTab({
  genericUrlSafeName,
  displayName,
  drugId,
  componentKey,
}: PatientMedInfoProps) {
  const dispatch = useAppDispatch();
  // Lets the effect read the state at the moment it runs, without subscribing the component to
  // more of the store.
  const store = useStore<RootState>();
  const navigation = useNavigation();
  // Empty stands for the drug's own record. Related names are never empty, so pressing a link
  // cannot lead back to it.
  const [chosenName, setChosenName] = useState('');
  const key = medInfoKey(chosenName, genericUrlSafeName);

  const isLoading = useAppSelector((state) => state.Drug.PatientMedInfo.isLoading);
  const record = useAppSelector((state) => selectPatientMedInfo(state, key));
  // Brands and disclaimer come from the generic tab's monograph; this tab never asks for it.
  const generic = useAppSelector((state) => selectDrugMonograph(state, drugId, MONOGRAPH.GENERIC));

  useEffect(() => {
    const state = store.getState();
    // A record already stored under this key is shown as it is, without a request.
    if (selectPatientMedInfo(state, key)) return;
    dispatch(
      getPatientMedInfo({
        countryCode: state.App.countryCode ?? '',
        genericUrlSafeName,
        ...(chosenName !== '' ? { patientMedInfoName: chosenName } : {}),
      }),
    );
    // Looked at again only when another record is chosen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [chosenName]);

  // The callback must keep its identity between renders, because useFocusEffect runs again
  // whenever it changes and would report another view.
  useFocusEffect(
    useCallback(() => {
      void trackScreenName('PatientMedInfoMain', {
        SiteSections: SITE_SECTION.drug,
        Pages: 'PATIENT_MED_INFO_MAIN',
        DrugName: genericUrlSafeName,
        BrandID: drugId,
      });
    }, [genericUrlSafeName, drugId]),
  );

  // A missing record gives an empty title and empty lists. The memo also keeps the topics array
  // the same between renders, which keeps openTopic stable for the memoised rows.
  const { title, topics, related } = useMemo(() => readPatientMedInfo(record), [record]);
  const { disclaimer, availableBrands, otherKnownBrands } = useMemo(
    () => readGenericMonograph(generic),
    [generic],
  );

  // The index counts positions in the filtered topics, so that same array has to travel with it,
  // not the server's raw list.
  const openTopic = useCallback(
    (index: number) =>
      navigation.navigate('PatientMedInfoDetail', {
        data: topics,
        scrollToIndex: index,
        displayName,
      }),
    [navigation, topics, displayName],
  );

  return (
    <DisclaimerTab
      isLoading={isLoading}
      componentKey={componentKey}
      title={title}
      disclaimer={disclaimer}
      testID="patient-med-info"
    >
      {topics.map((item, index) => (
        <ListItem key={item.urlSafeName ?? index} item={item} index={index} onPress={openTopic} />
      ))}
      <BrandsAvailable
        availableBrands={availableBrands}
        otherKnownBrands={otherKnownBrands}
        titles={PATIENT_BRAND_TITLES}
      />
      <OtherRelatedInfo related={related} onPress={setChosenName} />
    </DisclaimerTab>
  );
}

/** The patient-information tab: the drug's topics, its brands and related information. */
export const PatientMedInfo = memo(PatientMedInfoTab);
