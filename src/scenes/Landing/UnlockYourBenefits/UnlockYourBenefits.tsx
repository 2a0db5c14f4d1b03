import { useCallback, useState } from 'react';

import type { TabScreenProps } from '@/navigation/types';
import { WebViewScene } from '@/scenes/WebViewScene';
import { Services } from '@/services';
import { selectCountryCode } from '@/store/app/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectUserInfo } from '@/store/user/selectors';

import { getlocale } from './locale';
import { retrieveProfile } from '@/shared/account/retrieveProfile';

const texts = getlocale();

/** The Unlock tab: the maker's unlock-benefits page, already signed in, in the in-app browser. */
export function UnlockYourBenefits({ navigation }: TabScreenProps<'Unlock'>) {
  const dispatch = useAppDispatch();
  const countryCode = useAppSelector(selectCountryCode);
  const info = useAppSelector(selectUserInfo);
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
