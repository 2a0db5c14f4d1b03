export { FontSlider } from './FontSlider';
