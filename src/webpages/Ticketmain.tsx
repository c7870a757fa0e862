/*
 * Shows the e-invoice start page and offers every reported address to a `PdfOpener`, while reports
 * change only the back arrow.
 */
import { useState } from 'react';
import { PageScreen, usePageFrame } from './PageFrame';
import { PageAddresses } from './pageAddresses';
import { PdfOpener } from './ticketPdf';

export const TICKET_TITLE = '电子发票';

/** The e-invoice home; page titles leave its title alone. */
export function Ticketmain() {
  const [state, frame] = usePageFrame(TICKET_TITLE, PageAddresses.ticket);
  // Held in state, so one opener sees all reports across redraws.
  const [opener] = useState(() => new PdfOpener());
  return (
    <PageScreen
      state={state}
      frame={frame}
      onReport={(report) => {
        frame.takeHistory(report);
        opener.offer(report.url);
      }}
    />
  );
}
