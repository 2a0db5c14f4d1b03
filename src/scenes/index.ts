/*
 * Gathers the root screens in one object, looked up by key. The two screens imported at the top
 * are plain values, while the others are getters whose require call runs on access. The module
 * cache makes later reads return the same component, so a screen keeps its identity between
 * renders. Reading the values in bulk, by spreading the object or with Object.values, would run
 * every getter and load all those modules at once.
 */
import { Login } from './Login';
import { SplashScene } from './Splash';

/* eslint-disable @typescript-eslint/no-require-imports */

// Each getter loads its screen's module the first time the navigator asks for it (getComponent),
// so start-up evaluates only the start and login screens. The browser build's table is in
// index.web.ts.

/**
 * The screen of every root route. Each key is its route's name, except "Home": the bottom tabs,
 * registered as the route "Auth".
 */
export const Scenes = {
  Splash: SplashScene,
  Login,
  // The key differs from the export: Landing supplies MyTabs. Reading Scenes.Home returns the
  // component itself, neither an element nor a promise.
  get Home() {
    return (require('./Landing') as typeof import('./Landing')).MyTabs;
  },
  // A bare require is untyped, so the cast to typeof import restores the module's types; it is
  // erased on compilation and loads nothing. The path appears in both places and must be changed
  // in both, or the types would describe another module.
  get DrugMonograph() {
    return (require('./DrugMonograph') as typeof import('./DrugMonograph')).DrugMonograph;
  },
  get MonographDetail() {
    return (require('./MonographDetail') as typeof import('./MonographDetail')).MonographDetail;
  },
  get ManufacturerInfo() {
    return (require('./ManufacturerInfo') as typeof import('./ManufacturerInfo')).ManufacturerInfo;
  },
  get Report() {
    return (require('./Report') as typeof import('./Report')).Report;
  },
  get ReportDetail() {
    return (require('./ReportDetail') as typeof import('./ReportDetail')).ReportDetail;
  },
  get Article() {
    return (require('./Article') as typeof import('./Article')).Article;
  },
  // The path stays a literal in each getter because React Native's bundler resolves require calls
  // while bundling; one computed from the key could not be resolved.
  get SpecialtyDiseaseList() {
    return (require('./SpecialtyDiseaseList') as typeof import('./SpecialtyDiseaseList'))
      .SpecialtyDiseaseList;
  },
  get DiseaseMenu() {
    return (require('./DiseaseMenu') as typeof import('./DiseaseMenu')).DiseaseMenu;
  },
  get DiseaseOverview() {
    return (require('./DiseaseOverview') as typeof import('./DiseaseOverview')).DiseaseOverview;
  },
  get DiseaseGroupSection() {
    return (require('./DiseaseGroupSection') as typeof import('./DiseaseGroupSection'))
      .DiseaseGroupSection;
  },
  get DiseaseDrugInfo() {
    return (require('./DiseaseDrugInfo') as typeof import('./DiseaseDrugInfo')).DiseaseDrugInfo;
  },
  get DiseaseNews() {
    return (require('./DiseaseNews') as typeof import('./DiseaseNews')).DiseaseNews;
  },
  get DiseaseGuidelineReference() {
    return (require('./DiseaseGuidelineReference') as typeof import('./DiseaseGuidelineReference'))
      .DiseaseGuidelineReference;
  },
  get WebViewScene() {
    return (require('./WebViewScene') as typeof import('./WebViewScene')).WebViewScene;
  },
  get QRScanner() {
    return (require('./QRScanner') as typeof import('./QRScanner')).QRScanner;
  },
  // The module exports SettingsPage, not Settings; the browser table picks the same export, so a
  // rename has to reach both.
  get Settings() {
    return (require('./Settings') as typeof import('./Settings')).SettingsPage;
  },
  get Bookmarks() {
    return (require('./Bookmarks') as typeof import('./Bookmarks')).Bookmarks;
  },
  get SearchNews() {
    return (require('./SearchNews') as typeof import('./SearchNews')).SearchNews;
  },
  get Share() {
    return (require('./Share') as typeof import('./Share')).ShareScreen;
  },
  get About() {
    return (require('./About') as typeof import('./About')).About;
  },
  get DiseaseFocusDetail() {
    return (require('./DiseaseFocusDetail') as typeof import('./DiseaseFocusDetail'))
      .DiseaseFocusDetail;
  },
  get CompanyAddress() {
    return (require('./CompanyAddress') as typeof import('./CompanyAddress')).CompanyAddress;
  },
  get BrandResources() {
    return (require('./BrandResources') as typeof import('./BrandResources')).BrandResources;
  },
  get PatientMedInfoDetail() {
    return (require('./PatientMedInfoDetail') as typeof import('./PatientMedInfoDetail'))
      .PatientMedInfoDetail;
  },
  get DrugImageDetail() {
    return (require('./DrugImageDetail') as typeof import('./DrugImageDetail')).DrugImageDetail;
  },
  get LocalProductInsert() {
    return (require('./LocalProductInsert') as typeof import('./LocalProductInsert'))
      .LocalProductInsert;
  },
  get ViewTreatmentGuidelines() {
    return (require('./ViewTreatmentGuidelines') as typeof import('./ViewTreatmentGuidelines'))
      .ViewTreatmentGuidelines;
  },
  get DeleteAccount() {
    return (require('./DeleteAccount') as typeof import('./DeleteAccount')).DeleteAccount;
  },
  // A key added here needs its twin in the browser table, otherwise looking it up there gives
  // undefined.
  get PdfViewerScene() {
    return (require('./PdfViewerScene') as typeof import('./PdfViewerScene')).PdfViewerScene;
  },
};
