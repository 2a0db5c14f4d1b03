export { SearchTab } from './SearchTab';
