import type { RootStackScreenProps } from './types';

// These lines are checked by the type checker (npm run typecheck): each marked call must be a
// compile error, or the check itself fails.
function wrongParametersDoNotCompile(navigation: RootStackScreenProps<'Article'>['navigation']) {
  // @ts-expect-error the drug's url-safe name is text
  navigation.navigate('DrugMonograph', { urlSafeName: 12 });
  // @ts-expect-error the PDF viewer cannot open without its address
  navigation.navigate('PdfViewerScene', {});
  // @ts-expect-error no route of that name
  navigation.navigate('DrugMonographs');
  // @ts-expect-error the in-app browser knows only its own origins
  navigation.navigate('WebViewScene', { url: 'http://127.0.0.1/', from: 'somewhere' });
  navigation.navigate('DrugMonograph', { urlSafeName: 'panadol', initTab: 'PatientMedInfo' });
  navigation.navigate('Auth', {
    screen: 'SearchTab',
    params: { initialRouteName: 'CompanySearch' },
  });
}

describe('route parameter types', () => {
  it('are checked when the project is type-checked', () => {
    expect(wrongParametersDoNotCompile).toBeInstanceOf(Function);
  });
});
