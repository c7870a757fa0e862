import { catalogue } from '../core/ServerCall';
import { readMessageRow } from './readMessageRow';

/** The message center's server calls; what an entry leaves out takes the bridge's default. */
export const MessageCalls = catalogue({
  /** The holder's inbox: the whole list at once, not paged. */
  list: { api: 'mc/list', row: readMessageRow },
  /** Marks one message read; its post makes the bell count again. */
  setReaded: { api: 'mc/setReaded' },
});
