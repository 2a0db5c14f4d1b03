import type { ComponentType } from 'react';

import type { TabParamList, TabScreenProps } from '@/navigation/types';
import { ClinicalNews } from '@/scenes/ClinicalNews';
import { DiseaseTab } from '@/scenes/DiseaseTab';
import { Home } from '@/scenes/Home';
import { More } from '@/scenes/More';
import { SearchTab } from '@/scenes/SearchTab';
import type { UserInfo } from '@/store/user/actions';

import { TabImages, type TabImagePair } from './images';
import type { TabLabels } from './locale';
import { UnlockYourBenefits } from './UnlockYourBenefits';

export type TabRoute = keyof TabParamList;

/** One tab of the bar. */
export interface TabEntry {
  route: TabRoute;
  /** What the navigator draws for the tab. */
  component: ComponentType<object>;
  labelKey: keyof TabLabels;
  images: TabImagePair;
  /** Draws the dot that calls the user to the tab while another is focused. */
  badge: boolean;
}

// Checks each screen against its own tab's properties before the table forgets the tab.
function tab<Name extends TabRoute>(
  route: Name,
  screen: ComponentType<TabScreenProps<Name>>,
  labelKey: keyof TabLabels,
  images: TabImagePair,
  badge = false,
): TabEntry {
  return { route, component: screen as unknown as ComponentType<object>, labelKey, images, badge };
}

/** Every tab in bar order; the first, Home, is the one shown when the tabs open. */
export const TAB_TABLE: readonly TabEntry[] = [
  tab('Home', Home, 'home', TabImages.home),
  tab('SearchTab', SearchTab, 'drugSearch', TabImages.search),
  tab('Disease', DiseaseTab, 'disease', TabImages.disease),
  tab('Clinical', ClinicalNews, 'clinicalNews', TabImages.clinicalNews),
  tab('Unlock', UnlockYourBenefits, 'unlock', TabImages.bell, true),
  tab('More', More, 'more', TabImages.more),
];

/** Only a profile that still has benefits to unlock, said exactly so, gets the Unlock tab. */
export function hasUnlockTab(info: UserInfo | undefined): boolean {
  return info?.hastounlock === 'True';
}

/** The tabs the bar shows. */
export function tabsFor(withUnlock: boolean): readonly TabEntry[] {
  return withUnlock ? TAB_TABLE : TAB_TABLE.filter((entry) => entry.route !== 'Unlock');
}
