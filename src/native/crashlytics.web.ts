// The browser has no native crash reporter.
export {};
