/**
 * Types the chromium finder for TypeScript callers; undefined means none was found.
 */
export const CHROMIUM_ARGS: readonly string[];
export function findChromium(): string | undefined;
