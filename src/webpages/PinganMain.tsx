import { useState } from 'react';
import { Device } from '../core/Device';
import { Settings } from '../core/Settings';
import type { WebNavigation } from '../core/WebNavigation';
import type { PageFrame } from './PageFrame';
import { PageScreen, usePageFrame } from './PageFrame';
import { PageAddresses } from './pageAddresses';

/**
 * The bank page's reports. On Android the web view cannot show a PDF, so a
 * PDF link is sent on to the page the bank keeps for the same file.
 */
export class BankReports {
  /** The PDF address last sent on; forgotten once another page has loaded. */
  private lastPdf = '';

  constructor(private readonly frame: PageFrame) {}

  readonly report = (report: WebNavigation): void => {
    if (!Device.webViewShowsPdf && report.url.endsWith('pdf')) {
      if (report.url === this.lastPdf) return;
      this.lastPdf = report.url;
      // The address goes into the script only as a quoted literal, never as script text.
      const target = JSON.stringify(PageAddresses.bankPdf(report.url));
      this.frame.web?.injectJavaScript(`window.location.href = ${target}; true;`);
      return;
    }
    if (report.loading) return;
    // The same PDF tapped again after another page is sent on again.
    this.lastPdf = '';
    this.frame.takeTitle(report);
  };
}

/** The bank's account-opening pages for the logged-in user. */
export function PinganMain() {
  const [state, frame] = usePageFrame(Settings.bankPageTitle, PageAddresses.bank);
  const [reports] = useState(() => new BankReports(frame));
  return <PageScreen state={state} frame={frame} onReport={reports.report} />;
}
