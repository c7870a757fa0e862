/// <reference types="vite/types/import-meta.d.ts" />
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { areaLoaders } from './registry';

// Every area's call catalogue, found by its file name, so that a catalogue
// added later is checked without a word changed here.
const catalogues = import.meta.glob<Record<string, unknown>>('../../src/*/calls.ts', { eager: true });

interface CataloguedCall {
  /** The call's name. */
  api: string;
  /** Where it is catalogued: the file, the catalogue and the entry. */
  where: string;
}

/** Every entry of every catalogue: any exported record's members that carry a call name. */
function cataloguedCalls(): CataloguedCall[] {
  const calls: CataloguedCall[] = [];
  for (const [file, exported] of Object.entries(catalogues)) {
    const source = file.replace(/^(\.\.\/)+/, '');
    for (const [name, value] of Object.entries(exported)) {
      if (!value || typeof value !== 'object') continue;
      const entries: [string, unknown][] = Object.entries(value);
      for (const [key, entry] of entries) {
        const api: unknown = entry && typeof entry === 'object' && 'api' in entry ? entry.api : undefined;
        if (typeof api === 'string') calls.push({ api, where: `${source} ${name}.${key}` });
      }
    }
  }
  return calls;
}

/** The calls shell/README.md documents: the first cell of each row of its call tables. */
function documentedCalls(): Set<string> {
  const readme = readFileSync(join(dirname(fileURLToPath(import.meta.url)), '../README.md'), 'utf8');
  return new Set([...readme.matchAll(/^\|\s*`([a-z_0-9]+\/[A-Za-z0-9_]+)`\s*\|/gm)].map((row) => row[1]));
}

const calls = cataloguedCalls();
const documented = documentedCalls();

describe('the call catalogues', () => {
  it('are all found, the core’s among them', () => {
    expect(Object.keys(catalogues)).toContain('../../src/core/calls.ts');
    expect(calls.length).toBeGreaterThan(0);
  });

  it.each(calls)(
    '$api ($where) is answered by the simulated server and documented',
    async ({ api, where }) => {
      const area = api.slice(0, api.indexOf('/'));
      const load = areaLoaders[area];
      if (!load)
        throw new Error(`${where}: "${api}" has no server area "${area}" in shell/server/registry.ts`);
      const { handlers } = await load();
      const unanswered = `${where}: "${api}" has no handler in shell/server/areas/${area}.ts`;
      expect(api in handlers, unanswered).toBe(true);
      const undocumented = `${where}: "${api}" has no row in a call table of shell/README.md`;
      expect(documented.has(api), undocumented).toBe(true);
    },
  );
});
