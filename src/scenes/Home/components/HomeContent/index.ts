export { HomeContent, homeAdUnits } from './HomeContent';
