/*
 * Shows the e-invoice home in the shared page frame; a PDF link's report also updates the page's
 * history here before the link is offered to the shell.
 */
import { useState } from 'react';
import { PageScreen, usePageFrame } from './PageFrame';
import { PageAddresses } from './pageAddresses';
import { InvoiceReports } from './ticketPdf';

export const TICKET_TITLE = '电子发票';

/** The e-invoice home; page titles leave its title alone. */
export function Ticketmain() {
  const [state, frame] = usePageFrame(TICKET_TITLE, PageAddresses.ticket);
  const [reports] = useState(() => new InvoiceReports(frame, { pdfTakesHistory: true }));
  return <PageScreen state={state} frame={frame} onReport={reports.report} />;
}
