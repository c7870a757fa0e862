import { useState } from 'react';
import { PageScreen, usePageFrame } from './PageFrame';
import { PageAddresses } from './pageAddresses';
import { isPdfLink, PdfOpener } from './ticketPdf';
import { TICKET_TITLE } from './Ticketmain';

/** The e-invoice pages opened at the invoice history. */
export function TicketUrl() {
  const [state, frame] = usePageFrame(TICKET_TITLE, PageAddresses.ticketHistory);
  const [opener] = useState(() => new PdfOpener());
  return (
    <PageScreen
      state={state}
      frame={frame}
      onReport={(report) => {
        // A PDF link's report opens its page and changes nothing else.
        if (!isPdfLink(report.url)) frame.takeHistory(report);
        opener.offer(report.url);
      }}
    />
  );
}
