import { About } from './About';
import { Article } from './Article';
import { Bookmarks } from './Bookmarks';
import { BrandResources } from './BrandResources';
import { CompanyAddress } from './CompanyAddress';
import { DeleteAccount } from './DeleteAccount';
import { DiseaseDrugInfo } from './DiseaseDrugInfo';
import { DiseaseFocusDetail } from './DiseaseFocusDetail';
import { DiseaseGroupSection } from './DiseaseGroupSection';
import { DiseaseGuidelineReference } from './DiseaseGuidelineReference';
import { DiseaseMenu } from './DiseaseMenu';
import { DiseaseNews } from './DiseaseNews';
import { DiseaseOverview } from './DiseaseOverview';
import { DrugImageDetail } from './DrugImageDetail';
import { DrugMonograph } from './DrugMonograph';
import { MyTabs } from './Landing';
import { LocalProductInsert } from './LocalProductInsert';
import { Login } from './Login';
import { ManufacturerInfo } from './ManufacturerInfo';
import { MonographDetail } from './MonographDetail';
import { PatientMedInfoDetail } from './PatientMedInfoDetail';
import { PdfViewerScene } from './PdfViewerScene';
import { QRScanner } from './QRScanner';
import { Report } from './Report';
import { ReportDetail } from './ReportDetail';
import { SearchNews } from './SearchNews';
import { SettingsPage } from './Settings';
import { ShareScreen } from './Share';
import { SpecialtyDiseaseList } from './SpecialtyDiseaseList';
import { SplashScene } from './Splash';
import { ViewTreatmentGuidelines } from './ViewTreatmentGuidelines';
import { WebViewScene } from './WebViewScene';

/**
 * The screen of every root route. Each key is its route's name, except "Home": the bottom tabs,
 * registered as the route "Auth".
 */
export const Scenes = {
  Splash: SplashScene,
  Login,
  Home: MyTabs,
  DrugMonograph,
  MonographDetail,
  ManufacturerInfo,
  Report,
  ReportDetail,
  Article,
  SpecialtyDiseaseList,
  DiseaseMenu,
  DiseaseOverview,
  DiseaseGroupSection,
  DiseaseDrugInfo,
  DiseaseNews,
  DiseaseGuidelineReference,
  WebViewScene,
  QRScanner,
  Settings: SettingsPage,
  Bookmarks,
  SearchNews,
  Share: ShareScreen,
  About,
  DiseaseFocusDetail,
  CompanyAddress,
  BrandResources,
  PatientMedInfoDetail,
  DrugImageDetail,
  LocalProductInsert,
  ViewTreatmentGuidelines,
  DeleteAccount,
  PdfViewerScene,
};
