import { Api } from './Api';
import { WebUtil } from './WebUtil';

/** The server's agreement and guide pages, by name. */
export type AgreementPage = 'realverify' | 'realcard' | 'reallost' | 'qrhelp' | 'qrrequest';

/** Agreement pages: they hang off the app server's address and open in the shell's web page. */
export class Agreements {
  /** The page's address under the app server. */
  static address(page: AgreementPage): string {
    return `${Api.imageUrl}/index.php/sys_agree_detail/content/${page}`;
  }

  /** Opens the page under `title` (the empty title when none is given). */
  static open(page: AgreementPage, title = ''): void {
    WebUtil.open(Agreements.address(page), title);
  }
}
