// The browser build (and Jest) has no native crash reporter: reports are kept in memory, in
// order, so tests can read them, and nothing is sent anywhere.

const reports: Error[] = [];

export function reportError(error: Error): void {
  reports.push(error);
}

export const crashReportRecorder = {
  /** The errors reported so far, oldest first. */
  reports(): readonly Error[] {
    return [...reports];
  },
  clear(): void {
    reports.length = 0;
  },
};
