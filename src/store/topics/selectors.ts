import type { RootState } from '@/store/rootReducer';

import { entryKey } from '@/store/keyedCache';
import type { ChannelEntry, ConferenceDetailEntry } from './reducer';

/** The news of one channel, or nothing before its first answer. */
export function selectChannelNews(state: RootState, channelUrlSafeName: unknown) {
  const key = entryKey(channelUrlSafeName);
  const entry = key === undefined ? undefined : state.Topics.Channel[key];
  return typeof entry === 'object' ? (entry as ChannelEntry) : undefined;
}

/** One conference's detail, or nothing before its first answer. */
export function selectConferenceDetail(state: RootState, conferenceId: unknown) {
  const key = entryKey(conferenceId);
  const entry = key === undefined ? undefined : state.Topics.Conferences.Detail[key];
  return typeof entry === 'object' ? (entry as ConferenceDetailEntry) : undefined;
}
