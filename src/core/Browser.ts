import { WebUtil } from './WebUtil';

/** Opens an address in the shell's web view with the title just as the caller gives it. */
export class Browser {
  /** The same address check as `WebUtil.open`: only http and https addresses open. */
  static openUrl(url: string, title: string): void {
    WebUtil.open(url, title);
  }
}
