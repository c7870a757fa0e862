import { A } from '../core/A';
import { Api } from '../core/Api';
import type { ServerCall } from '../core/ServerCall';

/** The screen's side of a collect star: what it shows, fed by the presses and by the server's word. */
export interface CollectHolder {
  /** The collect flag the server answered: it decides what the star shows, whatever presses came before. */
  answered: (isCol: boolean) => void;
  /** A press gave the star its new state: the screen holds it at once, and the call goes out. */
  press: (lit: boolean) => void;
}

/**
 * Collects (lit) or drops an item or a merchant, one call per press: two
 * quick presses send both, each toasting its own success. A failure shows
 * the bridge's message and puts the star back, unless a later press or the
 * server's collect flag has since decided what it shows.
 */
export function collectHolder(call: ServerCall, id: number, show: (isCol: boolean) => void): CollectHolder {
  let turn = 0;
  return {
    answered: (isCol) => {
      turn++;
      show(isCol);
    },
    press: (lit) => {
      const mine = ++turn;
      show(lit);
      const back = () => {
        if (turn === mine) show(!lit);
        return false;
      };
      Api.api({
        ...call,
        data: { id, type: lit ? 1 : 0 },
        success: () => A.toast(lit ? '收藏成功' : '取消收藏'),
        error: back,
        message: back,
      });
    },
  };
}

/** What a star held by its screen needs: answers that stop once it closes, and its `isCol`. */
interface StarScreen {
  live<A extends unknown[]>(callback: (...args: A) => void): (...args: A) => void;
  merge(partial: { isCol: boolean }): void;
}

/** A collect star whose state its screen holds as `isCol`, so that later draws show the same. */
export function screenStar(call: ServerCall, id: number, screen: StarScreen): CollectHolder {
  return collectHolder(
    call,
    id,
    screen.live((isCol: boolean) => screen.merge({ isCol })),
  );
}
