import { relative, resolve, sep } from 'node:path';

/** What the chunk namer is given to look the module graph up. */
interface Graph {
  getModuleInfo(id: string): { importers: readonly string[]; dynamicImporters: readonly string[] } | null;
}

/**
 * How the app's code is cut into files. Left to itself the bundler makes a
 * file of every set of modules that a distinct set of screens shares, so a
 * screen's first opening fetched a dozen files, many of a few dozen bytes (a
 * picture's address), in several waves of requests. Here the app's modules
 * that the first load does not need are gathered by folder instead: one file
 * for each area's screens and pictures, one for the shared widgets and one for
 * the rest of the core. Libraries keep the bundler's own cut, and whatever
 * the first load needs stays in the page's first script.
 */
export function appChunks(srcDir: string) {
  const first = new Map<string, boolean>();

  /** Whether the page's first script needs the module: it is an entry, or imported without a wait by one it needs. */
  function inFirstLoad(id: string, graph: Graph): boolean {
    const known = first.get(id);
    if (known !== undefined) return known;
    // Counted out while it is looked at: an import cycle answers through its other importers.
    first.set(id, false);
    const info = graph.getModuleInfo(id);
    const importers = info?.importers ?? [];
    const entry = importers.length === 0 && (info?.dynamicImporters ?? []).length === 0;
    const answer = entry || importers.some((importer) => inFirstLoad(importer, graph));
    first.set(id, answer);
    return answer;
  }

  return (id: string, graph: Graph): string | null => {
    const path = relative(resolve(srcDir), id.split('?')[0]);
    if (path.startsWith('..') || !path.includes(sep)) return null;
    if (inFirstLoad(id, graph)) return null;
    return `app-${path.split(sep)[0]}`;
  };
}
