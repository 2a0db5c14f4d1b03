// The home sections and dialogs, as HomeContent places them.
export { ConferenceReports as ConferenceReport } from './ConferenceReports';
export { NewsHighlights } from './NewsHighlights';
export { PirlCourses } from './PirlCourses';
export { SpecialReports } from './SpecialReports';
export { RestrictedUserDialog } from '../scenes/RestrictedUserDialog';
export { TermsAndCondition as TermsAndConditions } from '../scenes/TermsAndConditions';
