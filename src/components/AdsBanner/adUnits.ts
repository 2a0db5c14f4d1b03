import { settings } from '@/config/buildSettings';

/** The ad units the screens place; each goes after the network code in the unit path. */
export const AD_UNITS = {
  superLeaderboard: 'ZELM_COM_Super_Leaderboard_mobile_app',
  bottomLeaderboard2: 'ZELM_COM_Bottom_Leaderboard2_mobile_app',
  bottomLeaderboard2DetMonSec: 'ZELM_COM_Bottom_Leaderboard2_DetMonSec_mobile_app',
  specialLeaderboard: 'ZELM_COM_Special_Leaderboard_mobile_app',
  bottomLeaderboard: 'ZELM_COM_Bottom_Leaderboard_mobile_app',
} as const;

export type AdUnitName = (typeof AD_UNITS)[keyof typeof AD_UNITS];

/** The sizes offered with each kind of unit. */
export const AD_SIZES = {
  leaderboard: ['350x80'],
  pixel: ['1x1'],
} as const;

/** "/" + the ad network code + "/" + the unit name. */
export function adUnitPath(unitName: string): string {
  return `/${settings.ads.networkCode}/${unitName}`;
}
