export { DrugSearch } from './DrugSearch';
