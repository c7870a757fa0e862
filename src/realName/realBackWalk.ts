import { Api } from '../core/Api';
import type { RoutePath } from '../core/router/Path';
import { MessagePaths } from '../message/paths';
import { PersonalPaths } from '../personal/paths';

const LEAVE_TO: readonly RoutePath[] = [MessagePaths.center.build(), PersonalPaths.center.build()];

/**
 * Leaves the verification's flow: back to the nearer of the message center
 * and the personal center on the stack, else to the first screen. The steps
 * that lie between are left behind. Answers true: the back key is taken.
 */
export function realBackWalk(): boolean {
  const routes = Api.getRoutes();
  for (let i = routes.length - 1; i >= 0; i--) {
    const pathname = routes[i].location?.pathname;
    if (pathname === undefined) break;
    const target = LEAVE_TO.find((path) => path === pathname);
    if (target) {
      Api.returnTo(target);
      return true;
    }
  }
  Api.returnTo('/');
  return true;
}
