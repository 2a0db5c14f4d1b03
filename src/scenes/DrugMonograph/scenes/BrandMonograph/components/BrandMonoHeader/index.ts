export { BrandMonoHeader } from './BrandMonoHeader';
export type { BrandMonoHeaderProps } from './BrandMonoHeader';
export { Packshot } from './Packshot';
export { brandNameTexts, modifiedLocale, monographTexts, showsHighlightNotice } from './locale';
