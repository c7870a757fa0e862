/**
 * Describes the plain JavaScript of bench-report.mjs to TypeScript, which reads these declarations
 * in place of that module's code, so a signature changed there must be changed here too or callers
 * are checked against the old one.
 */
export interface Spread {
  q1: number;
  median: number;
  q3: number;
  n: number;
}
export interface SourceMap {
  sources: string[];
  mappings: string;
}
export function pairOrder(index: number): ['app', 'floor'] | ['floor', 'app'];
export function spread(values: readonly number[]): Spread;
export function gzipBytes(content: string | Uint8Array): number;
export function textBySource(code: string, map: SourceMap): Map<string, string>;
export function gzipAddedBy(code: string, map: SourceMap, drop: (source: string) => boolean): number;
export function moduleShares(code: string, map: SourceMap): { source: string; bytes: number }[];
export function moduleName(source: string): string;
export function groupOf(name: string): string;
