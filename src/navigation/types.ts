import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';

import type { MonographType, SHARE_FROM, TOPICS } from '@/config/constants';
import type { ArticleDetail } from '@/services/article';
import type { AddressRecord } from '@/services/company';
import type { Id } from '@/services/disease';
import type {
  DocumentLink,
  DrugId,
  MonographSection,
  PatientMedInfoSection,
} from '@/services/drug';
import type { TopicSummary } from '@/services/news';
import type { SavedArticle } from '@/storage/Persistence';

type ValueOf<T> = T[keyof T];

/** The two pages of the search tab. */
export type SearchPageName = 'DrugSearch' | 'CompanySearch';

/** `index`: the position of the tapped segment of the search tab bar; a swipe sets none. */
export type SearchTabParamList = {
  DrugSearch: { index?: 0 } | undefined;
  CompanySearch: { index?: 1 } | undefined;
};

/** The bottom tabs under the root route "Auth". */
export type TabParamList = {
  Home: undefined;
  SearchTab: { initialRouteName?: SearchPageName } | undefined;
  Disease: undefined;
  Clinical: undefined;
  Unlock: undefined;
  More: undefined;
};

/** Where the in-app browser was opened from; it chooses the browser's back and close rules. */
export type WebViewFrom = 'html' | 'editProfile' | 'privacyPolicy' | 'unlockYourBenefits';

/** The tab a drug screen starts on: a monograph kind or the patient information. */
export type MonographTab = MonographType | 'PatientMedInfo';

/** The image a drug image screen shows: at least its id, with what the caller already has. */
export interface DrugImageParam {
  id: DrugId;
  productImageUrl?: string;
  [field: string]: unknown;
}

/** Every route of the root stack with the parameters its screen takes. */
export type RootStackParamList = {
  Splash: undefined;
  Login: undefined;
  Auth: NavigatorScreenParams<TabParamList> | undefined;
  DrugMonograph: {
    urlSafeName: string;
    /** May hold HTML. */
    displayName?: string;
    /** "All" when not given. */
    drugType?: string;
    initTab?: MonographTab;
  };
  MonographDetail: { data: MonographSection[]; index: number; drugName?: string };
  ManufacturerInfo: { companyUrlSafeName: string; displayName?: string };
  Report: { index: number; title?: string };
  ReportDetail: { conferenceId: Id; urlSafeName?: string };
  Article: {
    /** News items, or saved articles when a bookmark list opens the reader. */
    list: (TopicSummary | SavedArticle)[];
    scrollToIndex?: number;
    from: ValueOf<typeof TOPICS>;
  };
  SpecialtyDiseaseList: { title: string; specialty: string };
  DiseaseMenu: {
    drcId: Id;
    treatmentGuidelineId?: Id;
    specialty?: string;
    displayName?: string;
  };
  DiseaseOverview: {
    imageUrl?: string;
    overviewHtml?: string;
    displayName?: string;
    diseaseName?: string;
  };
  DiseaseGroupSection: { drcId: Id; infoType: string; displayName?: string; diseaseName?: string };
  DiseaseDrugInfo: { treatmentGuidelineId: Id; diseaseName?: string };
  DiseaseNews: { drcId: Id; channel?: string; diseaseName?: string };
  DiseaseGuidelineReference: { drcId: Id; displayName?: string; diseaseName?: string };
  WebViewScene: {
    url: string;
    /** May hold HTML. */
    title?: string;
    from?: WebViewFrom;
    onRetrieveProfile?: () => void;
  };
  PdfViewerScene: { url: string };
  QRScanner: undefined;
  Settings: undefined;
  Bookmarks: undefined;
  SearchNews: undefined;
  Share: {
    navigationFrom: ValueOf<typeof SHARE_FROM>;
    article?: ArticleDetail | TopicSummary;
  };
  About: undefined;
  DiseaseFocusDetail: { supplementId: Id };
  CompanyAddress: {
    title?: string;
    companyName?: string;
    isPaid?: boolean;
    addresses: AddressRecord[];
  };
  BrandResources: { brandName?: string; brandId: DrugId };
  PatientMedInfoDetail: {
    data: PatientMedInfoSection[];
    displayName?: string;
    scrollToIndex?: number;
  };
  DrugImageDetail: { data: DrugImageParam; packShotImages?: string[] };
  LocalProductInsert: { brandName?: string; localProductInsert: DocumentLink[] };
  ViewTreatmentGuidelines: { url: string; title?: string; diseaseName?: string };
  DeleteAccount: undefined;
};

export type RootRouteName = keyof RootStackParamList;

/** What the navigator gives every screen of a root route. */
export type RootStackScreenProps<Name extends RootRouteName> = NativeStackScreenProps<
  RootStackParamList,
  Name
>;

/**
 * The properties of a screen registered through `withRouteParams`: its route parameters, then
 * the navigator's own `navigation` and `route`.
 */
type ParamsOf<Name extends RootRouteName> = Exclude<RootStackParamList[Name], undefined>;

/**
 * The properties of a screen registered through `withRouteParams`: its route parameters, then
 * the navigator's own `navigation` and `route`.
 */
export type RouteParamsProps<Name extends RootRouteName> = ([ParamsOf<Name>] extends [never]
  ? unknown
  : Omit<ParamsOf<Name>, 'navigation' | 'route'>) &
  RootStackScreenProps<Name>;

export type TabScreenProps<Name extends keyof TabParamList> = BottomTabScreenProps<
  TabParamList,
  Name
>;

declare global {
  // Types `useNavigation` and the container reference for the whole app.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
