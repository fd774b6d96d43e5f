import { Capacitor } from '@capacitor/core';

/** "android", "ios" or "web". */
export const nativePlatformName = (): string => Capacitor.getPlatform();

/** Whether the app runs inside the phone shell. */
export const isNativePlatform = (): boolean => Capacitor.isNativePlatform();
