export { TermsAndCondition } from './TermsAndCondition';
export type { TermsAndConditionProps } from './TermsAndCondition';
