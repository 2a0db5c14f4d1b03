export { TitleWithWarning } from './TitleWithWarning';
