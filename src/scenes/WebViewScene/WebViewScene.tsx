import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Modal, View } from 'react-native';
import type { WebViewMessageEvent, WebViewNavigation } from 'react-native-webview';

import { trackScreenName } from '@/analytics/Analytics';
import { Header } from '@/components/Header';
import { KeyboardAwareScroll } from '@/components/KeyboardAwareScroll';
import { WebView, type WebViewHandle } from '@/components/WebView';
import type { WebViewFrom } from '@/navigation/types';

import { ConfirmationDialog } from './ConfirmationDialog';
import { DOWNLOAD_CAPTURE_SCRIPT } from './downloadCapture';
import { downloadRequest, pageMayDownload } from './downloadRule';
import { downloadFile } from './fileDownloader';
import { styles } from './styles';

export interface WebViewSceneProps {
  url: string;
  /** May hold HTML. */
  title?: string;
  from?: WebViewFrom;
  onRetrieveProfile?: () => void;
  /** The root stack's, or the tabs' when the Unlock tab draws the browser. */
  navigation: NavigationProp<ParamListBase>;
  /** Every other property reaches the platform web view too. */
  [setting: string]: unknown;
}

export const UNLOCK_ACKNOWLEDGE_PATH = '/unlockyourbenefits/acknowledge';
export const UNLOCK_HOME_PATH = '/home/index';

/** The screen view each opener reports; an opener outside the table reports empty keys. */
export const WEBVIEW_SCREEN_VIEWS: Readonly<
  Record<string, { SiteSections: string; Pages: string }>
> = {
  editProfile: { SiteSections: 'MORE', Pages: 'MORE_EDIT_PROFILE' },
  privacyPolicy: { SiteSections: 'HOME', Pages: 'HOME_PRIVACY' },
  unlockYourBenefits: { SiteSections: 'UNLOCK', Pages: 'UNLOCK_YOUR_BENEFITS' },
};
const OTHER_SCREEN_VIEW = { SiteSections: '', Pages: '' };

const NO_SIDE_INSET = { paddingHorizontal: 0 };
const KEYBOARD_EXTRA_HEIGHT = 170;

/**
 * The in-app browser: one page under the shared header. Where it was opened from decides how
 * back and close leave it; the unlock page also ends its own visit and asks before leaving.
 */
export function WebViewScene(props: WebViewSceneProps) {
  const { url, title, from, onRetrieveProfile, navigation } = props;
  const isUnlock = from === 'unlockYourBenefits';

  const [showConfirmation, setShowConfirmation] = useState(false);
  const [showOptions, setShowOptions] = useState(true);
  const canGoBack = useRef(false);
  const webViewRef = useRef<WebViewHandle>(null);
  // The site's home page ends the unlock visit once, however many states report it.
  const unlockFinished = useRef(false);

  const backHandler = useCallback(() => {
    const webView = webViewRef.current;
    if (isUnlock) {
      webView?.stopLoading();
      navigation.navigate('Home');
      return;
    }
    if (from !== 'html' && canGoBack.current && webView) {
      webView.goBack();
      return;
    }
    if (from === 'editProfile') onRetrieveProfile?.();
    navigation.goBack();
  }, [from, isUnlock, navigation, onRetrieveProfile]);

  const closeHandler = useCallback(() => {
    if (isUnlock) {
      setShowConfirmation(true);
      return;
    }
    if (from === 'editProfile') onRetrieveProfile?.();
    navigation.goBack();
  }, [from, isUnlock, navigation, onRetrieveProfile]);

  const onNavigationStateChange = useCallback(
    (state: WebViewNavigation) => {
      canGoBack.current = state.canGoBack;
      if (!isUnlock) return;
      const address = state.url ?? '';
      if (address.includes(UNLOCK_ACKNOWLEDGE_PATH)) setShowOptions(false);
      if (address.includes(UNLOCK_HOME_PATH) && !unlockFinished.current) {
        unlockFinished.current = true;
        webViewRef.current?.stopLoading();
        onRetrieveProfile?.();
        backHandler();
      }
    },
    [backHandler, isUnlock, onRetrieveProfile],
  );

  const onMessage = useCallback((event: WebViewMessageEvent) => {
    const { data, url: pageUrl } = event.nativeEvent;
    if (!data || !pageMayDownload(pageUrl)) return;
    const request = downloadRequest(data, Date.now());
    if (!request) return;
    webViewRef.current?.startLoading();
    downloadFile(request)
      .catch(() => {
        // The bar going is all the page shows of a failed download.
      })
      .finally(() => webViewRef.current?.stopLoading());
  }, []);

  useEffect(() => {
    if (from) {
      const view = WEBVIEW_SCREEN_VIEWS[from] ?? OTHER_SCREEN_VIEW;
      void trackScreenName('WebView', { ...view });
    }
    // Reported once, when the browser opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // A screen opened over the browser handles its own back press.
      if (!navigation.isFocused()) return false;
      backHandler();
      return true;
    });
    return () => subscription.remove();
  }, [backHandler, navigation]);

  const renderHeader = (headerTitle: string | undefined, withOptions = true) => (
    <Header
      navigation={navigation}
      title={headerTitle}
      showBack={withOptions}
      onBackPress={backHandler}
      close={withOptions ? closeHandler : undefined}
    />
  );

  const renderWebView = (address: string) => (
    <WebView
      forwardRef={webViewRef}
      {...props}
      url={address}
      webViewContainer={NO_SIDE_INSET}
      onNavigationStateChange={onNavigationStateChange}
      cacheEnabled={false}
      incognito
      startInLoadingState
      onContentProcessDidTerminate={() => webViewRef.current?.reload()}
      injectedJavaScriptBeforeContentLoaded={DOWNLOAD_CAPTURE_SCRIPT}
      onMessage={onMessage}
    />
  );

  return (
    <View style={styles.container} testID="webview-scene">
      {renderHeader(title, showOptions)}
      <KeyboardAwareScroll
        style={styles.content}
        contentContainerStyle={styles.contentContainer}
        extraHeight={KEYBOARD_EXTRA_HEIGHT}
      >
        {renderWebView(url)}
      </KeyboardAwareScroll>
      {isUnlock ? (
        <Modal
          transparent
          visible={showConfirmation}
          onRequestClose={() => setShowConfirmation(false)}
        >
          <ConfirmationDialog onClose={() => setShowConfirmation(false)} navigation={navigation} />
        </Modal>
      ) : null}
    </View>
  );
}
