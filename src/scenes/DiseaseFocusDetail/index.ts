export { DiseaseFocusDetail } from './DiseaseFocusDetail';
