/*
 * Turns one tab and the loaded profile into the matching monograph component. The tab's monoType
 * decides the branch, while names and ids come from the profile rather than from the route that
 * opened the screen.
 */
import type { DrugProfile } from '@/services/drug';

import { drugNameFor, tabContentKind, type DrugTab } from '../../drugTabs';
import { BrandMonograph } from '../../scenes/BrandMonograph';
import { GenericMonograph } from '../../scenes/GenericMonograph';
import { PatientMedInfo } from '../../scenes/PatientMedInfo';

export interface TabSceneProps {
  route: DrugTab;
  drugProfile: DrugProfile;
  countryCode?: string;
  /**
   * Handed to each content as componentKey, which identifies the tab it is drawn for.
   */
  tabKey: number;
}

/** The content of one tab, chosen by its kind. */
export function TabScene({ route, drugProfile, countryCode, tabKey }: TabSceneProps) {
  const drugInfo = drugProfile.drugInfo;
  // A profile may lack drugInfo; the content then gets an empty name instead of failing here.
  const urlSafeName = drugInfo?.urlSafeName ?? '';
  const drugId = drugInfo?.id ?? '';
  const { monoType } = route;

  switch (tabContentKind(monoType)) {
    case 'generic':
      return (
        <GenericMonograph
          monoType={monoType}
          urlSafeName={urlSafeName}
          drugId={drugId}
          drugName={drugNameFor(drugInfo, countryCode, monoType)}
          componentKey={tabKey}
        />
      );
    case 'patientMedInfo':
      return (
        <PatientMedInfo
          genericUrlSafeName={urlSafeName}
          displayName={drugInfo?.displayName ?? ''}
          drugId={drugId}
          componentKey={tabKey}
        />
      );
    // Every kind that is neither generic nor patient information ends up here. The id stays
    // undefined when missing, unlike the empty text above, and an absent hasBrandResource counts
    // as false.
    default:
      return (
        <BrandMonograph
          monoType={monoType}
          brandUrlSafeName={urlSafeName}
          drugId={drugInfo?.id}
          hasBrandResource={drugProfile.hasBrandResource === true}
          drugName={drugNameFor(drugInfo, countryCode, monoType)}
          componentKey={tabKey}
        />
      );
  }
}
