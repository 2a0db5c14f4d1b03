import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { currentSession } from '@/services/sessionTokens';
import type { AppDispatch } from '@/store';
import { fetchUserInfo, updateUser } from '@/store/user/actions';

/**
 * Reloads the profile after the unlock page, so the tabs follow what the user unlocked. Without
 * a session there is no profile to load: the user signs in again. A device read that fails (a
 * locked phone) is not a missing session, so the signed-in state's session counts then. The reset is given to
 * the tabs, which have no "Login", so it reaches the root stack.
 */
export async function retrieveProfile(
  dispatch: AppDispatch,
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>,
): Promise<void> {
  const record = await currentSession();
  if (record) {
    dispatch(updateUser({ loggedIn: record.loggedIn }));
    dispatch(fetchUserInfo());
    return;
  }
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Login' }] }));
}
