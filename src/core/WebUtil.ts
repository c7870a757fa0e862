import { NativeBridge } from './native/NativeBridge';

/** Web pages in the shell's web view. */
export class WebUtil {
  /** Opens `url` under `title`, the empty title when none is given. */
  static open(url: string, title?: string): void {
    NativeBridge.module('WebModule')?.open(url, title ?? '');
  }
}
