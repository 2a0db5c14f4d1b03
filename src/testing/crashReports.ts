// The crash reporter the tests run on (jest.setup.ts puts it in place): reports are kept in
// memory, in order, so tests can read them, and nothing is sent anywhere.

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
