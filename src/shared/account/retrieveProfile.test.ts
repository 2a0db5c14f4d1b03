/*
 * Runs retrieveProfile with one mocked dispatch for the store and another for the navigator. Each
 * case sets what the device holds, whether reading it fails and which session the signed-in state
 * reports, then checks that exactly one of the two dispatches was used.
 */
import { readSignedInSessionFrom } from '@/services/sessionTokens';
import { Persistence, type SessionRecord } from '@/storage/Persistence';
import { FETCH_USER_INFO_REQUESTED, UPDATE_USER } from '@/store/user/actions';
import { failSecureStore, resetSecureStore } from '@/testing/fakeSecureStore';

import { retrieveProfile } from './retrieveProfile';

const SESSION: SessionRecord = {
  ACCESS_TOKEN: 'access',
  REFRESH_TOKEN: 'refresh',
  ID_TOKEN: 'id',
  loggedIn: true,
};

afterEach(resetSecureStore);

describe('retrieveProfile', () => {
  it.each([
    ['a stored session', SESSION, false, null, 'reload'],
    ['a stored session the device cannot read, still signed in', SESSION, true, SESSION, 'reload'],
    ['no session anywhere', null, false, null, 'sign in'],
    ['a device read that fails with nobody signed in', null, true, null, 'sign in'],
  ] as const)('with %s: %s', async (_case, stored, readFails, signedIn, expected) => {
    if (stored) await Persistence.saveUser(stored);
    // The record is saved before reads start to fail, so the second case has a stored session that
    // cannot be read back.
    if (readFails) failSecureStore('read');
    const stopReading = readSignedInSessionFrom(() => signedIn);
    const dispatch = jest.fn();
    const navigation = { dispatch: jest.fn() };

    await retrieveProfile(dispatch, navigation);
    // Called before the assertions, so a failed expectation cannot skip it.
    stopReading();

    const types = dispatch.mock.calls.map(([action]) => action.type);
    if (expected === 'reload') {
      expect(types).toEqual([UPDATE_USER, FETCH_USER_INFO_REQUESTED]);
      // Only the flag goes into the update; the record's three tokens stay out of it.
      expect(dispatch.mock.calls[0][0].payload).toEqual({ loggedIn: true });
      expect(navigation.dispatch).not.toHaveBeenCalled();
    } else {
      expect(types).toEqual([]);
      expect(navigation.dispatch).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'RESET',
          payload: expect.objectContaining({ routes: [{ name: 'Login' }] }),
        }),
      );
    }
  });
});
