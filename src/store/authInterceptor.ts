import type { Middleware } from '@reduxjs/toolkit';

/** Sees every action before the reducers; its reactions join when the session layer lands. */
export const authInterceptor: Middleware = () => (next) => (action) => next(action);
