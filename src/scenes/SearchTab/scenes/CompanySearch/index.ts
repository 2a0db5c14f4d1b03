export { CompanySearch } from './CompanySearch';
