import type { RootState } from '@/store/rootReducer';

// Read by many screens; each picks one value of the user slice.

export const selectUserInfo = (state: RootState) => state.User.info;

export const selectUserIsLoading = (state: RootState) => state.User.isLoading;

export const selectSsoId = (state: RootState) => state.User.info?.ssoid;
