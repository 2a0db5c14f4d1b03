/*
 * Looks up one company's profile in the cache by name.
 */
import { entryOf } from '@/store/keyedCache';
import type { RootState } from '@/store/rootReducer';

export const selectCompanyDetail = (state: RootState, companyUrlSafeName: string) =>
  entryOf(state.Company, companyUrlSafeName);
