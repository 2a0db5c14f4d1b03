import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { Scenes } from '@/scenes';

import type { RootRouteName, RootStackScreenProps, RouteParamsProps } from './types';
import { withRouteParams } from './withRouteParams';

/** One registration of the root stack. */
export interface RootRoute {
  name: RootRouteName;
  /**
   * What the navigator draws: the screen, or the screen behind `withRouteParams`. Asked for
   * when the route is first shown, so a screen's module loads only then.
   */
  getComponent: () => ComponentType<object>;
  /** Whether the route's parameters reach the screen as properties. */
  throughRouteParams: boolean;
  options?: NativeStackNavigationOptions;
}

// The two builders check each screen against its route's parameters before the table forgets
// which route a screen belongs to.
function route<Name extends RootRouteName>(
  name: Name,
  screen: () => ComponentType<RootStackScreenProps<Name>>,
): RootRoute {
  const getComponent = screen as unknown as () => ComponentType<object>;
  return { name, getComponent, throughRouteParams: false };
}

function paramsRoute<Name extends RootRouteName>(
  name: Name,
  screen: () => ComponentType<RouteParamsProps<Name>>,
  options?: NativeStackNavigationOptions,
): RootRoute {
  // The navigator asks on every render: one wrapper, or the screen would mount afresh each time.
  let component: ComponentType<object> | undefined;
  const getComponent = () =>
    (component ??= withRouteParams(screen()) as unknown as ComponentType<object>);
  return { name, getComponent, throughRouteParams: true, options };
}

/** Every route shows its own header, if any, and none can be swiped back. */
export const ROOT_SCREEN_OPTIONS: NativeStackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
};

/** The root stack in registration order; it starts at the first route. */
export const ROOT_ROUTES: readonly RootRoute[] = [
  route('Splash', () => Scenes.Splash),
  route('Login', () => Scenes.Login),
  route('Auth', () => Scenes.Home),
  paramsRoute('DrugMonograph', () => Scenes.DrugMonograph),
  paramsRoute('MonographDetail', () => Scenes.MonographDetail),
  paramsRoute('ManufacturerInfo', () => Scenes.ManufacturerInfo),
  paramsRoute('Report', () => Scenes.Report),
  paramsRoute('ReportDetail', () => Scenes.ReportDetail),
  paramsRoute('Article', () => Scenes.Article),
  paramsRoute('SpecialtyDiseaseList', () => Scenes.SpecialtyDiseaseList),
  paramsRoute('DiseaseMenu', () => Scenes.DiseaseMenu),
  paramsRoute('DiseaseOverview', () => Scenes.DiseaseOverview),
  paramsRoute('DiseaseGroupSection', () => Scenes.DiseaseGroupSection, {
    animation: Platform.OS === 'android' ? 'none' : 'default',
  }),
  paramsRoute('DiseaseDrugInfo', () => Scenes.DiseaseDrugInfo),
  paramsRoute('DiseaseNews', () => Scenes.DiseaseNews),
  paramsRoute('DiseaseGuidelineReference', () => Scenes.DiseaseGuidelineReference),
  paramsRoute('WebViewScene', () => Scenes.WebViewScene),
  paramsRoute('PdfViewerScene', () => Scenes.PdfViewerScene),
  route('QRScanner', () => Scenes.QRScanner),
  route('Settings', () => Scenes.Settings),
  route('Bookmarks', () => Scenes.Bookmarks),
  paramsRoute('SearchNews', () => Scenes.SearchNews),
  paramsRoute('Share', () => Scenes.Share),
  paramsRoute('About', () => Scenes.About),
  paramsRoute('DiseaseFocusDetail', () => Scenes.DiseaseFocusDetail),
  paramsRoute('CompanyAddress', () => Scenes.CompanyAddress),
  paramsRoute('BrandResources', () => Scenes.BrandResources),
  paramsRoute('PatientMedInfoDetail', () => Scenes.PatientMedInfoDetail),
  paramsRoute('DrugImageDetail', () => Scenes.DrugImageDetail),
  paramsRoute('LocalProductInsert', () => Scenes.LocalProductInsert),
  paramsRoute('ViewTreatmentGuidelines', () => Scenes.ViewTreatmentGuidelines),
  paramsRoute('DeleteAccount', () => Scenes.DeleteAccount),
];

export const INITIAL_ROUTE: RootRouteName = 'Splash';
