export { FocusTopicRow } from './FocusTopicRow';
