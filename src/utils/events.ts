import EventEmitter from 'eventemitter3';

import type { EVENTS } from '@/config/constants';

/** The names bookmark changes are announced under; no payload goes with them. */
export type AppEventName = (typeof EVENTS)[keyof typeof EVENTS];

/**
 * The one app-wide emitter: screens that write a bookmark announce the change, the bookmark
 * lists listen and reload. Listeners are removed when their screen goes.
 */
export const eventEmitter = new EventEmitter<AppEventName>();
