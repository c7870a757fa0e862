import { Log } from './Log';
import { NativeBridge } from './native/NativeBridge';
import { WebAddress } from './WebAddress';

/** Web pages in the shell's web view. */
export class WebUtil {
  /**
   * Opens `url` under `title`, the empty title when none is given. Addresses
   * often come from the server (content blocks, adverts): only http and https
   * ones open, since a `javascript:`, `data:`, `file:` or `intent:` address in
   * the app's web view could run or reach what the holder never chose.
   */
  static open(url: string, title?: string): void {
    if (!WebUtil.opens(url)) {
      Log.warn('网页地址不予打开', url);
      return;
    }
    NativeBridge.module('WebModule')?.open(url, title ?? '');
  }

  /** Whether `open` opens this address. */
  static opens(url: unknown): url is string {
    return WebAddress.isWeb(url);
  }
}
