import type { UserRecord } from '../core/Account';
import { Api } from '../core/Api';
import { Settings } from '../core/Settings';

/** Path of the production e-invoice pages, before the user's hash. */
export const URL_RELEASE = 'ticket/index?userid=';
/** Path of the test e-invoice pages, before the user's hash. */
export const URL_DEBUG = 'test_ticket/index?userid=';
/** Where `TicketUrl` opens the e-invoice pages: the invoice history. */
export const BILL_HISTORY = '#/billHistory';

// The user's values go into addresses as URI components, so no value can add a path, a query or a fragment.
const part = (value: unknown) => encodeURIComponent(typeof value === 'string' ? value : '');

/** The partner pages' addresses, built from the settings, the app server's address and the user. */
export class PageAddresses {
  static bank(this: void, user: UserRecord): string {
    return Settings.bankPage + part(user.id);
  }

  /** The page of a bank PDF: the file name (the text after the last "/") with ".htm" added. */
  static bankPdf(this: void, pdfAddress: string): string {
    return Settings.bankPdfPage + pdfAddress.slice(pdfAddress.lastIndexOf('/') + 1) + '.htm';
  }

  /** The e-invoice home: the production pages when the app server is the production one, else the test pages. */
  static ticket(this: void, user: UserRecord): string {
    const production = Settings.productionServer !== '' && Api.imageUrl.startsWith(Settings.productionServer);
    return Settings.MAIN_URL + (production ? URL_RELEASE : URL_DEBUG) + part(user.hash);
  }

  static ticketHistory(this: void, user: UserRecord): string {
    return PageAddresses.ticket(user) + BILL_HISTORY;
  }

  static greenTravel(this: void, user: UserRecord): string {
    return Api.imageUrl + '/index.php/g_travel?userid=' + part(user.hash);
  }

  static redPacket(this: void): string {
    return Api.imageUrl + '/index.php/g_person';
  }
}
