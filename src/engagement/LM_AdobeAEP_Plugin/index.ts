// Brings the experience-platform SDK's native part (and the Firebase plugins) into the build.

/** Does nothing. */
export function Import_AdobeAEP_Plugin(): void {}
