import type { RootState } from '@/store/rootReducer';

// Read by many screens; each picks one value of the app slice.

export const selectCountryCode = (state: RootState) => state.App.countryCode;

export const selectAppId = (state: RootState) => state.App.appId;

export const selectAppVersion = (state: RootState) => state.App.appVersion;
