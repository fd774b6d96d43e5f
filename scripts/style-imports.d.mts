/**
 * Gives TypeScript callers types for the style import checks, where resolveImport's null must be
 * handled and root is optional throughout.
 */
export const GLOBAL_STYLES: string;
export const IMPORT_EXCEPTIONS: Record<string, string>;
export function resolveImport(spec: string, from: string, root?: string): string | null;
export function staticImports(source: string): string[];
export function sheetsLoadedBy(root?: string): (file: string) => Set<string>;
export function importFindings(root?: string, exceptions?: Record<string, string>, classExceptions?: Record<string, string>): string[];
