/*
 * Reads the drug and company parts of the Search slice by handing back the stored objects
 * themselves, not copies.
 */
import type { RootState } from '@/store/rootReducer';

export const selectDrugSuggestion = (state: RootState) => state.Search.Drug.Suggestion;
export const selectDrugResults = (state: RootState) => state.Search.Drug.List;
export const selectCompanySuggestion = (state: RootState) => state.Search.Company.Suggestion;
export const selectCompanyResults = (state: RootState) => state.Search.Company.List;
