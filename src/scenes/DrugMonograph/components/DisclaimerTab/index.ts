export { DisclaimerTab } from './DisclaimerTab';
export type { DisclaimerTabProps } from './DisclaimerTab';
