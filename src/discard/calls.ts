import { catalogue } from '../core/ServerCall';
import { readDeliveryAddress } from './DeliveryAddress';
import { readDiscardBooking } from './DiscardBooking';
import { readExamRecord } from './ExamRecord';
import { readSchool } from './SchoolRecord';

/** Forms with photos may take long to upload on a phone's network. */
const UPLOAD_TIMEOUT_MS = 30000;

/**
 * Every server call of the discount cards and the annual review; none is
 * encrypted.
 */
export const DiscardCalls = catalogue({
  /** The booking of {`idCard`} for a card kind {`type`} (a form). */
  bookQuery: { api: 'book/query', timeoutMs: 5000, read: readDiscardBooking },
  /** The application with its photos (a form). */
  bookSubmitInfo: { api: 'book/submitInfo', timeoutMs: UPLOAD_TIMEOUT_MS },
  /** Orders the card to be sent; the answer is the order to pay. */
  bookSubmit: { api: 'book/submit' },
  /** The holder's default delivery address, or nothing. */
  addressDef: { api: 'address/def', read: readDeliveryAddress },
  /** The schools whose name holds {`name`}, not paged. */
  schools: { api: 'school/list', row: readSchool },
  /** The annual-review record of {`cardId`} (a form). */
  examQuery: { api: 'exam/query', timeoutMs: 5000, read: readExamRecord },
  /** The annual review with its photos (a form). */
  examSubmitInfo: { api: 'exam/submitInfo', timeoutMs: UPLOAD_TIMEOUT_MS },
});
