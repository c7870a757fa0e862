import { catalogue } from '../core/ServerCall';
import { readRealIs } from './readRealIs';

/** The personal center's server calls; what an entry leaves out takes the bridge's default. */
export const PersonalCalls = catalogue({
  /** Whether the account has passed the real-name verification, for the header's badge. */
  realIs: { api: 'real/is', read: readRealIs },
});
