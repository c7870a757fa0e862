import type { ServerStates } from '../app/serverStates';
import { QrAccounts } from './qrAccounts';
import { realReviews } from './realReview';

/** The server's kept states, in one piece for the shell's page to load after the first screen. */
export const serverStates: ServerStates = { realReviews, qrAccounts: QrAccounts };
