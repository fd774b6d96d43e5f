// The phone shell puts its bridge on the window before any script runs; the browser has none.
type ShellBridge = { getPlatform?: () => string; isNativePlatform?: () => boolean };
const shell = (): ShellBridge | undefined => (globalThis as { Capacitor?: ShellBridge }).Capacitor;

/** "android", "ios" or "web". */
export const nativePlatformName = (): string => shell()?.getPlatform?.() ?? 'web';

/** Whether the app runs inside the phone shell. */
export const isNativePlatform = (): boolean => shell()?.isNativePlatform?.() ?? false;
