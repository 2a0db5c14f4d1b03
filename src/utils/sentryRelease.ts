export function generateSentryReleaseProps() {
  return { release: 'ZMARN-', dist: '', environment: 'development' };
}
