// Brings the iOS property-list changes into the build.

/** Does nothing. */
export function Import_Plugin(): void {}
