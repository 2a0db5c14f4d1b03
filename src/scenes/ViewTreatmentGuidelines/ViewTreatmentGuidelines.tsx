import { useCallback, useEffect, useMemo } from 'react';
import { BackHandler, View } from 'react-native';

import { Header } from '@/components/Header';
import { KeyboardAwareScroll } from '@/components/KeyboardAwareScroll';
import { WebView } from '@/components/WebView';
import type { RouteParamsProps } from '@/navigation/types';
import { Services } from '@/services';
import { trackDiseaseContent } from '@/shared/disease/contentScreenView';
import { useReportOnFocus } from '@/shared/disease/useScreenFocus';
import { useAppSelector } from '@/store/hooks';

import { KEYBOARD_EXTRA_HEIGHT, styles } from './styles';

/** A disease's treatment guideline chart, a page of the maker's site opened signed in. */
export function ViewTreatmentGuidelines({
  url,
  title,
  diseaseName,
  navigation,
}: RouteParamsProps<'ViewTreatmentGuidelines'>) {
  const email = useAppSelector((state) => state.User.info?.email);
  const token = useAppSelector((state) => state.User.info?.sso_token);

  // Built once per chart: pages the user opens inside the view do not change it.
  const pageAddress = useMemo(
    () => (url ? Services.fetchUrl({ url, email, token }) : ''),
    [url, email, token],
  );

  // Back leaves the viewer at once, never stepping back through the chart's own pages.
  const backHandler = useCallback(() => {
    navigation.goBack();
    return true;
  }, [navigation]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', backHandler);
    return () => subscription.remove();
  }, [backHandler]);

  useReportOnFocus(navigation, () =>
    trackDiseaseContent({ diseaseName, section: 'View treatment guidelines' }),
  );

  return (
    <View style={styles.flexFillStyles} testID="treatment-guidelines">
      <Header title={title} showBack navigation={navigation} onBackPress={backHandler} />
      <KeyboardAwareScroll
        style={styles.content}
        contentContainerStyle={styles.contentContainer}
        extraHeight={KEYBOARD_EXTRA_HEIGHT}
      >
        {pageAddress ? <WebView url={pageAddress} webViewContainer={styles.fullWidth} /> : null}
      </KeyboardAwareScroll>
    </View>
  );
}
