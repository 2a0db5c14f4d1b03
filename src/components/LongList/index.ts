export { LONG_LIST_TUNING, separatedRowLayout } from './longList';
