export { DrugMonograph } from './DrugMonograph';
