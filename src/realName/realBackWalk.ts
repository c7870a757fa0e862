import { BackWalk } from '../core/router/BackWalk';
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
  return BackWalk.toNearestOrHome(LEAVE_TO);
}
