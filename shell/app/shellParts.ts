/*
 * Ties the overlay pages and the simulated server to the run's feed, so a server call or an
 * overlay change is announced there.
 */
import { installDialler } from '../native/dialler';
import { WebFrames } from '../native/views/webFrames';
import { OverlayStore } from '../overlays/store';
import { areaLoaders } from '../server/registry';
import { ShellServer } from '../server/server';
import type { KeptSlot } from './keep';
import { KEEP_KEYS, keptSlot } from './keep';
import type { ScriptedReplies } from '../server/scriptedReplies';
import type { FirstParts, LaterParts, ShellSetup } from './startParts';

/**
 * Makes the shell's later parts, the simulated server and the shell's pages,
 * beside its first ones; the server's scripted replies are kept in `script`.
 */
export function laterParts(
  first: FirstParts,
  setup: ShellSetup,
  script: KeptSlot<ScriptedReplies> = keptSlot(KEEP_KEYS.serverScript),
): LaterParts {
  const { run, feed } = first;
  const overlays = new OverlayStore();
  // `json` and `isFirst` are left out on purpose: the next run then takes the user and flag the
  // phone keeps, so a logout during this run holds, where `run.startup.json` would bring the old
  // user back.
  const closeApp = () =>
    overlays.setClosed(() =>
      setup.restart({
        nfc: run.startup.nfc,
        imageUrl: run.startup.imageUrl,
        version: run.startup.version,
        device: run.device,
      }),
    );
  const server = new ShellServer({
    areas: setup.areas ?? areaLoaders,
    script,
    onCall: (request) => feed.notify(() => ({ kind: 'server', request })),
  });
  // The event carries no overlay data; a listener has to read the store itself.
  overlays.subscribe(() => feed.notify(() => ({ kind: 'screen' })));
  installDialler(first.host, overlays, first.log);
  return { overlays, server, web: setup.webFrames ?? new WebFrames(), closeApp };
}
