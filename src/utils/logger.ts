// The app writes no log; failure paths call these so a later log sink has one place to go.

export function logger(..._values: unknown[]): void {}

export function logError(..._values: unknown[]): void {}
