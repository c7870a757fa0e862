import { join, relative, resolve, sep } from 'node:path';

/** What the chunk namer is given to look the module graph up. */
export interface Graph {
  getModuleInfo(id: string): { importers: readonly string[]; dynamicImporters: readonly string[] } | null;
}

/** The file of what the app's areas share. */
export const SHARED_CHUNK = 'app-shared';

/**
 * The file of what the app loads just after its first content, whatever the
 * holder does next: the first screen's later parts (its folder's modules the
 * first load does not hold), the route table, where messages lead and the
 * browser's pull-to-refresh drag. A module one of them shares with other
 * areas (an area's paths and the readers of their parameters, the advert
 * strip) goes there too, where every later area finds it loaded, and never
 * draws the shared file in with it.
 */
export const AFTER_FIRST_CHUNK = 'app-after-first';
const AFTER_FIRST_FOLDER = '_home';
const AFTER_FIRST_FILES = ['routeTable.ts', 'messageRoutes.ts', join('widget', 'PullDrag.web.tsx')];

/**
 * How the app's code is cut into files. Left to itself the bundler makes a
 * file of every set of modules that a distinct set of screens shares, so a
 * screen's first opening fetched a dozen files, many of a few dozen bytes (a
 * picture's address), in several waves of requests, and evaluated code that
 * only other areas use. Here whatever the first load needs stays in the
 * page's first script, and every other module goes where its importers are:
 * - a module that only one area's modules import (an app module, or a library
 *   module such as the QR encoder) goes into that area's file;
 * - one that two areas import, and all it brings along, goes into one shared
 *   file, which the first opening of any area loads with the area's own,
 *   unless what loads just after the first content imports it: it then goes
 *   there (`AFTER_FIRST_CHUNK`);
 * - an app module that nothing imports without a wait (a screen the route
 *   table loads) starts its own folder's file.
 * A screen's first opening is then its area's file, the shared one and the
 * platform's controls it uses, in one wave of requests. Library modules that
 * no app module leads to keep the bundler's own cut; so do the platform's
 * controls, which are all reached through its one index: a file each, the
 * browser compiles them side by side, where in the shared file they were
 * compiled in turn and a first opening took longer.
 */
export function appChunks(srcDir: string) {
  const src = resolve(srcDir);
  const first = new Map<string, boolean>();
  const group = new Map<string, string | null>();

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

  /** The app folder a module lives in ("busqr", "core"), or null for a library or the shell. */
  function folderOf(id: string): string | null {
    const path = relative(src, id.split('?')[0]);
    if (path.startsWith('..') || !path.includes(sep)) return null;
    return path.split(sep)[0];
  }

  /** Whether the module is one of those the app loads just after its first content. */
  function afterFirst(id: string): boolean {
    return folderOf(id) === AFTER_FIRST_FOLDER || AFTER_FIRST_FILES.includes(relative(src, id.split('?')[0]));
  }

  function groupOf(id: string, graph: Graph): string | null {
    if (group.has(id)) return group.get(id) ?? null;
    const folder = folderOf(id);
    const own = afterFirst(id) ? AFTER_FIRST_CHUNK : folder === null ? null : `app-${folder}`;
    // While it is looked at, a cycle back to it counts as its own file (or as nothing, for a library).
    group.set(id, own);
    let answer: string | null;
    if (inFirstLoad(id, graph)) answer = null;
    else if (afterFirst(id)) answer = AFTER_FIRST_CHUNK;
    else {
      const importers = graph.getModuleInfo(id)?.importers ?? [];
      const groups = new Set(importers.map((importer) => groupOf(importer, graph)));
      if (groups.size === 0) answer = folder === null ? null : `app-${folder}`;
      else if (groups.size === 1) answer = [...groups][0];
      else if (groups.has(AFTER_FIRST_CHUNK)) answer = AFTER_FIRST_CHUNK;
      // Imported from two files, or by one the bundler cuts: shared, unless no app module leads here.
      else if (folder !== null || [...groups].some((name) => name !== null)) answer = SHARED_CHUNK;
      else answer = null;
    }
    group.set(id, answer);
    return answer;
  }

  return (id: string, graph: Graph): string | null => groupOf(id, graph);
}
