import type { RootStackScreenProps } from '@/navigation/types';

/** What the company screen's parts use of the root stack. */
export type CompanyNavigation = Pick<
  RootStackScreenProps<'ManufacturerInfo'>['navigation'],
  'push' | 'navigate'
>;

/** A product always opens a new drug screen on top. */
export function openProduct(
  navigation: CompanyNavigation,
  urlSafeName: string,
  displayName: string,
): void {
  // Without its url-safe name there is no drug screen to open.
  if (!urlSafeName) return;
  navigation.push('DrugMonograph', { urlSafeName, displayName });
}

/** A partner company opens its own company screen on top of this one. */
export function openCompany(
  navigation: CompanyNavigation,
  companyUrlSafeName: string,
  displayName: string,
): void {
  if (!companyUrlSafeName) return;
  navigation.push('ManufacturerInfo', { companyUrlSafeName, displayName });
}
