import { readKeptJson } from '../app/keep';
import { AREA_STATE_PREFIX } from '../server/areaState';
import { demoHolders } from './demoHolders';

export { keptAccount, keptUser } from '../app/keep';

/**
 * The riding account the server has for `account`: one opened in this tab,
 * else the demo holder's, else the record's own.
 */
export function qrAccountOf(user: Record<string, unknown>): string {
  const opened = typeof user.account === 'string' ? openedQrAccount(user.account) : undefined;
  if (opened !== undefined) return opened;
  const holder = demoHolders('').find((h) => h.account === user.account);
  if (holder) return holder.qrAccount;
  return typeof user.qrAccount === 'string' ? user.qrAccount : '';
}

/** The number of the riding account the server keeps for `account` (see `server/ridingAccount.ts`), if any. */
function openedQrAccount(account: string): string | undefined {
  const kept = readKeptJson<unknown>(AREA_STATE_PREFIX + 'qrAccounts');
  if (kept === null || typeof kept !== 'object' || !Object.hasOwn(kept, account)) return undefined;
  const qrAccount: unknown = (kept as Record<string, { qrAccount?: unknown }>)[account]?.qrAccount;
  return typeof qrAccount === 'string' ? qrAccount : undefined;
}
