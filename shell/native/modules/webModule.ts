import type { StandInFactory } from '../standIn';
import { textOf } from '../values';

export const REFUSED_ADDRESS_TEXT = '无法打开此地址';

/**
 * The address the web view loads for `url`, or null: only a whole http or
 * https address opens; anything else (a script, data or file address, a
 * relative or malformed one) is refused, so the app's input cannot make the
 * web view do more than show a page.
 */
export function openableAddress(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : null;
}

/** Whether an address names a PDF document (by its path, whatever its query or fragment). */
export function isDocument(address: string): boolean {
  try {
    return /\.pdf$/i.test(new URL(address).pathname);
  } catch {
    return false;
  }
}

/** The shell's web view over the app; opening it sends "viewWillDispear", leaving it "viewWillAppear". */
export const webModule: StandInFactory<'WebModule'> = ({ overlays, host, later }) => ({
  methods: {
    open(url, title) {
      const requested = textOf(url);
      const page = overlays.openPage(
        { kind: 'web', title: textOf(title), requested, address: openableAddress(url) },
        () => {
          page.remove();
          host.emit('viewWillAppear');
        },
      );
      later(() => host.emit('viewWillDispear'));
    },
  },
});
