/**
 * Types for the build measurement that lists the first screen's files with gzip byte sizes.
 */
export const FIRST_SCREEN_MODULE: string;
export const FIRST_SCREEN_JS_BUDGET: number;
type Asset = { file: string; gzip: number };
export function firstScreenAssets(
  outDir: string,
  screenModule?: string,
): { files: Asset[]; jsFiles: Asset[]; cssFiles: Asset[]; js: number; css: number };
