export { SplashScene } from './SplashScene';
export { getCountryCode } from './startup';
