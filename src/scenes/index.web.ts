import { Login } from './Login';
import { lazyScreen } from './lazyScreen';
import { SplashScene } from './Splash';

// Every screen but the start and login screens is its own chunk, fetched the first time its
// route is shown; the phones' table is in index.ts.

/**
 * The screen of every root route. Each key is its route's name, except "Home": the bottom tabs,
 * registered as the route "Auth".
 */
export const Scenes = {
  Splash: SplashScene,
  Login,
  Home: lazyScreen(() => import('./Landing').then((m) => m.MyTabs)),
  DrugMonograph: lazyScreen(() => import('./DrugMonograph').then((m) => m.DrugMonograph)),
  MonographDetail: lazyScreen(() => import('./MonographDetail').then((m) => m.MonographDetail)),
  ManufacturerInfo: lazyScreen(() => import('./ManufacturerInfo').then((m) => m.ManufacturerInfo)),
  Report: lazyScreen(() => import('./Report').then((m) => m.Report)),
  ReportDetail: lazyScreen(() => import('./ReportDetail').then((m) => m.ReportDetail)),
  Article: lazyScreen(() => import('./Article').then((m) => m.Article)),
  SpecialtyDiseaseList: lazyScreen(() =>
    import('./SpecialtyDiseaseList').then((m) => m.SpecialtyDiseaseList),
  ),
  DiseaseMenu: lazyScreen(() => import('./DiseaseMenu').then((m) => m.DiseaseMenu)),
  DiseaseOverview: lazyScreen(() => import('./DiseaseOverview').then((m) => m.DiseaseOverview)),
  DiseaseGroupSection: lazyScreen(() =>
    import('./DiseaseGroupSection').then((m) => m.DiseaseGroupSection),
  ),
  DiseaseDrugInfo: lazyScreen(() => import('./DiseaseDrugInfo').then((m) => m.DiseaseDrugInfo)),
  DiseaseNews: lazyScreen(() => import('./DiseaseNews').then((m) => m.DiseaseNews)),
  DiseaseGuidelineReference: lazyScreen(() =>
    import('./DiseaseGuidelineReference').then((m) => m.DiseaseGuidelineReference),
  ),
  WebViewScene: lazyScreen(() => import('./WebViewScene').then((m) => m.WebViewScene)),
  QRScanner: lazyScreen(() => import('./QRScanner').then((m) => m.QRScanner)),
  Settings: lazyScreen(() => import('./Settings').then((m) => m.SettingsPage)),
  Bookmarks: lazyScreen(() => import('./Bookmarks').then((m) => m.Bookmarks)),
  SearchNews: lazyScreen(() => import('./SearchNews').then((m) => m.SearchNews)),
  Share: lazyScreen(() => import('./Share').then((m) => m.ShareScreen)),
  About: lazyScreen(() => import('./About').then((m) => m.About)),
  DiseaseFocusDetail: lazyScreen(() =>
    import('./DiseaseFocusDetail').then((m) => m.DiseaseFocusDetail),
  ),
  CompanyAddress: lazyScreen(() => import('./CompanyAddress').then((m) => m.CompanyAddress)),
  BrandResources: lazyScreen(() => import('./BrandResources').then((m) => m.BrandResources)),
  PatientMedInfoDetail: lazyScreen(() =>
    import('./PatientMedInfoDetail').then((m) => m.PatientMedInfoDetail),
  ),
  DrugImageDetail: lazyScreen(() => import('./DrugImageDetail').then((m) => m.DrugImageDetail)),
  LocalProductInsert: lazyScreen(() =>
    import('./LocalProductInsert').then((m) => m.LocalProductInsert),
  ),
  ViewTreatmentGuidelines: lazyScreen(() =>
    import('./ViewTreatmentGuidelines').then((m) => m.ViewTreatmentGuidelines),
  ),
  DeleteAccount: lazyScreen(() => import('./DeleteAccount').then((m) => m.DeleteAccount)),
  PdfViewerScene: lazyScreen(() => import('./PdfViewerScene').then((m) => m.PdfViewerScene)),
};
