export declare const CHROMIUM_HELP: string;
export declare function findChromium(): { path: string; reason?: undefined } | { path: null; reason: string };
/** The Chromium binary to launch; throws with install help when there is none. */
export declare function requireChromium(): string;
