export { LeaderboardAdBlock } from './LeaderboardAdBlock';
export type { LeaderboardAdBlockProps, LeaderboardAdUnit } from './LeaderboardAdBlock';
export { leaderboardWithPixel, useRenewableAdKey } from './adKey';
