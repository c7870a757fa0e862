/*
 * Shows the invoice history in the shared page frame, where a PDF link's report opens the PDF in
 * the shell and leaves the page's recorded history untouched.
 */
import { useState } from 'react';
import { PageScreen, usePageFrame } from './PageFrame';
import { PageAddresses } from './pageAddresses';
import { InvoiceReports } from './ticketPdf';
import { TICKET_TITLE } from './Ticketmain';

/** The e-invoice pages opened at the invoice history. */
export function TicketUrl() {
  const [state, frame] = usePageFrame(TICKET_TITLE, PageAddresses.ticketHistory);
  const [reports] = useState(() => new InvoiceReports(frame, { pdfTakesHistory: false }));
  return <PageScreen state={state} frame={frame} onReport={reports.report} />;
}
