import { settings } from '@/config/buildSettings';

import { protectedKey } from './protectedKey';

// The browser has no protected credential storage. Builds made with the local development
// settings keep the session in sessionStorage (gone when the tab closes) so the web build can be
// used and tested end to end; any other web build refuses, so no token ever lands in the clear.

function sessionArea(): Storage {
  if (!settings.localDevelopment) {
    throw new Error('No protected storage in this web build');
  }
  if (typeof sessionStorage === 'undefined') throw new Error('No session storage');
  return sessionStorage;
}

export const protectedStore = {
  getItem: async (key: string): Promise<string | null> => sessionArea().getItem(protectedKey(key)),
  setItem: async (key: string, value: string): Promise<void> => {
    sessionArea().setItem(protectedKey(key), value);
  },
  removeItem: async (key: string): Promise<void> => {
    sessionArea().removeItem(protectedKey(key));
  },
};
