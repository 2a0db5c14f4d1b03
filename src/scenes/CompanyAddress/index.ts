export { CompanyAddress } from './CompanyAddress';
export type { CompanyAddressProps } from './CompanyAddress';
