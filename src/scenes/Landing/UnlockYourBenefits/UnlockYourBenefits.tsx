import { useCallback, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { TabScreenProps } from '@/navigation/types';
import { WebViewScene } from '@/scenes/WebViewScene';
import { Services } from '@/services';
import type { AppDispatch, RootState } from '@/store';

import { getlocale } from './locale';
import { retrieveProfile } from './retrieveProfile';

const texts = getlocale();

/** The Unlock tab: the maker's unlock-benefits page, already signed in, in the in-app browser. */
export function UnlockYourBenefits({ navigation }: TabScreenProps<'Unlock'>) {
  const dispatch = useDispatch<AppDispatch>();
  const countryCode = useSelector((state: RootState) => state.App.countryCode);
  const info = useSelector((state: RootState) => state.User.info);
  // Built once per visit: the tab's screen is built anew each time the tab gains focus.
  const [url] = useState(() =>
    Services.fetchUnlockUrl({ email: info?.email, token: info?.sso_token }),
  );

  const onRetrieveProfile = useCallback(() => {
    void retrieveProfile(dispatch, navigation);
  }, [dispatch, navigation]);

  return (
    <WebViewScene
      navigation={navigation}
      url={url}
      title={texts.unlockYourBenefits}
      from="unlockYourBenefits"
      onRetrieveProfile={onRetrieveProfile}
      countryCode={countryCode}
    />
  );
}
