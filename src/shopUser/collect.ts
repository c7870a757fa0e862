import { A } from '../core/A';
import { Api } from '../core/Api';
import { Read } from '../core/Read';

/** What the screen that holds a collect star gives the call. */
export interface CollectSettings {
  /** "bgoods/col" or "bshop/col". */
  api: 'bgoods/col' | 'bshop/col';
  id: number;
  /** The new state, from the star's press. */
  lit: boolean;
  /** The call ended: `held` is the state to show, the new one on success, the one before on failure. */
  done: (held: boolean) => void;
}

/**
 * Collects (lit) or drops an item or a merchant. On success the toast says
 * which; on failure the bridge shows its message and the star goes back to
 * what it was.
 */
export function sendCollect({ api, id, lit, done }: CollectSettings): void {
  const back = () => {
    done(!lit);
    return false;
  };
  Api.api({
    api,
    data: { id, type: lit ? 1 : 0 },
    read: Read.any,
    success: () => {
      A.toast(lit ? '收藏成功' : '取消收藏');
      done(lit);
    },
    error: back,
    message: back,
  });
}
