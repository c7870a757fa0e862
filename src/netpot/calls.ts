import { catalogue } from '../core/ServerCall';
import { readOutlet } from './Outlet';

/** The outlet finder's server calls; what an entry leaves out takes the bridge's default. */
export const NetpotCalls = catalogue({
  /** The outlets near the phone, a page at a time, nearest first. */
  search: { api: 'lbs_api/search', row: readOutlet },
});
