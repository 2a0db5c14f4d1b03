/*
 * Renders useLocale under a real store and changes the country code to see the texts follow: the
 * starting state gives en, 'VN' gives vi, and 'MY' gives en again.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { localeFor } from '@/utils/localeFor';

import { updateAppInfo } from './app/actions';
import { useLocale } from './hooks';
import { rootReducers } from './rootReducer';

const en = { hi: 'Hello' };
const vi = { hi: 'Xin chào' };
/**
 * Built once outside the render, so useMemo sees the same function each time and recomputes on the
 * country code alone.
 */
const getlocale = localeFor({ en, vi });

describe('useLocale', () => {
  it('gives the texts of the country code in the store and follows it when it changes', () => {
    const store = configureStore({ reducer: rootReducers });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const hook = renderHook(() => useLocale(getlocale), { wrapper });
    // toBe asks for the very object, not an equal copy.
    expect(hook.result.current).toBe(en);

    act(() => {
      store.dispatch(updateAppInfo({ countryCode: 'VN' }));
    });
    expect(hook.result.current).toBe(vi);

    act(() => {
      store.dispatch(updateAppInfo({ countryCode: 'MY' }));
    });
    expect(hook.result.current).toBe(en);
  });
});
