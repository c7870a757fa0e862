import { catalogue } from '../core/ServerCall';
import { readUnreadCount } from './readUnreadCount';

/** The home's server calls; what an entry leaves out takes the bridge's default. */
export const HomeCalls = catalogue({
  /** The home's configuration, merged into the screen's state field by field as it comes. */
  config: { api: 'm_config/config2700' },
  /** The number of unread messages, for the bell. */
  unreadCount: { api: 'mc/count', read: readUnreadCount },
});
