import { WebAddress } from '../core/WebAddress';
import type { WebNavigation } from '../core/WebNavigation';
import { WebUtil } from '../core/WebUtil';
import type { PageFrame } from './PageFrame';

/** The title of the shell's page that shows an invoice PDF. */
export const PDF_TITLE = '下载电子发票';

/** An address that holds "pdf" without beginning with it is an invoice's PDF link. */
export function isPdfLink(url: string): boolean {
  return url.includes('pdf') && !url.startsWith('pdf');
}

/**
 * Opens invoice PDFs in the shell's web page. The web view reports one link
 * at the start and at the end of its load; a flag lets the first report open
 * it and the next one set the flag again, so each tap opens one page.
 */
export class PdfOpener {
  private allowed = true;

  offer(url: string): void {
    if (isPdfLink(url) && this.allowed) {
      this.allowed = false;
      // Only a web address is handed to the shell; a page cannot make it open anything else.
      if (WebAddress.isWeb(url)) WebUtil.open(url, PDF_TITLE);
      return;
    }
    this.allowed = true;
  }
}

/**
 * An invoice page screen's reports: the page's history as they say, and its
 * PDF links opened in the shell. With `pdfTakesHistory` false a PDF link's
 * report opens its page and changes nothing else.
 */
export class InvoiceReports {
  private readonly opener = new PdfOpener();

  constructor(
    private readonly frame: PageFrame,
    private readonly options: { pdfTakesHistory: boolean },
  ) {}

  readonly report = (report: WebNavigation): void => {
    if (this.options.pdfTakesHistory || !isPdfLink(report.url)) this.frame.takeHistory(report);
    this.opener.offer(report.url);
  };
}
