// The browser build has no crash reporter: a fault the app survived goes nowhere.

export function reportError(_error: Error): void {}
