import { WEB_VIEW_NAME } from '../../src/core/native/WebViewTypes';
import { standInFactories } from '../native/factories';
import type { StandInFactories } from '../native/standIn';
import { lazyWebView } from '../native/views/lazyWebView';
import { nativeViews } from '../native/views/qrView';
import { WebFrames } from '../native/views/webFrames';
import { mountWhenNeeded } from '../overlays/mount';
import type { KeptSlot } from './keep';
import { KEEP_KEYS, keptSlot } from './keep';
import { laterApi } from './shellApi';
import { laterParts } from './shellParts';
import type { FirstParts, ShellSetup } from './startParts';
import type { PageLater } from './waitingApi';
import type { ScriptedReplies } from '../server/scriptedReplies';

/** The shell's later part as the app page loads it: also the stand-ins' code and the native views. */
export interface PageLaterCode extends PageLater {
  factories: StandInFactories;
  views: Record<string, unknown>;
}

/**
 * Makes the app page's later part: the simulated server (starting from the
 * scripted replies `scriptAtStart` gives), the shell's pages mounted in
 * `overlayRoot` when they first show, and the members of `window.shell` they answer.
 */
export function finishPage(
  first: FirstParts,
  setup: ShellSetup,
  overlayRoot: HTMLElement,
  scriptAtStart: () => ScriptedReplies | undefined,
): PageLaterCode {
  const web = new WebFrames();
  const kept = keptSlot<ScriptedReplies>(KEEP_KEYS.serverScript);
  const script: KeptSlot<ScriptedReplies> = { load: scriptAtStart, save: (replies) => kept.save(replies) };
  const parts = laterParts(first, { ...setup, webFrames: web }, script);
  mountWhenNeeded(parts.overlays, overlayRoot);
  return {
    parts,
    api: laterApi({ ...first, ...parts }),
    factories: standInFactories,
    views: { ...nativeViews, [WEB_VIEW_NAME]: lazyWebView(web) },
  };
}
