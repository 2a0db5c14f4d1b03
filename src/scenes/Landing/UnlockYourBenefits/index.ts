export { UnlockYourBenefits } from './UnlockYourBenefits';
