export { SearchNews } from './SearchNews';
