import { AppState } from 'react-native';
import { eventChannel, type EventChannel } from 'redux-saga';
import { call, delay, race, select, spawn, take } from 'redux-saga/effects';

import type { DrugSummary } from '@/services/search';
import { Persistence } from '@/storage/Persistence';
import { USER_LOGOUT_SUCCESS } from '@/store/user/actions';

import { DRUG_SEARCH_SUCCESS } from './actions';
import type { ResultListState } from './reducer';
import { selectDrugResults } from './selectors';

/** How long the result list stays unchanged before it is written to the device. */
const RESULTS_SETTLE_MS = 1500;

/** Tells when the app leaves the screen (background, a hidden browser tab). */
function leavingChannel(): EventChannel<true> {
  return eventChannel<true>((emit) => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') emit(true);
    });
    return () => subscription.remove();
  });
}

function* write(list: DrugSummary[]) {
  try {
    yield call(Persistence.saveDrugSearch, list);
  } catch {
    // A failed write is dropped: the list is still on screen.
  }
}

/**
 * The last drug results go to the device once the list settles, not after every page: a long
 * list is hundreds of kilobytes of JSON. Leaving the app or signing out writes what is pending
 * at once, so the start screen always finds the last list.
 */
export function* lastDrugResultsWriter() {
  const leaving: EventChannel<true> = yield call(leavingChannel);
  let pending: DrugSummary[] | undefined;
  for (;;) {
    const { page } = (yield race({
      page: take(DRUG_SEARCH_SUCCESS),
      leaving: take(leaving),
      signOut: take(USER_LOGOUT_SUCCESS),
      ...(pending ? { settled: delay(RESULTS_SETTLE_MS) } : {}),
    })) as { page?: unknown };
    if (page) {
      const results = (yield select(selectDrugResults)) as ResultListState<DrugSummary>;
      pending = results.list ?? [];
      continue;
    }
    if (!pending) continue;
    const list = pending;
    pending = undefined;
    yield spawn(write, list);
  }
}
