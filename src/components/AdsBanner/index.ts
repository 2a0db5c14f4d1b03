export { AdsBanner } from './AdsBanner';
export type { AdsBannerProps } from './AdsBanner';
export { AD_SIZES, AD_UNITS, adUnitPath } from './adUnits';
export type { AdUnitName } from './adUnits';
