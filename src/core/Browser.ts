import { NativeBridge } from './native/NativeBridge';

/** Opens an address in the shell's web view with the title just as the caller gives it. */
export class Browser {
  static openUrl(url: string, title: string): void {
    NativeBridge.module('WebModule')?.open(url, title);
  }
}
