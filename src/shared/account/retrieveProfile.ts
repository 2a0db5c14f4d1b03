import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { Persistence } from '@/storage/Persistence';
import type { AppDispatch } from '@/store';
import { fetchUserInfo, updateUser } from '@/store/user/actions';

/**
 * Reloads the profile after the unlock page, so the tabs follow what the user unlocked. Without
 * a stored sign-in there is no profile to load: the user signs in again. The reset is given to
 * the tabs, which have no "Login", so it reaches the root stack.
 */
export async function retrieveProfile(
  dispatch: AppDispatch,
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>,
): Promise<void> {
  const record = await Persistence.getUser();
  if (record) {
    dispatch(updateUser({ loggedIn: record.loggedIn }));
    dispatch(fetchUserInfo());
    return;
  }
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Login' }] }));
}
