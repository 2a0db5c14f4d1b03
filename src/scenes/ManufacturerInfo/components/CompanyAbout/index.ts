export {
  CompanyAbout,
  CompanyAddressBlock,
  CompanyLogo,
  CompanyProfile,
  CompanyRegistrationNo,
} from './CompanyAbout';
export type { CompanyAboutProps } from './CompanyAbout';
